// Replies shared by the catalogue model tests: each lists every key of its table, in the table's
// order, with the values a writer gives back unchanged.
import { expect } from 'vitest';
import { JsonDecodeError, type JsonObject } from '../data/json_codec';

export const itemJson = {
  id: 12,
  name: 'هیولای درون',
  poster: 'https://example.test/p/12.jpg',
  vote: 8.4,
  type_name: 'سریال',
  genres: 'درام، عاشقانه',
  small_text: '۱۶ قسمت',
  long_text: 'کره جنوبی · ۲۰۲۴',
  is_exclusive_sub: true,
  watch_percent: 37.5,
  shared_watch: 2,
  overview_fa: 'دختری که با هیولای درونش کنار می‌آید.',
  is_favorite: false,
};

export const commentJson = {
  id: 501,
  text: 'قسمت آخر عالی بود!',
  have_spoiler: false,
  profile_picture: 'https://example.test/u/7.jpg',
  username: 'minoo_7',
  user_id: 7,
  user_liked_comment: true,
  like_count: 14,
  date: '۲ ساعت پیش',
  alert: null,
  badges: { admin_badge: false },
  replies: null,
  in_reply_to: null,
  reply_username: null,
};

export const postPlaylistJson = {
  id: 31,
  title: 'بهترین‌های عاشقانه',
  posters: ['https://example.test/p/1.jpg', 'https://example.test/p/2.jpg'],
  is_official: true,
  item_count: 18,
};

export const soundPlayListJson = {
  id: 44,
  title: 'موسیقی متن آسمان',
  poster: 'https://example.test/s/44.jpg',
  post_name: 'آسمان',
};

/** The error a decode throws; fails the test when it throws none or another kind. */
export function decodeError(decode: () => unknown): JsonDecodeError {
  try {
    decode();
  } catch (error) {
    expect(error).toBeInstanceOf(JsonDecodeError);
    return error as JsonDecodeError;
  }
  throw new Error('the decode did not fail');
}

/** The writer gives the reply back key for key, in the reply's (the table's) order. */
export function expectWritesBack(model: { toJson(): JsonObject }, json: object): void {
  const written = model.toJson();
  expect(written).toEqual(json);
  expect(Object.keys(written)).toEqual(Object.keys(json));
}

export const feedTrailerJson = {
  id: 9,
  cover: 'https://example.test/t/9.jpg',
  post_name: 'ماه در آب',
  comment_count: 3,
  title: 'تیزر رسمی',
  how_long: '۳ روز پیش',
};

export const feedNewsJson = {
  id: 641,
  title: 'پشت صحنه آسمان',
  poster: 'https://example.test/n/641.jpg',
  how_long: 'دیروز',
  comment_count: 4,
};

/** The signed-in user's profile, as the profile endpoint sends it. */
export const profileJson = {
  top_name: 'سارا کریمی',
  account_id: 'RH-100001',
  user_id: 1,
  profile_picture: '/images/avatars/u1.jpg',
  info: { followers: 2, following: 2, seen_posts: 1 },
  tab_data: { overview: { watch_hour: 12, items: [] }, seen_episodes: [], watching_posts: [] },
  show_support_button: true,
};
