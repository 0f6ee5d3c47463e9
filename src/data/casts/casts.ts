/*
 * Models the cast reply as three nested levels: Casts holds tabs, and each tab holds people.
 * Decoding starts at Casts.fromJson and passes each level's fromJson to the list reader of the
 * level above, while toJson walks back the same way. A failure at any level fails the whole reply.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One person of a title's crew or cast. */
export class Cast {
  declare id: number;
  declare name: string;
  /**
   * Null when the key is absent or null, as is role; id and name are required.
   */
  declare poster: string | null;
  declare role: string | null;

  constructor(fields: ModelFields<Cast>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Cast {
    return readModel(
      'Cast',
      json,
      (r) =>
        new Cast({ id: r.int('id'), name: r.text('name'), poster: r.textN('poster'), role: r.textN('role') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name, poster: this.poster, role: this.role };
  }
}

/** One tab of the cast list: a group of people under a title. */
export class CastsTab {
  declare tabTitle: string;
  declare list: Cast[];

  constructor(fields: ModelFields<CastsTab>) {
    Object.assign(this, fields);
  }

  /**
   * Passed as a function to Casts, which calls it for each tab. The model name given here becomes
   * one step of the error path, as in "Casts.tabs[0] > CastsTab.list[0]".
   */
  static fromJson(json: unknown): CastsTab {
    return readModel(
      'CastsTab',
      json,
      (r) => new CastsTab({ tabTitle: r.text('tab_title'), list: r.list('list', Cast.fromJson) }),
    );
  }

  toJson(): JsonObject {
    return { tab_title: this.tabTitle, list: this.list.map((cast) => cast.toJson()) };
  }
}

/** The reply of the cast-list request. */
export class Casts {
  declare background: string;
  declare tabs: CastsTab[];

  constructor(fields: ModelFields<Casts>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Casts {
    return readModel(
      'Casts',
      json,
      (r) => new Casts({ background: r.text('background'), tabs: r.list('tabs', CastsTab.fromJson) }),
    );
  }

  /**
   * Calls toJson on each tab, so the result is plain JSON data with no class instances left in it.
   */
  toJson(): JsonObject {
    return { background: this.background, tabs: this.tabs.map((tab) => tab.toJson()) };
  }
}
