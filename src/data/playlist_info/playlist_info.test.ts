/*
 * Checks the decoding of a playlist page together with its nested title cards and comments. The
 * failure cases change one key of a good page and expect an error that names the path to it.
 */
import { describe, expect, it } from 'vitest';
import { itemJson as item } from '../../testing/model_json_fixtures';
import { JsonDecodeError } from '../json_codec';
import { PlayListInfo } from './playlist_info';

/**
 * Has no replies key, which the first test relies on to see null there.
 */
const comment = {
  id: 501,
  text: 'لیست خوبی است',
  have_spoiler: false,
  profile_picture: 'u.jpg',
  username: 'negar',
  user_id: 8,
  user_liked_comment: false,
  like_count: 2,
  date: 'دیروز',
  badges: {},
};
const info = {
  title: 'بهترین‌های ۲۰۲۴',
  background: 'bg.jpg',
  auther_username: 'sara',
  auther_profile: 'u5.jpg',
  how_long: '۲ ماه پیش',
  user_id: 5,
  posts: [item],
  comment_count: 1,
  comments: [comment],
  is_favorite: false,
  is_public: true,
  can_edit: true,
};

describe('PlayListInfo.fromJson', () => {
  it('reads the owner under the service spelling, the titles and the comments', () => {
    // An undefined value counts as an absent key, so the nullable background becomes null.
    const decoded = PlayListInfo.fromJson({ ...info, background: undefined });
    expect(decoded.autherUsername).toBe('sara');
    expect(decoded.background).toBeNull();
    expect(decoded.posts[0].name).toBe('هیولای درون');
    expect(decoded.comments[0].replies).toBeNull();
  });

  // Each change is spread over the full page, so one key at a time is wrong. For nested models the
  // message joins the steps, as in PlayListInfo.comments[0] > Comment.badges, which gives both the
  // list index and the failing key.
  it.each([
    [
      'an owner under the usual spelling only',
      { auther_username: undefined, author_username: 'sara' },
      'PlayListInfo.auther_username',
    ],
    [
      'a bad comment',
      { comments: [{ ...comment, badges: null }] },
      'PlayListInfo.comments[0] > Comment.badges',
    ],
    ['a bad title card', { posts: [{ ...item, vote: 'هشت' }] }, 'PlayListInfo.posts[0] > Item.vote'],
    ['a public mark as text', { is_public: 'yes' }, 'PlayListInfo.is_public: expected true/false'],
  ])('fails on %s', (_, change, message) => {
    expect(() => PlayListInfo.fromJson({ ...info, ...change })).toThrow(JsonDecodeError);
    expect(() => PlayListInfo.fromJson({ ...info, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = PlayListInfo.fromJson(info).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(info));
    // Compares one written form with the next instead of with the fixture, because values the
    // fixture omits, such as replies, are filled with null on decoding.
    expect(PlayListInfo.fromJson(json).toJson()).toEqual(json);
  });
});
