/*
 * Checks that a weekly plan decodes into nested days and titles, writes back to the same JSON, and
 * reports a bad value with its full path. The fixtures nest like the reply, a title inside a day
 * inside the plan, so a case can spoil one level and leave the others valid.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { WeeklyPlan, WeeklyPlanTab, WeeklyPlanTabPost } from './weekly_plan';

const postJson = {
  post_id: 77,
  name_fa: 'ماه در آب',
  poster: 'https://example.test/p/77.jpg',
  episode_number: 13,
  story: 'شاهزاده به قصر برمی‌گردد.',
  vote: 8.7,
  shared_follower: 4,
};
/**
 * The day number is text in Persian digits, not a JSON number.
 */
const tabJson = { key: 'sat', day_name: 'شنبه', day_number: '۱۲', month_name: 'مهر', posts: [postJson] };
const planJson = { date: '۱۲ مهر ۱۴۰۳', day_name: 'شنبه', tabs: [tabJson] };

describe('WeeklyPlan.fromJson', () => {
  it('reads the days and their titles and writes them back', () => {
    const plan = WeeklyPlan.fromJson(planJson);
    expect(plan.tabs[0]).toBeInstanceOf(WeeklyPlanTab);
    expect(plan.tabs[0].posts[0]).toBeInstanceOf(WeeklyPlanTabPost);
    // Each level is written back on its own as well, so a mismatch points to the class at fault.
    expectWritesBack(plan, planJson);
    expectWritesBack(plan.tabs[0], tabJson);
    expectWritesBack(plan.tabs[0].posts[0], postJson);
  });

  it('reads an integer score as a real, keeps the integer part of an episode and leaves "shared_follower" unset', () => {
    // Three lenient readings at once: the whole number 9 is a valid real, 13.2 becomes 13, and
    // null stays null.
    const post = WeeklyPlanTabPost.fromJson({
      ...postJson,
      vote: 9,
      episode_number: 13.2,
      shared_follower: null,
    });
    expect([post.vote, post.episodeNumber, post.sharedFollower]).toEqual([9, 13, null]);
  });

  // Errors from nested models are joined from the outside in, with the list index at each step. A
  // required key set to null is reported as missing, just like an absent one.
  it.each([
    [
      'a day number as a number',
      { ...planJson, tabs: [{ ...tabJson, day_number: 12 }] },
      'WeeklyPlan.tabs[0] > WeeklyPlanTab.day_number: expected text, got number',
    ],
    [
      'a title without its id',
      { ...planJson, tabs: [{ ...tabJson, posts: [{ ...postJson, post_id: undefined }] }] },
      'WeeklyPlan.tabs[0] > WeeklyPlanTab.posts[0] > WeeklyPlanTabPost.post_id: required key is missing',
    ],
    ['no date', { ...planJson, date: null }, 'WeeklyPlan.date: required key is missing'],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => WeeklyPlan.fromJson(json)).message).toBe(message);
  });
});
