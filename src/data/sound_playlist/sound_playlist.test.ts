/*
 * Checks that a card survives reading and writing, and that a bad field is reported with its model
 * and key.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { SoundPlayList } from './sound_playlist';

const card = { id: 6, title: 'موسیقی متن', poster: 'cover.jpg', post_name: 'هیولای درون' };

describe('SoundPlayList.fromJson', () => {
  it('reads a card and round-trips in key order', () => {
    // The 6.5 replaces the card's id and is read as 6, which is why the result can equal the card.
    const json = SoundPlayList.fromJson({ ...card, id: 6.5 }).toJson();
    // toEqual ignores key order, so the order is compared through the key arrays.
    expect(Object.keys(json)).toEqual(Object.keys(card));
    expect(json).toEqual(card);
  });

  it.each([
    ['a missing title name', { post_name: undefined }, 'SoundPlayList.post_name: required key is missing'],
    ['an id as text', { id: '6' }, 'SoundPlayList.id: expected integer, got string'],
  ])('fails on %s', (_, change, message) => {
    expect(() => SoundPlayList.fromJson({ ...card, ...change })).toThrow(JsonDecodeError);
    expect(() => SoundPlayList.fromJson({ ...card, ...change })).toThrow(message);
  });
});
