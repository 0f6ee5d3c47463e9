/*
 * Checks how a Friend is read from JSON and written back, and which title each FriendType gives
 * for an id.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Friend, FriendType } from './friend';

const friend = { user_id: 8, profile_picture: 'u.jpg', username: 'negar', is_being_followed: true };

describe('Friend.fromJson', () => {
  it('reads the integer part of the id and round-trips in key order', () => {
    const decoded = Friend.fromJson({ ...friend, user_id: 8.9 });
    expect(decoded.userId).toBe(8);
    // toEqual ignores key order, so the order of the written keys is compared separately.
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(friend));
    expect(decoded.toJson()).toEqual(friend);
  });

  it.each([
    ['a missing user name', { username: null }, 'Friend.username: required key is missing'],
    ['a follow flag as text', { is_being_followed: 'بله' }, 'Friend.is_being_followed: expected true/false'],
  ])('fails on %s', (_, change, message) => {
    // The change is spread last, so its value replaces the valid one. One call checks the error
    // class, the other its text, which only has to be contained in the message.
    expect(() => Friend.fromJson({ ...friend, ...change })).toThrow(JsonDecodeError);
    expect(() => Friend.fromJson({ ...friend, ...change })).toThrow(message);
  });
});

describe('FriendType.getTitle', () => {
  it.each([
    [FriendType.follower, null, 'لیست فالوور های شما'],
    [FriendType.follower, 8, 'لیست فالوور های کاربر'],
    [FriendType.following, undefined, 'لیست کسانی که دنبال میکنید'],
    [FriendType.following, 8, 'لیست کسانی که کاربر دنبال میکند'],
    [FriendType.shared, null, 'از دوستان شما که این پست رو دیدن'],
    [FriendType.shared, 12, 'از دوستان شما که این پست رو دیدن'],
    [FriendType.follower, 0, 'لیست فالوور های کاربر'],
  ])('%s with id %s is "%s"', (type, id, title) => {
    // Null and undefined both mean no id, while 0 counts as one: follower with 0 gives the title
    // for another user. The two titles of `shared` are equal, so its id makes no difference.
    expect(type.getTitle(id)).toBe(title);
  });

  it('names its members in its text form', () => {
    expect(`${FriendType.shared}`).toBe('FriendType.shared');
    expect(FriendType.following.name).toBe('following');
  });
});
