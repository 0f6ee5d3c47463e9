import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { OtherProfile } from './other_profile';

const tabData = {
  overview: { watch_hour: 12, items: [] },
  seen_episodes: [{ post_id: 4, episode_number: 2, post_name: 'ماه', poster: 'm.jpg', how_long: 'دیروز' }],
  watching_posts: [],
};

const other = {
  user_id: 8,
  profile_image: 'https://example.test/u/8.jpg',
  username: 'negar',
  top_name: 'نگار',
  followers: 54,
  following: 61,
  seen_posts: 19,
  is_being_followed_by_user: false,
  is_follow_request_sent: true,
  is_profile_locked_private: false,
  tab_data: tabData,
};

describe('OtherProfile.fromJson', () => {
  it.each([
    ['without statistics', { tab_data: undefined }, null],
    ['with null statistics', { tab_data: null }, null],
    ['with statistics', {}, 'ماه'],
  ])('reads a profile %s', (_, change, firstSeen) => {
    const decoded = OtherProfile.fromJson({ ...other, ...change });
    expect(decoded.tabData?.seenEpisodes[0].postName ?? null).toBe(firstSeen);
  });

  it.each([
    ['a missing display name', { top_name: undefined }, 'OtherProfile.top_name: required key is missing'],
    ['a follow flag as a number', { is_being_followed_by_user: 1 }, 'OtherProfile.is_being_followed_by_user'],
    [
      'set statistics that break their rules',
      { tab_data: { ...tabData, watching_posts: null } },
      'OtherProfile.tab_data > ProfileTabData.watching_posts: required key is missing',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => OtherProfile.fromJson({ ...other, ...change })).toThrow(JsonDecodeError);
    expect(() => OtherProfile.fromJson({ ...other, ...change })).toThrow(message);
  });

  it('round-trips in key order, unset statistics as null', () => {
    const json = OtherProfile.fromJson({ ...other, followers: 54.5, tab_data: undefined }).toJson();
    expect(Object.keys(json)).toEqual(Object.keys(other));
    expect(json).toEqual({ ...other, tab_data: null });
    expect(OtherProfile.fromJson(other).toJson()).toEqual(other);
  });
});
