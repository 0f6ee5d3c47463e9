/*
 * Models the full statistics of a profile as a tree: ProfileStats holds cards, and a card holds
 * two maps of small records plus a list of genres. Decoding starts at ProfileStats.fromJson and
 * passes nested values down to the reader of their class; toJson climbs through the same levels to
 * rebuild the reply's shape. The maps are Map objects, so segments and dots keep the order in
 * which they arrived. WatchStatus stands beside the tree and supplies names that serve as status
 * bar keys.
 */
import { type JsonObject, type ModelFields, mapToJson, readModel } from '../json_codec';

type WatchStatusName = 'watch_soon' | 'dropped' | 'seen';

/** A watch status of the statistics; its name is its key in a card's "status_bar". */
export class WatchStatus {
  static readonly watch_soon = new WatchStatus('watch_soon');
  static readonly dropped = new WatchStatus('dropped');
  static readonly seen = new WatchStatus('seen');
  /**
   * Has to stay below the three members: static fields are set in source order, and higher up they
   * would not exist yet. The order is its own and need not match the order of a reply.
   */
  static readonly values: readonly WatchStatus[] = [
    WatchStatus.watch_soon,
    WatchStatus.dropped,
    WatchStatus.seen,
  ];

  /**
   * Private, so code outside the class can't make further members and the three above can be
   * compared by identity.
   */
  private constructor(readonly name: WatchStatusName) {}

  /**
   * For display in text, as in "WatchStatus.dropped"; a lookup in a card's statusBar needs `name`,
   * "dropped".
   */
  toString(): string {
    return `WatchStatus.${this.name}`;
  }
}

/** One segment of a card's status bar: the titles in one watch status. */
export class ProfileStatsCardStatusBar {
  declare postCount: number;
  declare barWidthPercent: number;
  declare color: string;

  constructor(fields: ModelFields<ProfileStatsCardStatusBar>) {
    Object.assign(this, fields);
  }

  /**
   * The two counts go through r.int, which cuts a fraction: a post_count of 9.7 becomes 9.
   */
  static fromJson(json: unknown): ProfileStatsCardStatusBar {
    return readModel(
      'ProfileStatsCardStatusBar',
      json,
      (r) =>
        new ProfileStatsCardStatusBar({
          postCount: r.int('post_count'),
          barWidthPercent: r.int('bar_width_percent'),
          color: r.text('color'),
        }),
    );
  }

  toJson(): JsonObject {
    return { post_count: this.postCount, bar_width_percent: this.barWidthPercent, color: this.color };
  }
}

/** A labelled value shown with a coloured dot. */
export class ProfileStatsCardDotsStats {
  declare title: string;
  /**
   * Text even when it shows a number, so digits such as "۲۴۰" pass unchanged; a JSON number 180
   * here fails the decode.
   */
  declare value: string;
  declare color: string;

  constructor(fields: ModelFields<ProfileStatsCardDotsStats>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ProfileStatsCardDotsStats {
    return readModel(
      'ProfileStatsCardDotsStats',
      json,
      (r) =>
        new ProfileStatsCardDotsStats({
          title: r.text('title'),
          value: r.text('value'),
          color: r.text('color'),
        }),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, value: this.value, color: this.color };
  }
}

/** One statistics card. */
export class ProfileStatsCard {
  declare title: string;
  declare typeImage: string;
  declare iconColor: string;
  /** One segment per watch status, keyed by the status name, in the reply's order. */
  declare statusBar: Map<string, ProfileStatsCardStatusBar>;
  /**
   * Keyed by the reply's own keys, such as "episodes" and "hours", in the reply's order.
   */
  declare dotStats: Map<string, ProfileStatsCardDotsStats>;
  declare favoriteGenres: string[];

  constructor(fields: ModelFields<ProfileStatsCard>) {
    Object.assign(this, fields);
  }

  /**
   * modelMap runs the given reader on the values and keeps their keys, and a fault is reported
   * with its key, as in ProfileStatsCard.status_bar["seen"]. An empty map is accepted, a missing
   * one is not.
   */
  static fromJson(json: unknown): ProfileStatsCard {
    return readModel(
      'ProfileStatsCard',
      json,
      (r) =>
        new ProfileStatsCard({
          title: r.text('title'),
          typeImage: r.text('type_image'),
          iconColor: r.text('icon_color'),
          statusBar: r.modelMap('status_bar', ProfileStatsCardStatusBar.fromJson),
          dotStats: r.modelMap('dot_stats', ProfileStatsCardDotsStats.fromJson),
          favoriteGenres: r.texts('favorite_genres'),
        }),
    );
  }

  /**
   * Written in the key order of the reply. The genres are copied, so a change to the returned JSON
   * does not reach the card.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      type_image: this.typeImage,
      icon_color: this.iconColor,
      status_bar: mapToJson(this.statusBar, (segment) => segment.toJson()),
      dot_stats: mapToJson(this.dotStats, (dot) => dot.toJson()),
      favorite_genres: [...this.favoriteGenres],
    };
  }
}

/** The full viewing statistics of a profile. */
export class ProfileStats {
  declare totalWatchTime: number;
  declare totalWatchedPosts: number;
  declare cards: ProfileStatsCard[];

  constructor(fields: ModelFields<ProfileStats>) {
    Object.assign(this, fields);
  }

  /**
   * A fault in one card fails the whole decode, with the path leading to it:
   * "ProfileStats.cards[0] > ProfileStatsCard.dot_stats: required key is missing".
   */
  static fromJson(json: unknown): ProfileStats {
    return readModel(
      'ProfileStats',
      json,
      (r) =>
        new ProfileStats({
          totalWatchTime: r.int('total_watch_time'),
          totalWatchedPosts: r.int('total_watched_posts'),
          cards: r.list('cards', ProfileStatsCard.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      total_watch_time: this.totalWatchTime,
      total_watched_posts: this.totalWatchedPosts,
      cards: this.cards.map((card) => card.toJson()),
    };
  }
}
