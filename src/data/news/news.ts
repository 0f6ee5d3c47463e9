import { Comment } from '../comments/comments';
import { FeedNews } from '../feed/feed';
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One news article, as the news page and the news list read it. */
export class News {
  declare id: number;
  declare title: string;
  declare poster: string;
  declare text: string;
  declare userId: number;
  declare createdAt: string;
  declare haveSpoiler: boolean;
  declare howLong: string;
  declare commentCount: number;
  declare autherUsername: string;
  declare autherProfile: string | null;
  declare comments: Comment[] | null;
  declare relatedPosts: Item[] | null;
  declare isFavorite: boolean;

  constructor(fields: ModelFields<News>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): News {
    return readModel(
      'News',
      json,
      (r) =>
        new News({
          id: r.int('id'),
          title: r.text('title'),
          poster: r.text('poster'),
          text: r.text('text'),
          userId: r.int('user_id'),
          createdAt: r.text('created_at'),
          haveSpoiler: r.bool('have_spoiler'),
          howLong: r.text('how_long'),
          commentCount: r.int('comment_count'),
          autherUsername: r.textOr('auther_username', ''),
          autherProfile: r.textN('auther_profile'),
          comments: r.listN('comments', Comment.fromJson),
          relatedPosts: r.listN('related_posts', Item.fromJson),
          isFavorite: r.boolOr('is_favorite', false),
        }),
    );
  }

  /** The article as a news card of the list. */
  toFeedNews(): FeedNews {
    return new FeedNews({
      id: this.id,
      title: this.title,
      poster: this.poster,
      howLong: this.howLong,
      commentCount: this.commentCount,
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      poster: this.poster,
      text: this.text,
      user_id: this.userId,
      created_at: this.createdAt,
      have_spoiler: this.haveSpoiler,
      how_long: this.howLong,
      comment_count: this.commentCount,
      auther_username: this.autherUsername,
      auther_profile: this.autherProfile,
      comments: this.comments?.map((comment) => comment.toJson()) ?? null,
      related_posts: this.relatedPosts?.map((post) => post.toJson()) ?? null,
      is_favorite: this.isFavorite,
    };
  }
}
