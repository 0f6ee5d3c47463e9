/*
 * Decodes the title-page reply into a tree of models and writes that tree back as JSON. Post is
 * the root and passes each nested object or list to the reader of its class, and those readers go
 * through readModel in turn. A failure deep in the tree therefore surfaces as one error whose path
 * starts at Post, and no partial page is returned. Writing runs the same way down, with each model
 * writing its own keys.
 */
import { Cast, CastsTab } from '../casts/casts';
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

// The person card lives with the cast list; the title page's readers take it from there.
export { Cast };

/** The viewer's watch status as a status key and a fill from 0 to 100. */
export class StatusBar {
  declare tag: string;
  /**
   * Read as a real, so fractions are kept. The range isn't checked on decoding: a value of 120
   * would be stored as it is.
   */
  declare colorPercent: number;

  constructor(fields: ModelFields<StatusBar>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): StatusBar {
    return readModel(
      'StatusBar',
      json,
      (r) => new StatusBar({ tag: r.text('tag'), colorPercent: r.real('color_percent') }),
    );
  }

  toJson(): JsonObject {
    return { tag: this.tag, color_percent: this.colorPercent };
  }
}

/** One row of the miscellaneous-information block. */
export class ExtraInfo {
  declare key: string;
  declare value: string;

  /**
   * The declared fields emit no initialisers of their own; the values arrive through this one
   * assignment.
   */
  constructor(fields: ModelFields<ExtraInfo>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ExtraInfo {
    return readModel('ExtraInfo', json, (r) => new ExtraInfo({ key: r.text('key'), value: r.text('value') }));
  }

  toJson(): JsonObject {
    return { key: this.key, value: this.value };
  }
}

/** The title's own data on the title page. */
export class Details {
  declare id: number;
  declare poster: string;
  declare background: string;
  declare nameEn: string;
  declare nameFa: string;
  declare isExclusiveSub: boolean;
  declare typeName: string;
  declare genres: string;
  declare change: string;
  /**
   * Null means the title has no score, which differs from a score of 0. The value keeps its
   * fraction, unlike voteCount, which is read as an integer.
   */
  declare vote: number | null;
  declare voteCount: number | null;
  declare trailerId: number | null;
  declare overviewFa: string;
  declare totalEps: number;
  declare year: number;
  declare status: string;
  /**
   * Null means there is no countdown. This is the number from the reply, and nothing here counts
   * it down.
   */
  declare secondsTillNextEpisode: number | null;
  declare lastEpisodeNumber: number;

  constructor(fields: ModelFields<Details>) {
    Object.assign(this, fields);
  }

  /**
   * Nullable keys are the ones read with realN or intN; every other key must be present, so a
   * reply without total_eps fails the whole page with Details.total_eps in the message.
   */
  static fromJson(json: unknown): Details {
    return readModel(
      'Details',
      json,
      (r) =>
        new Details({
          id: r.int('id'),
          poster: r.text('poster'),
          background: r.text('background'),
          nameEn: r.text('name_en'),
          nameFa: r.text('name_fa'),
          isExclusiveSub: r.bool('is_exclusive_sub'),
          typeName: r.text('type_name'),
          genres: r.text('genres'),
          change: r.text('change'),
          vote: r.realN('vote'),
          voteCount: r.intN('vote_count'),
          trailerId: r.intN('trailer_id'),
          overviewFa: r.text('overview_fa'),
          totalEps: r.int('total_eps'),
          year: r.int('year'),
          status: r.text('status'),
          secondsTillNextEpisode: r.intN('seconds_till_next_episode'),
          lastEpisodeNumber: r.int('last_episode_number'),
        }),
    );
  }

  /**
   * The order of keys repeats the reading order, which the tests call the declared key order, so a
   * new field belongs at the same place in both methods. Unset nullable fields are written as null
   * and keep their keys.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      poster: this.poster,
      background: this.background,
      name_en: this.nameEn,
      name_fa: this.nameFa,
      is_exclusive_sub: this.isExclusiveSub,
      type_name: this.typeName,
      genres: this.genres,
      change: this.change,
      vote: this.vote,
      vote_count: this.voteCount,
      trailer_id: this.trailerId,
      overview_fa: this.overviewFa,
      total_eps: this.totalEps,
      year: this.year,
      status: this.status,
      seconds_till_next_episode: this.secondsTillNextEpisode,
      last_episode_number: this.lastEpisodeNumber,
    };
  }
}

/** The viewer's relation to the title. */
export class UserData {
  declare isFavorite: boolean;
  declare isNotification: boolean;
  /**
   * Required even when the other marks are false; a reply without status_bar doesn't decode.
   */
  declare statusBar: StatusBar;
  /**
   * Comes from its own key and isn't checked against the number of avatars, so don't use it as an
   * index limit for that list.
   */
  declare sharedWatchCount: number;
  declare sharedWatchAvatars: string[];

  constructor(fields: ModelFields<UserData>) {
    Object.assign(this, fields);
  }

  /**
   * The status bar is decoded by its own class, so an error in it reads UserData.status_bar >
   * StatusBar.color_percent.
   */
  static fromJson(json: unknown): UserData {
    return readModel(
      'UserData',
      json,
      (r) =>
        new UserData({
          isFavorite: r.bool('is_favorite'),
          isNotification: r.bool('is_notification'),
          statusBar: r.obj('status_bar', StatusBar.fromJson),
          sharedWatchCount: r.int('shared_watch_count'),
          sharedWatchAvatars: r.texts('shared_watch_avatars'),
        }),
    );
  }

  /**
   * The avatars are copied into a new array, so editing the output doesn't change the model.
   */
  toJson(): JsonObject {
    return {
      is_favorite: this.isFavorite,
      is_notification: this.isNotification,
      status_bar: this.statusBar.toJson(),
      shared_watch_count: this.sharedWatchCount,
      shared_watch_avatars: [...this.sharedWatchAvatars],
    };
  }
}

/** The reply of the title-page request. */
export class Post {
  declare details: Details;
  declare userData: UserData;
  declare extraInfo: ExtraInfo[];
  declare similars: Item[];
  declare casts: Cast[];
  /**
   * The people grouped in tabs, next to the flat casts list. Null when the reply has no
   * casts_list, while an empty array means the key was there with no tabs.
   */
  declare castsList: CastsTab[] | null;
  declare showEpisodeList: boolean;

  constructor(fields: ModelFields<Post>) {
    Object.assign(this, fields);
  }

  /**
   * casts_list is the one nullable key at this level. The other lists may be empty but have to be
   * present.
   */
  static fromJson(json: unknown): Post {
    return readModel(
      'Post',
      json,
      (r) =>
        new Post({
          details: r.obj('details', Details.fromJson),
          userData: r.obj('user_data', UserData.fromJson),
          extraInfo: r.list('extra_info', ExtraInfo.fromJson),
          similars: r.list('similars', Item.fromJson),
          casts: r.list('casts', Cast.fromJson),
          castsList: r.listN('casts_list', CastsTab.fromJson),
          showEpisodeList: r.bool('show_episode_list'),
        }),
    );
  }

  /**
   * Optional chaining yields undefined for a null castsList, and the ?? turns that back into null
   * so the key holds a JSON value. An empty list of tabs is not null and is written as an empty
   * list.
   */
  toJson(): JsonObject {
    return {
      details: this.details.toJson(),
      user_data: this.userData.toJson(),
      extra_info: this.extraInfo.map((row) => row.toJson()),
      similars: this.similars.map((item) => item.toJson()),
      casts: this.casts.map((cast) => cast.toJson()),
      casts_list: this.castsList?.map((tab) => tab.toJson()) ?? null,
      show_episode_list: this.showEpisodeList,
    };
  }
}
