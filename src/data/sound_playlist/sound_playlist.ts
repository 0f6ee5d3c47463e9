/*
 * Reads a soundtrack card from JSON into typed fields and writes it back, mapping the key
 * post_name to postName.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** A soundtrack album card in lists and feeds. */
export class SoundPlayList {
  /**
   * These lines only type the fields; the values arrive through Object.assign in the constructor.
   */
  declare id: number;
  declare title: string;
  declare poster: string;
  declare postName: string;

  constructor(fields: ModelFields<SoundPlayList>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SoundPlayList {
    return readModel(
      'SoundPlayList',
      json,
      (r) =>
        new SoundPlayList({
          id: r.int('id'),
          title: r.text('title'),
          poster: r.text('poster'),
          postName: r.text('post_name'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, poster: this.poster, post_name: this.postName };
  }
}
