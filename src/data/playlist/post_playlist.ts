/*
 * Decodes a playlist card from JSON through readModel and writes it back under the same snake_case
 * keys. The official mark and the item count may be null; the other fields are required.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** A playlist card of titles or songs in public lists and feeds. */
export class PostPlaylist {
  declare id: number;
  declare title: string;
  declare posters: string[];
  declare isOfficial: boolean | null;
  declare itemCount: number | null;

  constructor(fields: ModelFields<PostPlaylist>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): PostPlaylist {
    return readModel(
      'PostPlaylist',
      json,
      (r) =>
        new PostPlaylist({
          id: r.int('id'),
          title: r.text('title'),
          posters: r.texts('posters'),
          isOfficial: r.boolN('is_official'),
          itemCount: r.intN('item_count'),
        }),
    );
  }

  /**
   * Keys follow the reading order. The posters are copied, so changing the output's list leaves
   * the model's own list alone.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      posters: [...this.posters],
      is_official: this.isOfficial,
      item_count: this.itemCount,
    };
  }
}
