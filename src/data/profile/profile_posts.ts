import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** A type filter choice offered with a profile's title list. */
export class ProfilePostType {
  declare id: number;
  declare name: string;

  constructor(fields: ModelFields<ProfilePostType>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfilePostType {
    return readModel(
      'ProfilePostType',
      json,
      (r) => new ProfilePostType({ id: r.int('id'), name: r.text('name') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}

/** One page of a profile's title list ("favorite", "seen", "soon" or "notification"). */
export class ProfilePosts {
  declare totalCount: number;
  declare typePopup: ProfilePostType[];
  /** This page's titles; the posts holder swaps in every page loaded so far. */
  declare list: Item[];

  constructor(fields: ModelFields<ProfilePosts>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfilePosts {
    return readModel(
      'ProfilePosts',
      json,
      (r) =>
        new ProfilePosts({
          totalCount: r.int('total_count'),
          typePopup: r.list('type_popup', ProfilePostType.fromJson),
          list: r.list('list', Item.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      total_count: this.totalCount,
      type_popup: this.typePopup.map((type) => type.toJson()),
      list: this.list.map((item) => item.toJson()),
    };
  }
}
