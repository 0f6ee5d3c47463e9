/*
 * Holds the review form's values between the service's start data and the request that saves them.
 * The same class serves a new review and an edit, so nearly every field may be null; the watch
 * status alone must be present. The status bar and watch status decode and write themselves
 * through their own classes.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { StatusBar } from '../post/post';
import { SeenStatusOptions } from '../status_options/seen_status_options';

/** The review form's data; its writer is the body of the review edit, unset values as null. */
export class SendReview {
  declare reviewId: number | null;
  declare postId: number | null;
  declare background: string | null;
  /**
   * A score is a whole number or null: null means that no score was given, and a fractional one
   * loses its fraction when read.
   */
  declare actorVote: number | null;
  declare storyVote: number | null;
  declare soundtrackVote: number | null;
  declare rewatchVote: number | null;
  declare totalVote: number | null;
  declare title: string | null;
  declare text: string | null;
  declare haveSpoiler: boolean | null;
  declare statusBar: StatusBar | null;
  /**
   * The one field without null, so toJson can call its writer without a check.
   */
  declare statusOptions: SeenStatusOptions;

  constructor(fields: ModelFields<SendReview>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SendReview {
    // The readers ending in N give null for an absent key, whereas obj fails with "required key is
    // missing" if status_options is absent or null.
    return readModel(
      'SendReview',
      json,
      (r) =>
        new SendReview({
          reviewId: r.intN('review_id'),
          postId: r.intN('post_id'),
          background: r.textN('background'),
          actorVote: r.intN('actor_vote'),
          storyVote: r.intN('story_vote'),
          soundtrackVote: r.intN('soundtrack_vote'),
          rewatchVote: r.intN('rewatch_vote'),
          totalVote: r.intN('total_vote'),
          title: r.textN('title'),
          text: r.textN('text'),
          haveSpoiler: r.boolN('have_spoiler'),
          statusBar: r.objN('status_bar', StatusBar.fromJson),
          statusOptions: r.obj('status_options', SeenStatusOptions.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    // The tests compare the serialised text, so the order of these keys matters as well as their
    // names. Unset values stay in as null, and the bar's undefined is turned into null, since
    // JSON.stringify would drop the key otherwise.
    return {
      review_id: this.reviewId,
      post_id: this.postId,
      background: this.background,
      actor_vote: this.actorVote,
      story_vote: this.storyVote,
      soundtrack_vote: this.soundtrackVote,
      rewatch_vote: this.rewatchVote,
      total_vote: this.totalVote,
      title: this.title,
      text: this.text,
      have_spoiler: this.haveSpoiler,
      status_bar: this.statusBar?.toJson() ?? null,
      status_options: this.statusOptions.toJson(),
    };
  }
}
