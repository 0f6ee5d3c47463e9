/*
 * Turns one archive page from JSON into typed models and back. Archive reads its three lists and
 * hands each element to that element's own fromJson, so one bad element fails the whole page.
 * Writing goes the same way down, restoring the snake_case keys.
 */
import { Item } from '../home/home';
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One trending title of the archive's podium. */
export class ArchiveTrend {
  /**
   * With declare no field code is emitted; the values come from Object.assign in the constructor
   * alone.
   */
  declare id: number;
  declare poster: string;
  /**
   * Text, not a number: the rank may come in Persian digits, and a numeric one fails to decode.
   */
  declare rank: string;

  constructor(fields: ModelFields<ArchiveTrend>) {
    Object.assign(this, fields);
  }

  /**
   * Passed to r.list as a bare function, so it must name its class and not rely on this.
   */
  static fromJson(json: unknown): ArchiveTrend {
    return readModel(
      'ArchiveTrend',
      json,
      (r) => new ArchiveTrend({ id: r.int('id'), poster: r.text('poster'), rank: r.text('rank') }),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, poster: this.poster, rank: this.rank };
  }
}

/** One type chip above the archive list. */
export class ArchiveTab {
  declare title: string;
  declare typeId: number;
  declare isActive: boolean;

  constructor(fields: ModelFields<ArchiveTab>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): ArchiveTab {
    return readModel(
      'ArchiveTab',
      json,
      (r) =>
        new ArchiveTab({ title: r.text('title'), typeId: r.int('type_id'), isActive: r.bool('is_active') }),
    );
  }

  toJson(): JsonObject {
    return { title: this.title, type_id: this.typeId, is_active: this.isActive };
  }
}

/** One page of the archive. */
export class Archive {
  declare tabs: ArchiveTab[];
  declare trends: ArchiveTrend[];
  declare posts: Item[];

  constructor(fields: ModelFields<Archive>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Archive {
    return readModel(
      'Archive',
      json,
      (r) =>
        new Archive({
          tabs: r.list('tabs', ArchiveTab.fromJson),
          trends: r.list('trends', ArchiveTrend.fromJson),
          posts: r.list('posts', Item.fromJson),
        }),
    );
  }

  /**
   * Nested models are converted one by one, in list order, so the result holds plain JSON objects.
   */
  toJson(): JsonObject {
    return {
      tabs: this.tabs.map((tab) => tab.toJson()),
      trends: this.trends.map((trend) => trend.toJson()),
      posts: this.posts.map((post) => post.toJson()),
    };
  }
}
