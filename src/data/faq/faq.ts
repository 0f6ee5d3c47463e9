/*
 * Decodes one question into an object and writes it back under the same three keys; a null answer
 * or an id given as text throws a JsonDecodeError.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One frequently asked question with its answer. */
export class Faq {
  declare id: number;
  declare title: string;
  declare text: string;

  constructor(fields: ModelFields<Faq>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Faq {
    return readModel(
      'Faq',
      json,
      (r) => new Faq({ id: r.int('id'), title: r.text('title'), text: r.text('text') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, title: this.title, text: this.text };
  }
}
