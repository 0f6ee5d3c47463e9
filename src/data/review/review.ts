/*
 * Models a review card as the service sends it: fromJson decodes the snake_case reply into
 * camelCase fields, and toJson writes the same keys back. Both alerts are decoded by the class
 * that extends CommentAlert, so they share the comment alerts' field reader and add only a colour
 * test. A Review is mutable: copyFrom overwrites an instance in place, so code that holds a
 * reference to it sees the edited values without being handed a new object.
 */
import { CommentAlert, readAlertFields } from '../comments/comments';
import { type JsonObject, type ModelFields, mapToJson, readModel } from '../json_codec';

/** A label of a review card; "success" marks a favourable one. */
export class ReviewAlert extends CommentAlert {
  get isSuccess(): boolean {
    // An exact match on the colour word; any other colour counts as not favourable.
    return this.color === 'success';
  }

  static override fromJson(json: unknown): ReviewAlert {
    // The type name passed here is 'ReviewAlert', while the field reading itself is shared with
    // the comment alerts.
    return new ReviewAlert(readAlertFields('ReviewAlert', json));
  }
}

/** One review of a title. */
export class Review {
  /**
   * The declare keyword emits no field of its own, so these properties exist only once the
   * constructor's Object.assign has copied them in.
   */
  declare id: number;
  declare text: string;
  declare title: string | null;
  declare haveSpoiler: boolean;
  declare profilePicture: string;
  declare username: string;
  declare userId: number;
  declare date: string;
  declare firstAlert: ReviewAlert;
  declare secondAlert: ReviewAlert;
  declare userVoteStatus: string | null;
  declare postId: number;
  /** The author's scores by aspect ("story_vote", "actor_vote", ..., "total_vote"). */
  declare votes: Map<string, number>;
  declare postImage: string | null;

  constructor(fields: ModelFields<Review>) {
    Object.assign(this, fields);
  }

  /** Shows an edited review in place: every field takes the edited one's value. */
  copyFrom(other: Review): this {
    // The list is written out by hand, so a field added to the class must be added here too, or an
    // edited card keeps its old value for it.
    this.id = other.id;
    this.text = other.text;
    this.title = other.title;
    this.haveSpoiler = other.haveSpoiler;
    this.profilePicture = other.profilePicture;
    this.username = other.username;
    this.userId = other.userId;
    this.date = other.date;
    this.firstAlert = other.firstAlert;
    this.secondAlert = other.secondAlert;
    this.userVoteStatus = other.userVoteStatus;
    this.postId = other.postId;
    // The map is taken by reference, as are the two alerts above. After the copy both reviews
    // share them, and a change made through one shows in the other.
    this.votes = other.votes;
    this.postImage = other.postImage;
    return this;
  }

  static fromJson(json: unknown): Review {
    return readModel(
      'Review',
      json,
      (r) =>
        new Review({
          id: r.int('id'),
          text: r.text('text'),
          title: r.textN('title'),
          haveSpoiler: r.bool('have_spoiler'),
          profilePicture: r.text('profile_picture'),
          username: r.text('username'),
          userId: r.int('user_id'),
          date: r.text('date'),
          firstAlert: r.obj('first_alert', ReviewAlert.fromJson),
          secondAlert: r.obj('second_alert', ReviewAlert.fromJson),
          userVoteStatus: r.textN('user_vote_status'),
          postId: r.int('post_id'),
          votes: r.wholeIntMap('votes'),
          postImage: r.textN('post_image'),
        }),
    );
  }

  toJson(): JsonObject {
    // The keys must stay in step with those fromJson reads. The alerts write themselves, and the
    // votes map becomes a plain object because JSON.stringify would write a Map as {}.
    return {
      id: this.id,
      text: this.text,
      title: this.title,
      have_spoiler: this.haveSpoiler,
      profile_picture: this.profilePicture,
      username: this.username,
      user_id: this.userId,
      date: this.date,
      first_alert: this.firstAlert.toJson(),
      second_alert: this.secondAlert.toJson(),
      user_vote_status: this.userVoteStatus,
      post_id: this.postId,
      votes: mapToJson(this.votes, (score) => score),
      post_image: this.postImage,
    };
  }
}
