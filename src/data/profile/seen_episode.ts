/*
 * Reads and writes a small record of a seen episode, which ProfileTabData lists under
 * "seen_episodes". Both directions name the snake_case keys by hand, so fromJson and toJson have
 * to change together.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One entry of a profile's latest seen episodes. */
export class SeenEpisode {
  declare postId: number;
  declare episodeNumber: number;
  declare postName: string;
  declare poster: string;
  /**
   * Ready-made text from the reply, not a number or a date, so it can't be computed with or sorted
   * by time.
   */
  declare howLong: string;

  constructor(fields: ModelFields<SeenEpisode>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SeenEpisode {
    return readModel(
      'SeenEpisode',
      json,
      (r) =>
        new SeenEpisode({
          postId: r.int('post_id'),
          episodeNumber: r.int('episode_number'),
          postName: r.text('post_name'),
          poster: r.text('poster'),
          howLong: r.text('how_long'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      post_id: this.postId,
      episode_number: this.episodeNumber,
      post_name: this.postName,
      poster: this.poster,
      how_long: this.howLong,
    };
  }
}
