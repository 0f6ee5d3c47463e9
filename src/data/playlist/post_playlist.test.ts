/*
 * Checks how a playlist card is decoded and written: optional marks, integer truncation, error
 * messages that name the bad key, and the key order of the output.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { PostPlaylist } from './post_playlist';

const card = { id: 21, title: 'منتخب هفته', posters: ['a.jpg'], is_official: true, item_count: 8 };

describe('PostPlaylist.fromJson', () => {
  // Absent optional keys decode to null, not to false or 0. A count of 8.9 loses its fraction and
  // becomes 8.
  it.each([
    ['a full card', card, true, 8],
    ['a card without the optional marks', { id: 21, title: 'منتخب', posters: [] }, null, null],
    ['a fractional count', { ...card, item_count: 8.9 }, true, 8],
  ])('reads %s', (_, json, official, count) => {
    const decoded = PostPlaylist.fromJson(json);
    expect(decoded.isOfficial).toBe(official);
    expect(decoded.itemCount).toBe(count);
  });

  it.each([
    ['posters as a text', { posters: 'a.jpg' }, 'PostPlaylist.posters: expected a list, got string'],
    [
      'a poster that is not a text',
      { posters: ['a.jpg', 1] },
      'PostPlaylist.posters[1]: expected text, got number',
    ],
    ['an official mark as text', { is_official: 'true' }, 'PostPlaylist.is_official: expected true/false'],
  ])('fails on %s', (_, change, message) => {
    // The first check pins the error class, the second looks for the message as a substring, so a
    // case may give just the start of the text.
    expect(() => PostPlaylist.fromJson({ ...card, ...change })).toThrow(JsonDecodeError);
    expect(() => PostPlaylist.fromJson({ ...card, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = PostPlaylist.fromJson(card).toJson();
    // toEqual ignores the order of object keys, so the order needs its own comparison of the key
    // arrays.
    expect(Object.keys(json)).toEqual(Object.keys(card));
    expect(json).toEqual(card);
  });
});
