/*
 * Models the weekly-plan reply as three nested classes: the plan holds days, and each day holds
 * the titles airing on it. Decoding runs from the top down, as each fromJson hands its list to the
 * fromJson of the class below, and toJson walks the same way back. One bad value deep inside
 * therefore fails the whole plan.
 */
import { type JsonObject, type ModelFields, readModel } from '../json_codec';

/** One title airing on a day of the plan. */
export class WeeklyPlanTabPost {
  /**
   * Types only, with no emitted fields; the constructor's Object.assign supplies the values.
   */
  declare postId: number;
  declare nameFa: string;
  declare poster: string;
  declare episodeNumber: number;
  declare story: string;
  declare vote: number;
  /**
   * Null when the reply gives no number, so a view can tell that from 0.
   */
  declare sharedFollower: number | null;

  constructor(fields: ModelFields<WeeklyPlanTabPost>) {
    Object.assign(this, fields);
  }

  /**
   * Handed to r.list as a bare function by the day's decoder, so it must not use `this`.
   */
  static fromJson(json: unknown): WeeklyPlanTabPost {
    return readModel(
      'WeeklyPlanTabPost',
      json,
      (r) =>
        new WeeklyPlanTabPost({
          postId: r.int('post_id'),
          nameFa: r.text('name_fa'),
          poster: r.text('poster'),
          episodeNumber: r.int('episode_number'),
          story: r.text('story'),
          vote: r.real('vote'),
          sharedFollower: r.intN('shared_follower'),
        }),
    );
  }

  /**
   * An unset shared_follower is written as null and its key stays in the output.
   */
  toJson(): JsonObject {
    return {
      post_id: this.postId,
      name_fa: this.nameFa,
      poster: this.poster,
      episode_number: this.episodeNumber,
      story: this.story,
      vote: this.vote,
      shared_follower: this.sharedFollower,
    };
  }
}

/** One day of the weekly plan. */
export class WeeklyPlanTab {
  declare key: string;
  declare dayName: string;
  /**
   * Kept as text because the service sends it in Persian digits such as '۱۲'; a JSON number here
   * is a decoding error.
   */
  declare dayNumber: string;
  declare monthName: string;
  /**
   * Required in the reply: unlike the trailer's comments, this list has no null form, so callers
   * can map over it directly.
   */
  declare posts: WeeklyPlanTabPost[];

  constructor(fields: ModelFields<WeeklyPlanTab>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WeeklyPlanTab {
    return readModel(
      'WeeklyPlanTab',
      json,
      (r) =>
        new WeeklyPlanTab({
          key: r.text('key'),
          dayName: r.text('day_name'),
          dayNumber: r.text('day_number'),
          monthName: r.text('month_name'),
          posts: r.list('posts', WeeklyPlanTabPost.fromJson),
        }),
    );
  }

  toJson(): JsonObject {
    return {
      key: this.key,
      day_name: this.dayName,
      day_number: this.dayNumber,
      month_name: this.monthName,
      posts: this.posts.map((post) => post.toJson()),
    };
  }
}

/** The reply of the weekly-plan request. */
export class WeeklyPlan {
  declare date: string;
  declare dayName: string;
  /**
   * In the order of the reply; nothing here sorts the days or matches them against the plan's own
   * date.
   */
  declare tabs: WeeklyPlanTab[];

  constructor(fields: ModelFields<WeeklyPlan>) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): WeeklyPlan {
    return readModel(
      'WeeklyPlan',
      json,
      (r) =>
        new WeeklyPlan({
          date: r.text('date'),
          dayName: r.text('day_name'),
          tabs: r.list('tabs', WeeklyPlanTab.fromJson),
        }),
    );
  }

  /**
   * Must call toJson on each day, since the day objects hold camelCase names that differ from the
   * JSON keys.
   */
  toJson(): JsonObject {
    return { date: this.date, day_name: this.dayName, tabs: this.tabs.map((tab) => tab.toJson()) };
  }
}
