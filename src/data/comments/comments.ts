/*
 * Holds the models for a title's score summary and for its comments, and converts them between
 * JSON and typed objects. Each `fromJson` reads its keys through a reader that fails on a missing
 * required key or a wrong type, and `toJson` writes the same keys back in a fixed order. Comments
 * nest: a comment decodes its replies with its own reader and writes them the same way. The models
 * are mutable, which lets a shown thread be edited in place.
 */
import { type JsonObject, type ModelFields, mapToJson, readModel } from '../json_codec';

/** The share of the scores per star value, each a whole percent. */
export class VotePercents {
  /**
   * `declare` only informs the type checker and creates no property. The values appear when the
   * constructor copies `fields`, so a new field must also be read in `fromJson` and written in
   * `toJson`.
   */
  declare fivePercent: number;
  declare fourPercent: number;
  declare threePercent: number;
  declare twoPercent: number;
  declare onePercent: number;

  constructor(fields: ModelFields<VotePercents>) {
    Object.assign(this, fields);
  }

  /**
   * Uses the class name instead of `this`, so it can be handed over as a bare function, as
   * Comments does for `vote_percent`.
   */
  static fromJson(json: unknown): VotePercents {
    return readModel(
      'VotePercents',
      json,
      (r) =>
        new VotePercents({
          fivePercent: r.int('five_percent'),
          fourPercent: r.int('four_percent'),
          threePercent: r.int('three_percent'),
          twoPercent: r.int('two_percent'),
          onePercent: r.int('one_percent'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      five_percent: this.fivePercent,
      four_percent: this.fourPercent,
      three_percent: this.threePercent,
      two_percent: this.twoPercent,
      one_percent: this.onePercent,
    };
  }
}

/** The comment and score summary of one title. */
export class Comments {
  /**
   * Null when the service sends null or leaves the key out; a score with a fraction is cut to its
   * integer part, 3.9 to 3.
   */
  declare userVote: number | null;
  declare commentsCount: number;
  declare reviewsCount: number;
  /**
   * Read as a real, so both 4 and 4.3 are accepted; a score sent as text fails.
   */
  declare postVote: number;
  declare postVoteCount: number;
  declare votePercent: VotePercents;

  constructor(fields: ModelFields<Comments>) {
    // A shallow copy: `votePercent` stays the same object that was passed in.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Comments {
    return readModel(
      'Comments',
      json,
      (r) =>
        new Comments({
          userVote: r.intN('user_vote'),
          commentsCount: r.int('comments_count'),
          reviewsCount: r.int('reviews_count'),
          postVote: r.real('post_vote'),
          postVoteCount: r.int('post_vote_count'),
          votePercent: r.obj('vote_percent', VotePercents.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      user_vote: this.userVote,
      comments_count: this.commentsCount,
      reviews_count: this.reviewsCount,
      post_vote: this.postVote,
      post_vote_count: this.postVoteCount,
      vote_percent: this.votePercent.toJson(),
    };
  }
}

/** The fields of a short note with a colour kind, shared by the comment and the review notes. */
export type AlertFields = { text: string; color: string };

/**
 * `model` is the name that decoding errors show, so each kind of note reports under its own name.
 * Both keys are required: a note without a colour fails with "CommentAlert.color: required key is
 * missing".
 */
export function readAlertFields(model: string, json: unknown): AlertFields {
  return readModel(model, json, (r) => ({ text: r.text('text'), color: r.text('color') }));
}

/** A moderation note shown in place of a comment's actions. */
export class CommentAlert {
  declare text: string;
  declare color: string;

  constructor(fields: AlertFields) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): CommentAlert {
    return new CommentAlert(readAlertFields('CommentAlert', json));
  }

  toJson(): JsonObject {
    return { text: this.text, color: this.color };
  }
}

/** One comment; its replies are comments too and may carry replies of their own. */
export class Comment {
  declare id: number;
  declare text: string;
  declare haveSpoiler: boolean;
  declare profilePicture: string;
  declare username: string;
  declare userId: number;
  declare userLikedComment: boolean;
  declare likeCount: number;
  declare date: string;
  /**
   * Null when the comment has no note; a note that is present must be complete, or the whole
   * comment fails to decode.
   */
  declare alert: CommentAlert | null;
  /**
   * A map keeps the badges in the order of the reply and holds any badge name as a plain entry,
   * even "__proto__".
   */
  declare badges: Map<string, boolean>;
  /**
   * Null means the service sent no list, which differs from an empty one. `withNewComment` puts a
   * new array here when a reply is added.
   */
  declare replies: Comment[] | null;
  /**
   * Null marks a top-level comment; `withNewComment` relies on this to choose between the top of
   * the thread and a parent's replies.
   */
  declare inReplyTo: number | null;
  declare replyUsername: string | null;

  constructor(fields: ModelFields<Comment>) {
    Object.assign(this, fields);
  }

  /** Shows an edited comment in place: only its text and spoiler mark change. */
  copyFrom(other: Comment): this {
    // Likes, alert and replies stay as shown, so an edit does not need to bring them along.
    this.text = other.text;
    this.haveSpoiler = other.haveSpoiler;
    return this;
  }

  /**
   * Passes itself as the reader for `replies`, so decoding goes as deep as the reply nests. An
   * error at any depth fails the outermost comment, with the path to the bad value.
   */
  static fromJson(json: unknown): Comment {
    return readModel(
      'Comment',
      json,
      (r) =>
        new Comment({
          id: r.int('id'),
          text: r.text('text'),
          haveSpoiler: r.bool('have_spoiler'),
          profilePicture: r.text('profile_picture'),
          username: r.text('username'),
          userId: r.int('user_id'),
          userLikedComment: r.bool('user_liked_comment'),
          likeCount: r.int('like_count'),
          date: r.text('date'),
          alert: r.objN('alert', CommentAlert.fromJson),
          badges: r.boolMap('badges'),
          replies: r.listN('replies', Comment.fromJson),
          inReplyTo: r.intN('in_reply_to'),
          replyUsername: r.textN('reply_username'),
        }),
    );
  }

  /**
   * Calls itself for each reply. Unset optional fields are written as null instead of being left
   * out, so the set of keys does not depend on the comment.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      text: this.text,
      have_spoiler: this.haveSpoiler,
      profile_picture: this.profilePicture,
      username: this.username,
      user_id: this.userId,
      user_liked_comment: this.userLikedComment,
      like_count: this.likeCount,
      date: this.date,
      alert: this.alert?.toJson() ?? null,
      badges: mapToJson(this.badges, (held) => held),
      replies: this.replies?.map((reply) => reply.toJson()) ?? null,
      in_reply_to: this.inReplyTo,
      reply_username: this.replyUsername,
    };
  }
}

/**
 * Limits the names to the five kinds below; a new kind needs an entry here and a static instance.
 */
type CommentTypeName = 'post' | 'news' | 'people' | 'playlist' | 'trailer';

/** The kind of content a comment belongs to; its name is the content type the comment requests send. */
export class CommentType {
  static readonly post = new CommentType('post');
  static readonly news = new CommentType('news');
  static readonly people = new CommentType('people');
  static readonly playlist = new CommentType('playlist');
  static readonly trailer = new CommentType('trailer');

  /**
   * Private, so the static instances are the only ones and can be compared with `===`.
   */
  private constructor(readonly name: CommentTypeName) {}

  /**
   * Gives "CommentType.post" for `post`, which is not the content type a request expects; use
   * `name` for that.
   */
  toString(): string {
    return `CommentType.${this.name}`;
  }
}
