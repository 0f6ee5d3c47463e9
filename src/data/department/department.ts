import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** A support department to which a ticket is addressed. */
export class Department {
  /** A text, sent as "dep_id" with a new ticket. */
  declare id: string;
  declare name: string;
  /** Address of the department's vector picture. */
  declare icon: string;

  constructor(fields: ModelFields<Department>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Department {
    return readModel(
      'Department',
      json,
      (r) => new Department({ id: r.text('id'), name: r.text('name'), icon: r.text('icon') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, icon: this.icon };
  }
}
