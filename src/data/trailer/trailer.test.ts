/*
 * Pins how Trailer decodes a reply: which keys may be absent, how a fractional count is read, and
 * the exact text of each decoding error. The cases spread one complete fixture and override single
 * keys, so each failure has one cause.
 */
import { describe, expect, it } from 'vitest';
import { commentJson, decodeError, expectWritesBack } from '../../testing/model_json_fixtures';
import { Comment } from '../comments/comments';
import { Trailer } from './trailer';

const trailerJson = {
  id: 9,
  is_main: true,
  cover: 'https://example.test/t/9.jpg',
  post_id: 77,
  post_name: 'ماه در آب',
  post_image: 'https://example.test/p/77.jpg',
  episode_count: 16,
  story: 'شاهزاده‌ای که تاج و تختش را از دست می‌دهد.',
  comment_count: 3,
  title: 'تیزر رسمی',
  link: 'https://example.test/media/t9.m3u8',
  how_long: '۳ روز پیش',
  is_favorite: true,
  comments: [commentJson],
};

describe('Trailer.fromJson', () => {
  it('reads the trailer with its comments and writes it back', () => {
    // A fractional count is accepted and comes out whole, 16.4 as 16.
    const trailer = Trailer.fromJson({ ...trailerJson, episode_count: 16.4 });
    expect(trailer.episodeCount).toBe(16);
    expect(trailer.comments?.[0]).toBeInstanceOf(Comment);
    // Decodes the unchanged fixture, since a count read from 16.4 could not be written back as it
    // came.
    expectWritesBack(Trailer.fromJson(trailerJson), trailerJson);
  });

  // Both forms give the same model, and writing it back yields null even where the key was absent.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads "is_favorite" and "comments" %s as false and as unset, not empty', (_, value) => {
    const trailer = Trailer.fromJson({ ...trailerJson, is_favorite: value, comments: value });
    expect(trailer.isFavorite).toBe(false);
    expect(trailer.comments).toBeNull();
    expect(trailer.toJson().comments).toBeNull();
  });

  // Each message names the model, the JSON key in its snake_case form and the reason. Text holding
  // digits, '77', is not converted to a number.
  it.each([
    ['no video address', { ...trailerJson, link: undefined }, 'Trailer.link: required key is missing'],
    [
      'a title id as text',
      { ...trailerJson, post_id: '77' },
      'Trailer.post_id: expected integer, got string',
    ],
    [
      'comments that are not a list',
      { ...trailerJson, comments: commentJson },
      'Trailer.comments: expected a list, got object',
    ],
  ])('fails on %s', (_, json, message) => {
    expect(decodeError(() => Trailer.fromJson(json)).message).toBe(message);
  });
});
