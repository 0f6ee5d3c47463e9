/*
 * Checks that a statistics reply decodes into ProfileStats, fails with a precise path when a part
 * is wrong, and is written back with its key order kept. The tests share one valid card, and the
 * failing cases lay a single change over it, so the expected message can come from that change
 * alone. The last block pins the order and the names of the WatchStatus members.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { ProfileStats, WatchStatus } from './profile_stats';

/**
 * The status bar starts with "seen", while WatchStatus.values ends with it, so a decoder that
 * sorted segments by WatchStatus would be caught.
 */
const card = {
  title: 'سریال‌های کره‌ای',
  type_image: 'https://example.test/i/kr.svg',
  icon_color: '#6152FF',
  status_bar: {
    seen: { post_count: 18, bar_width_percent: 60, color: '#00E391' },
    watch_soon: { post_count: 9.7, bar_width_percent: 30, color: '#1245A4' },
    dropped: { post_count: 3, bar_width_percent: 10, color: '#9C2238' },
  },
  dot_stats: {
    episodes: { title: 'قسمت‌ها', value: '۲۴۰', color: '#FDD247' },
    hours: { title: 'ساعت', value: '۱۸۰', color: '#00E391' },
  },
  favorite_genres: ['عاشقانه', 'جنایی'],
};

const stats = { total_watch_time: 5400, total_watched_posts: 30, cards: [card] };

describe('ProfileStats.fromJson', () => {
  it('keeps both maps in the reply key order, "seen" before "watch_soon"', () => {
    const decoded = ProfileStats.fromJson(stats).cards[0];
    // Spreading the keys into an array makes their order part of the comparison.
    expect([...decoded.statusBar.keys()]).toEqual(['seen', 'watch_soon', 'dropped']);
    // The fixture's 9.7 is cut to 9; rounding would have given 10.
    expect(decoded.statusBar.get('watch_soon')?.postCount).toBe(9);
    expect([...decoded.dotStats.keys()]).toEqual(['episodes', 'hours']);
    expect(decoded.dotStats.get('hours')?.value).toBe('۱۸۰');
  });

  it('reads empty maps and lists', () => {
    // Empty maps and lists are valid values, unlike a missing key, which fails in the cases below.
    const decoded = ProfileStats.fromJson({
      ...stats,
      cards: [{ ...card, status_bar: {}, dot_stats: {}, favorite_genres: [] }],
    });
    expect(decoded.cards[0].statusBar.size).toBe(0);
    expect(decoded.cards[0].favoriteGenres).toEqual([]);
  });

  // A row holds the case name, the change to the card and the error text from the card downwards;
  // the test adds the "ProfileStats.cards[0] > " in front.
  it.each([
    [
      'a status bar that is not an object',
      { status_bar: [] },
      'ProfileStatsCard.status_bar: expected an object, got array',
    ],
    [
      'a segment that is not an object',
      { status_bar: { seen: 18 } },
      'ProfileStatsCard.status_bar["seen"] > ProfileStatsCardStatusBar.(root): expected an object, got number',
    ],
    [
      'a segment without its colour',
      { status_bar: { seen: { post_count: 1, bar_width_percent: 5 } } },
      'ProfileStatsCard.status_bar["seen"] > ProfileStatsCardStatusBar.color: required key is missing',
    ],
    [
      'a dot value as a number',
      { dot_stats: { hours: { title: 'ساعت', value: 180, color: '#00E391' } } },
      'ProfileStatsCard.dot_stats["hours"] > ProfileStatsCardDotsStats.value: expected text, got number',
    ],
    [
      'a genre that is not a text',
      { favorite_genres: ['درام', 3] },
      'ProfileStatsCard.favorite_genres[1]: expected text',
    ],
    ['missing dot stats', { dot_stats: undefined }, 'ProfileStatsCard.dot_stats: required key is missing'],
  ])('fails on %s', (_, change, message) => {
    // The spread replaces whole top-level keys: { status_bar: { seen: 18 } } leaves no other
    // segment. With dot_stats: undefined the key is still there, yet the reader reports it as
    // missing.
    const json = { ...stats, cards: [{ ...card, ...change }] };
    // Decoded twice because one toThrow checks the error class and the other looks for the text
    // within its message.
    expect(() => ProfileStats.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => ProfileStats.fromJson(json)).toThrow(`ProfileStats.cards[0] > ${message}`);
  });

  it('round-trips in key order, map keys included', () => {
    const json = ProfileStats.fromJson(stats).toJson();
    const written = (json.cards as Record<string, object>[])[0];
    // toEqual ignores the order of object keys, so the key arrays are compared instead.
    expect(Object.keys(written)).toEqual(Object.keys(card));
    expect(Object.keys(written.status_bar)).toEqual(['seen', 'watch_soon', 'dropped']);
    // Compared with the written JSON and not with the fixture, whose 9.7 has become 9 by now.
    expect(ProfileStats.fromJson(json).toJson()).toEqual(json);
  });
});

describe('WatchStatus', () => {
  it('lists its members in order, each named by its "status_bar" key', () => {
    expect(WatchStatus.values.map((status) => status.name)).toEqual(['watch_soon', 'dropped', 'seen']);
    // The template literal goes through toString, which adds the class name to the bare key.
    expect(`${WatchStatus.dropped}`).toBe('WatchStatus.dropped');
  });
});
