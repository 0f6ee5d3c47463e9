import { describe, expect, it } from 'vitest';
import { JsonDecodeError, readModel } from '../json_codec';
import { Item, SliderData, UpdatePopUp } from './home';

const item = {
  id: 12,
  name: 'هیولای درون',
  poster: 'https://example.test/p/12.jpg',
  vote: 8,
  type_name: 'سریال',
  genres: 'درام، عاشقانه',
  small_text: '۱۶ قسمت',
  long_text: 'کره جنوبی · ۲۰۲۴',
  is_exclusive_sub: true,
  watch_percent: 37.5,
  overview_fa: 'خلاصه',
  is_favorite: false,
  ignored_key: 'anything',
};

describe('Item.fromJson', () => {
  it('reads every key, keeps the integer part and ignores unknown keys', () => {
    const decoded = Item.fromJson({ ...item, id: 12.9, shared_watch: -2.5 });
    expect(decoded).toBeInstanceOf(Item);
    expect(decoded.id).toBe(12);
    expect(decoded.sharedWatch).toBe(-2);
    expect(decoded.vote).toBe(8);
    expect(decoded.name).toBe('هیولای درون');
    expect('ignoredKey' in decoded).toBe(false);
  });

  it('reads an absent or null nullable key as unset and writes it back as null', () => {
    expect(Item.fromJson(item).sharedWatch).toBeNull();
    expect(Item.fromJson({ ...item, shared_watch: null }).toJson().shared_watch).toBeNull();
  });

  it.each([
    ['a missing required key', { ...item, name: undefined }, 'Item.name: required key is missing'],
    ['a null required key', { ...item, poster: null }, 'Item.poster: required key is missing'],
    ['a text under an integer key', { ...item, id: '12' }, 'Item.id: expected integer, got string'],
    ['a number under a text key', { ...item, genres: 3 }, 'Item.genres: expected text, got number'],
    [
      'a text under a true/false key',
      { ...item, is_favorite: 'true' },
      'Item.is_favorite: expected true/false',
    ],
    ['not an object', [item], 'Item.(root): expected an object, got array'],
  ])('fails on %s', (_, json, message) => {
    expect(() => Item.fromJson(json)).toThrow(JsonDecodeError);
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  it('round-trips through its writer in the declared key order', () => {
    const json = Item.fromJson(item).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'poster',
      'vote',
      'type_name',
      'genres',
      'small_text',
      'long_text',
      'is_exclusive_sub',
      'watch_percent',
      'shared_watch',
      'overview_fa',
      'is_favorite',
    ]);
    expect(Item.fromJson(json).toJson()).toEqual(json);
  });

  it('has no value equality: two decodes of one body are different models', () => {
    expect(Item.fromJson(item)).not.toBe(Item.fromJson(item));
  });
});

describe('nested lists', () => {
  const slide = {
    id: 1,
    name: 'آسمان',
    type_name: 'فیلم',
    is_exclusive_sub: false,
    vote: 7.4,
    vote_count: 120.7,
    stars: 4,
    poster: 'x.jpg',
  };
  it('reads a list of texts and fails on a non-text element with its index', () => {
    const popup = {
      show_update_popup_if_old: true,
      force_latest_version: false,
      version_number: '12',
      version_name: '۱.۲',
      direct_link: 'https://example.test/app.apk',
      google_play: 'https://example.test/store',
      changelog: ['رفع اشکال', 'سرعت بیشتر'],
    };
    expect(UpdatePopUp.fromJson(popup).changelog).toEqual(['رفع اشکال', 'سرعت بیشتر']);
    expect(() => UpdatePopUp.fromJson({ ...popup, changelog: ['یک', 2] })).toThrow(
      'UpdatePopUp.changelog[1]: expected text, got number',
    );
  });
  it('reads the integer part of a count', () => {
    expect(SliderData.fromJson(slide).voteCount).toBe(120);
  });
});

describe('a bad element deep inside', () => {
  it('fails the whole decode and names the innermost model and key with the path to it', () => {
    const read = (json: unknown) =>
      readModel('Grid', json, (r) => ({ posts: r.list('posts', Item.fromJson) }));
    const error = (() => {
      try {
        read({ posts: [item, { ...item, vote: 'زیاد' }] });
      } catch (e) {
        return e as JsonDecodeError;
      }
    })();
    expect(error).toBeInstanceOf(JsonDecodeError);
    expect(error?.model).toBe('Item');
    expect(error?.key).toBe('vote');
    expect(error?.message).toBe('Grid.posts[1] > Item.vote: expected real, got string');
  });
});
