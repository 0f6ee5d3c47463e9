/*
 * Turns the body of the home reply into typed models and back into JSON. Home is the root: its
 * reader hands the slides, sections and popup objects to the readers of their own classes, and a
 * Grid section does the same with Item for its posts. Checking happens only on the way in, through
 * readModel, where the first bad key aborts the whole tree and each enclosing reader adds its
 * place to the error. The constructors check nothing and copy the given fields as they are. The
 * writers walk the same tree and restore the reply's key names, so a key added to a reader must be
 * added to its writer too.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** The title card of every list. */
export class Item {
  /**
   * The fields are declared without emitting code, because the constructor fills them through
   * Object.assign. The compiler cannot follow that call, and plain fields would fail its strict
   * check for unassigned properties.
   */
  declare id: number;
  declare name: string;
  declare poster: string;
  /**
   * Read as a real, so a fraction such as 7.4 is kept, unlike id, which loses its fraction.
   */
  declare vote: number;
  declare typeName: string;
  declare genres: string;
  declare smallText: string;
  declare longText: string;
  declare isExclusiveSub: boolean;
  /**
   * Any finite number is accepted; the reader checks the kind and not a range.
   */
  declare watchPercent: number;
  /**
   * The one field of this model that may be null; an absent or null value in any other key fails
   * the decode.
   */
  declare sharedWatch: number | null;
  declare overviewFa: string;
  declare isFavorite: boolean;

  /**
   * ModelFields leaves out the methods and requires the remaining fields, so forgetting one in
   * fromJson is a compile error. The copy is shallow.
   */
  constructor(fields: ModelFields<Item>) {
    Object.assign(this, fields);
  }

  /**
   * Names the class instead of using this, because the function is passed around unbound, as in
   * r.listN('posts', Item.fromJson), where this would not be the class.
   */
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

  /**
   * The order of the keys is part of what the tests hold. A null sharedWatch is written as null,
   * so the key is never left out.
   */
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
  /**
   * Cut to its integer part: 120.7 is read as 120. The same holds for stars, while vote keeps its
   * fraction.
   */
  declare voteCount: number;
  declare stars: number;
  declare poster: string;

  constructor(fields: ModelFields<SliderData>) {
    Object.assign(this, fields);
  }

  /**
   * All eight keys are required, so one slide with a missing poster fails the list it is in, and
   * with it the whole home reply.
   */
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
  /**
   * Held as text in spite of its name: "42" decodes, while the JSON number 42 fails. Code that
   * compares versions has to convert it first.
   */
  declare versionNumber: string;
  declare versionName: string;
  declare directLink: string;
  declare googlePlay: string;
  /**
   * The list must be present but may be empty. An entry that is not text fails with its index, as
   * in UpdatePopUp.changelog[1].
   */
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

  /**
   * The changelog is copied, so changing the returned JSON does not change the model.
   */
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

/** The invitation to the service's social channels. */
export class SocialPopUp {
  /**
   * Both addresses are required whatever this flag says: a reply that turns the popup off but
   * sends null for telegram still fails to decode.
   */
  declare showPopup: boolean;
  declare telegram: string;
  declare instagram: string;

  constructor(fields: ModelFields<SocialPopUp>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): SocialPopUp {
    return readModel(
      'SocialPopUp',
      json,
      (r) =>
        new SocialPopUp({
          showPopup: r.bool('show_popup'),
          telegram: r.text('telegram'),
          instagram: r.text('instagram'),
        }),
    );
  }

  toJson(): JsonObject {
    return { show_popup: this.showPopup, telegram: this.telegram, instagram: this.instagram };
  }
}

/** The announcement box of the home tab. */
export class Alert {
  /**
   * The switch does not relax the other keys: title and text must be present even when show is
   * false.
   */
  declare show: boolean;
  declare title: string;
  declare enableSeeMore: boolean;
  declare text: string;

  constructor(fields: ModelFields<Alert>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Alert {
    return readModel(
      'Alert',
      json,
      (r) =>
        new Alert({
          show: r.bool('show'),
          title: r.text('title'),
          enableSeeMore: r.bool('enable_see_more'),
          text: r.text('text'),
        }),
    );
  }

  toJson(): JsonObject {
    return { show: this.show, title: this.title, enable_see_more: this.enableSeeMore, text: this.text };
  }
}

/**
 * ModelFields drops only members that hold functions, and a getter counts as a plain boolean
 * property. These names are therefore removed by hand from the constructor's argument; otherwise
 * callers would have to supply them, and Object.assign would throw on writing to a property that
 * has no setter. A new getter on Grid has to be added here.
 */
type GridKindTest = 'isGrid' | 'isRecommended' | 'isTelegram' | 'isInstagram';

/** One home section; its "type" says which of the other keys it uses. */
export class Grid {
  /**
   * The only key a section must have. Its text is not checked against a list of known types, so a
   * new type from the service decodes without error.
   */
  declare type: string;
  /**
   * The nullable fields stay null when a section does not use them. The reader does not check that
   * the keys fit the type, so code that shows a section must handle null even for keys it expects.
   */
  declare title: string | null;
  declare haveMore: boolean | null;
  declare typeId: number | null;
  /**
   * Null and an empty list are different values here, and both survive a round trip.
   */
  declare posts: Item[] | null;
  declare id: number | null;
  declare name: string | null;
  declare banner: string | null;
  declare typeName: string | null;
  /**
   * Absent or null reads as false, so unlike the other flags this one needs no null check. It is
   * written back as false, even if the key was absent from the input.
   */
  declare isExclusiveSub: boolean;
  declare totalEpisodes: number | null;
  declare story: string | null;
  declare link: string | null;
  declare year: number | null;
  declare isFavorite: boolean | null;

  constructor(fields: Omit<ModelFields<Grid>, GridKindTest>) {
    Object.assign(this, fields);
  }

  /**
   * The four getters compare the text exactly, including case, so at most one of them is true. For
   * an unknown type all are false, which leaves the caller to decide what to do with such a
   * section.
   */
  get isGrid(): boolean {
    return this.type === 'grid';
  }
  get isRecommended(): boolean {
    return this.type === 'recommend_card';
  }
  get isTelegram(): boolean {
    return this.type === 'social_telegram';
  }
  get isInstagram(): boolean {
    return this.type === 'social_instagram';
  }

  static fromJson(json: unknown): Grid {
    return readModel(
      'Grid',
      json,
      (r) =>
        new Grid({
          type: r.text('type'),
          title: r.textN('title'),
          haveMore: r.boolN('have_more'),
          typeId: r.intN('type_id'),
          posts: r.listN('posts', Item.fromJson),
          id: r.intN('id'),
          name: r.textN('name'),
          banner: r.textN('banner'),
          typeName: r.textN('type_name'),
          isExclusiveSub: r.boolOr('is_exclusive_sub', false),
          totalEpisodes: r.intN('total_episodes'),
          story: r.textN('story'),
          link: r.textN('link'),
          year: r.intN('year'),
          isFavorite: r.boolN('is_favorite'),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      title: this.title,
      have_more: this.haveMore,
      type_id: this.typeId,
      posts: this.posts?.map((post) => post.toJson()) ?? null,
      id: this.id,
      name: this.name,
      banner: this.banner,
      type_name: this.typeName,
      is_exclusive_sub: this.isExclusiveSub,
      total_episodes: this.totalEpisodes,
      story: this.story,
      link: this.link,
      year: this.year,
      is_favorite: this.isFavorite,
    };
  }
}

/** The reply of the home request. */
export class Home {
  declare notificationCount: number;
  /**
   * HomeBloc starts a push token upload when this is true, and does so before it emits the success
   * state.
   */
  declare refreshPushToken: boolean;
  declare slider: SliderData[];
  /**
   * Kept in reply order, whatever the type of each section.
   */
  declare elements: Grid[];
  declare updatePopup: UpdatePopUp;
  declare socialPopup: SocialPopUp;
  declare alert: Alert;

  constructor(fields: ModelFields<Home>) {
    Object.assign(this, fields);
  }

  /**
   * A single bad value fails the whole reply. A null type in the second section, for example, is
   * reported as "Home.elements[1] > Grid.type: required key is missing", and no Home is built.
   */
  static fromJson(json: unknown): Home {
    return readModel(
      'Home',
      json,
      (r) =>
        new Home({
          notificationCount: r.int('notification_count'),
          refreshPushToken: r.bool('refresh_push_token'),
          slider: r.list('slider', SliderData.fromJson),
          elements: r.list('elements', Grid.fromJson),
          updatePopup: r.obj('update_popup', UpdatePopUp.fromJson),
          socialPopup: r.obj('social_popup', SocialPopUp.fromJson),
          alert: r.obj('alert', Alert.fromJson),
        }),
    );
  }

  /**
   * Builds new objects and arrays all the way down, so the result can be changed without touching
   * the models.
   */
  toJson(): JsonObject {
    return {
      notification_count: this.notificationCount,
      refresh_push_token: this.refreshPushToken,
      slider: this.slider.map((slide) => slide.toJson()),
      elements: this.elements.map((element) => element.toJson()),
      update_popup: this.updatePopup.toJson(),
      social_popup: this.socialPopup.toJson(),
      alert: this.alert.toJson(),
    };
  }
}
