/*
 * Turns the JSON of one avatar into a typed object and back. fromJson reads and renames the keys
 * through readModel, and toJson writes the same three keys in the same order.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One choosable profile picture. */
export class Avatar {
  /** Sent to choose this picture. */
  declare id: number | null;
  declare pictureUrl: string;
  declare isSelected: boolean;

  constructor(fields: ModelFields<Avatar>) {
    // The declared fields emit no code, so this copy is what puts the values on the instance.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Avatar {
    return readModel(
      'Avatar',
      json,
      (r) =>
        new Avatar({
          id: r.intN('id'),
          pictureUrl: r.text('picture_url'),
          isSelected: r.bool('is_selected'),
        }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, picture_url: this.pictureUrl, is_selected: this.isSelected };
  }
}
