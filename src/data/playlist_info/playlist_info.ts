/*
 * Decodes the page of one playlist, including its title cards and comments, and writes it back as
 * JSON. Nested lists are handed to the readers and writers of their own classes, so one bad card
 * or comment fails the whole page.
 */
import { Comment } from '../comments/comments';
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The page of one title playlist. */
export class PlayListInfo {
  declare title: string;
  /**
   * The one nullable field of the page; an absent key reads as null.
   */
  declare background: string | null;
  /**
   * The spelling matches the service's key auther_username. A reply with author_username alone
   * fails to decode, so the key strings must keep this form.
   */
  declare autherUsername: string;
  declare autherProfile: string;
  declare howLong: string;
  declare userId: number;
  declare posts: Item[];
  /**
   * Read from its own key and not compared with the length of comments, so the two may differ.
   */
  declare commentCount: number;
  declare comments: Comment[];
  declare isFavorite: boolean;
  declare isPublic: boolean;
  declare canEdit: boolean;

  constructor(fields: ModelFields<PlayListInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PlayListInfo {
    return readModel(
      'PlayListInfo',
      json,
      (r) =>
        new PlayListInfo({
          title: r.text('title'),
          background: r.textN('background'),
          autherUsername: r.text('auther_username'),
          autherProfile: r.text('auther_profile'),
          howLong: r.text('how_long'),
          userId: r.int('user_id'),
          posts: r.list('posts', Item.fromJson),
          commentCount: r.int('comment_count'),
          comments: r.list('comments', Comment.fromJson),
          isFavorite: r.bool('is_favorite'),
          isPublic: r.bool('is_public'),
          canEdit: r.bool('can_edit'),
        }),
    );
  }

  /**
   * Keys stand in the same order as in fromJson, which the round-trip test checks. A null
   * background is written as null, not left out.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      background: this.background,
      auther_username: this.autherUsername,
      auther_profile: this.autherProfile,
      how_long: this.howLong,
      user_id: this.userId,
      posts: this.posts.map((post) => post.toJson()),
      comment_count: this.commentCount,
      comments: this.comments.map((comment) => comment.toJson()),
      is_favorite: this.isFavorite,
      is_public: this.isPublic,
      can_edit: this.canEdit,
    };
  }
}
