import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The title card of every list. */
export class Item {
  declare id: number;
  declare name: string;
  declare poster: string;
  declare vote: number;
  declare typeName: string;
  declare genres: string;
  declare smallText: string;
  declare longText: string;
  declare isExclusiveSub: boolean;
  declare watchPercent: number;
  declare sharedWatch: number | null;
  declare overviewFa: string;
  declare isFavorite: boolean;

  constructor(fields: ModelFields<Item>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Item {
    return readModel(
      'Item',
      json,
      (r) =>
        new Item({
          id: r.int('id'),
          name: r.text('name'),
          poster: r.text('poster'),
          vote: r.real('vote'),
          typeName: r.text('type_name'),
          genres: r.text('genres'),
          smallText: r.text('small_text'),
          longText: r.text('long_text'),
          isExclusiveSub: r.bool('is_exclusive_sub'),
          watchPercent: r.real('watch_percent'),
          sharedWatch: r.intN('shared_watch'),
          overviewFa: r.text('overview_fa'),
          isFavorite: r.bool('is_favorite'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      poster: this.poster,
      vote: this.vote,
      type_name: this.typeName,
      genres: this.genres,
      small_text: this.smallText,
      long_text: this.longText,
      is_exclusive_sub: this.isExclusiveSub,
      watch_percent: this.watchPercent,
      shared_watch: this.sharedWatch,
      overview_fa: this.overviewFa,
      is_favorite: this.isFavorite,
    };
  }
}

/** One slide of the home carousel. */
export class SliderData {
  declare id: number;
  declare name: string;
  declare typeName: string;
  declare isExclusiveSub: boolean;
  declare vote: number;
  declare voteCount: number;
  declare stars: number;
  declare poster: string;

  constructor(fields: ModelFields<SliderData>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SliderData {
    return readModel(
      'SliderData',
      json,
      (r) =>
        new SliderData({
          id: r.int('id'),
          name: r.text('name'),
          typeName: r.text('type_name'),
          isExclusiveSub: r.bool('is_exclusive_sub'),
          vote: r.real('vote'),
          voteCount: r.int('vote_count'),
          stars: r.int('stars'),
          poster: r.text('poster'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      type_name: this.typeName,
      is_exclusive_sub: this.isExclusiveSub,
      vote: this.vote,
      vote_count: this.voteCount,
      stars: this.stars,
      poster: this.poster,
    };
  }
}

/** The update offer of the home reply. */
export class UpdatePopUp {
  declare showUpdatePopupIfOld: boolean;
  declare forceLatestVersion: boolean;
  declare versionNumber: string;
  declare versionName: string;
  declare directLink: string;
  declare googlePlay: string;
  declare changelog: string[];

  constructor(fields: ModelFields<UpdatePopUp>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): UpdatePopUp {
    return readModel(
      'UpdatePopUp',
      json,
      (r) =>
        new UpdatePopUp({
          showUpdatePopupIfOld: r.bool('show_update_popup_if_old'),
          forceLatestVersion: r.bool('force_latest_version'),
          versionNumber: r.text('version_number'),
          versionName: r.text('version_name'),
          directLink: r.text('direct_link'),
          googlePlay: r.text('google_play'),
          changelog: r.texts('changelog'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      show_update_popup_if_old: this.showUpdatePopupIfOld,
      force_latest_version: this.forceLatestVersion,
      version_number: this.versionNumber,
      version_name: this.versionName,
      direct_link: this.directLink,
      google_play: this.googlePlay,
      changelog: [...this.changelog],
    };
  }
}
