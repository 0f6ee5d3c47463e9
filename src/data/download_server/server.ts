/*
 * Models one download server, read from the reply's JSON with each field checked for its type and
 * written back under the same keys.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One download server the viewer can pick. */
export class Server {
  /**
   * Declared for the types only; the values arrive through Object.assign in the constructor.
   */
  declare key: string;
  declare name: string;
  declare flag: string;
  declare isActive: boolean;

  constructor(fields: ModelFields<Server>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Server {
    return readModel(
      'Server',
      json,
      (r) =>
        new Server({
          key: r.text('key'),
          name: r.text('name'),
          flag: r.text('flag'),
          isActive: r.bool('is_active'),
        }),
    );
  }

  toJson(): JsonObject {
    return { key: this.key, name: this.name, flag: this.flag, is_active: this.isActive };
  }
}
