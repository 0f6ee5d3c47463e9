/*
 * Models a trailer and maps it between the service's snake_case JSON and camelCase fields. The
 * static fromJson reads each key through readModel's typed reader and passes the result to the
 * constructor, and toJson writes the same keys back. A new field has to be added to the
 * declaration, fromJson and toJson together.
 */
import { Comment } from '../comments/comments';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One trailer, with the title it belongs to. */
export class Trailer {
  /**
   * With declare, these lines only give types and emit no fields; the values come from
   * Object.assign in the constructor.
   */
  declare id: number;
  declare isMain: boolean;
  declare cover: string;
  declare postId: number;
  declare postName: string;
  declare postImage: string;
  declare episodeCount: number;
  declare story: string;
  declare commentCount: number;
  declare title: string;
  declare link: string;
  declare howLong: string;
  declare isFavorite: boolean;
  /**
   * Null means the reply carried no comments, which differs from an empty list.
   */
  declare comments: Comment[] | null;

  constructor(fields: ModelFields<Trailer>) {
    Object.assign(this, fields);
  }

  /**
   * Passed around as a bare function, as the bloc does for decoding, so it must name Trailer and
   * not rely on `this`.
   */
  static fromJson(json: unknown): Trailer {
    return readModel(
      'Trailer',
      json,
      (r) =>
        new Trailer({
          id: r.int('id'),
          isMain: r.bool('is_main'),
          cover: r.text('cover'),
          postId: r.int('post_id'),
          postName: r.text('post_name'),
          postImage: r.text('post_image'),
          episodeCount: r.int('episode_count'),
          story: r.text('story'),
          commentCount: r.int('comment_count'),
          title: r.text('title'),
          link: r.text('link'),
          howLong: r.text('how_long'),
          isFavorite: r.boolOr('is_favorite', false),
          comments: r.listN('comments', Comment.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      is_main: this.isMain,
      cover: this.cover,
      post_id: this.postId,
      post_name: this.postName,
      post_image: this.postImage,
      episode_count: this.episodeCount,
      story: this.story,
      comment_count: this.commentCount,
      title: this.title,
      link: this.link,
      how_long: this.howLong,
      is_favorite: this.isFavorite,
      comments: this.comments?.map((comment) => comment.toJson()) ?? null,
    };
  }
}
