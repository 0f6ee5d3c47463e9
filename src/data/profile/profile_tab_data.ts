/*
 * Turns the JSON of a profile's statistics tab into typed objects and back.
 * ProfileTabData.fromJson hands the nested keys to the readers of ProfileOverView, SeenEpisode and
 * Item, and toJson walks the same tree to write them out. The snake_case keys are spelled once in
 * fromJson and again in toJson, so a renamed key has to change in both or the round trip breaks.
 */
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';
import { SeenEpisode } from './seen_episode';

/** One tile of a profile's overview. */
export class ProfileOverViewItem {
  declare typeId: number;
  declare title: string;
  declare count: number;

  constructor(fields: ModelFields<ProfileOverViewItem>) {
    // The declared fields have no initial value of their own; this copy fills them from the object
    // the reader built.
    Object.assign(this, fields);
  }

  /**
   * Handed over as a bare function in ProfileOverView.fromJson, so it names its class and must not
   * use `this`.
   */
  static fromJson(json: unknown): ProfileOverViewItem {
    return readModel(
      'ProfileOverViewItem',
      json,
      (r) =>
        new ProfileOverViewItem({ typeId: r.int('type_id'), title: r.text('title'), count: r.int('count') }),
    );
  }

  toJson(): JsonObject {
    return { type_id: this.typeId, title: this.title, count: this.count };
  }
}

/** Watch hours and the overview tiles of a profile. */
export class ProfileOverView {
  declare watchHour: number;
  declare items: ProfileOverViewItem[];

  constructor(fields: ModelFields<ProfileOverView>) {
    Object.assign(this, fields);
  }

  /**
   * The tiles keep the reply's order, and a tile that does not decode fails the whole overview.
   */
  static fromJson(json: unknown): ProfileOverView {
    return readModel(
      'ProfileOverView',
      json,
      (r) =>
        new ProfileOverView({
          watchHour: r.int('watch_hour'),
          items: r.list('items', ProfileOverViewItem.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return { watch_hour: this.watchHour, items: this.items.map((item) => item.toJson()) };
  }
}

/** The statistics tab of a profile, own or another user's. */
export class ProfileTabData {
  declare overview: ProfileOverView;
  declare seenEpisodes: SeenEpisode[];
  declare watchingPosts: Item[];

  constructor(fields: ModelFields<ProfileTabData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileTabData {
    return readModel(
      'ProfileTabData',
      json,
      (r) =>
        new ProfileTabData({
          overview: r.obj('overview', ProfileOverView.fromJson),
          seenEpisodes: r.list('seen_episodes', SeenEpisode.fromJson),
          watchingPosts: r.list('watching_posts', Item.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      overview: this.overview.toJson(),
      seen_episodes: this.seenEpisodes.map((episode) => episode.toJson()),
      watching_posts: this.watchingPosts.map((post) => post.toJson()),
    };
  }
}
