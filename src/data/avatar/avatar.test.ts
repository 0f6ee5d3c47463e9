/*
 * Checks how Avatar.fromJson reads, rejects and writes back its JSON. Each case spreads one change
 * over a valid sample, so the changed key alone decides the result.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Avatar } from './avatar';

const avatar = { id: 4, picture_url: 'https://example.test/a/4.png', is_selected: true };

describe('Avatar.fromJson', () => {
  it.each([
    ['a null id as unset', { id: null }, null],
    ['the integer part of an id', { id: 4.6 }, 4],
  ])('reads %s', (_, change, id) => {
    expect(Avatar.fromJson({ ...avatar, ...change }).id).toBe(id);
  });

  // An undefined value counts as a missing key, and text is not converted to a number, so '4'
  // fails where 4 passes.
  it.each([
    ['a missing picture', { picture_url: undefined }, 'Avatar.picture_url: required key is missing'],
    ['an id as text', { id: '4' }, 'Avatar.id: expected integer, got string'],
  ])('fails on %s', (_, change, message) => {
    expect(() => Avatar.fromJson({ ...avatar, ...change })).toThrow(JsonDecodeError);
    expect(() => Avatar.fromJson({ ...avatar, ...change })).toThrow(message);
  });

  it('round-trips in key order, an unset id as null', () => {
    expect(Avatar.fromJson(avatar).toJson()).toEqual(avatar);
    // toEqual ignores the key order of objects, so the order is compared through the key arrays.
    expect(Object.keys(Avatar.fromJson({ ...avatar, id: null }).toJson())).toEqual(Object.keys(avatar));
  });
});
