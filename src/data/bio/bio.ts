/*
 * Holds the biography of one person and converts it from and to the service's JSON. fromJson hands
 * each list element to the fromJson of Item or Comment, so one bad element fails the whole Bio.
 * toJson walks the same tree back through the elements' own toJson.
 */
import { Comment } from '../comments/comments';
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The reply of the person request: a biography with the person's titles. */
export class Bio {
  declare name: string;
  declare background: string;
  declare isFavorite: boolean;
  /**
   * Null for an absent key as well as for an explicit null, as are age and birthday. The other
   * fields are required.
   */
  declare image: string | null;
  /**
   * Text, not a number: the value may be written in Persian digits, and a numeric 38 is rejected.
   */
  declare age: string | null;
  declare birthday: string | null;
  declare postCount: number;
  declare bio: string;
  declare posts: Item[];
  declare comments: Comment[];

  constructor(fields: ModelFields<Bio>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Bio {
    return readModel(
      'Bio',
      json,
      (r) =>
        new Bio({
          name: r.text('name'),
          background: r.text('background'),
          isFavorite: r.bool('is_favorite'),
          image: r.textN('image'),
          age: r.textN('age'),
          birthday: r.textN('birthday'),
          postCount: r.int('post_count'),
          bio: r.text('bio'),
          posts: r.list('posts', Item.fromJson),
          comments: r.list('comments', Comment.fromJson),
        }),
    );
  }

  /**
   * Unset optional fields are written as null, so a key that was absent from the input is present
   * in the output.
   */
  toJson(): JsonObject {
    return {
      name: this.name,
      background: this.background,
      is_favorite: this.isFavorite,
      image: this.image,
      age: this.age,
      birthday: this.birthday,
      post_count: this.postCount,
      bio: this.bio,
      posts: this.posts.map((post) => post.toJson()),
      comments: this.comments.map((comment) => comment.toJson()),
    };
  }
}
