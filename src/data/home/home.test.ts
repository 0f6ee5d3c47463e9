/*
 * Checks how the home models decode from JSON and write themselves back. The cases start with
 * single Item records, go on to lists and errors deep inside a tree, and end with the whole Home
 * reply and the type getters of Grid. Most cases spread a complete fixture and override one key,
 * so a failure can come only from that key. The fixtures are shared between cases and must not be
 * mutated; a case that needs a variant makes a new object.
 */
import { describe, expect, it } from 'vitest';
import { decodeError, expectWritesBack, itemJson } from '../../testing/model_json_fixtures';
import { JsonDecodeError, readModel } from '../json_codec';
import { Alert, Grid, Home, Item, SliderData, SocialPopUp, UpdatePopUp } from './home';

/**
 * Setting shared_watch to undefined stands for an absent key, since the reader looks the value up
 * and treats undefined and null alike. The extra ignored_key shows that unknown keys do not fail a
 * decode.
 */
const item = { ...itemJson, shared_watch: undefined, vote: 8, ignored_key: 'anything' };

describe('Item.fromJson', () => {
  it('reads every key, keeps the integer part and ignores unknown keys', () => {
    // Integers are cut toward zero, not rounded or floored: 12.9 gives 12, and -2.5 gives -2 where
    // flooring would give -3.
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
    // The writer keeps the key and gives it null instead of leaving it out, so the output has the
    // same keys for set and unset values.
    expect(Item.fromJson({ ...item, shared_watch: null }).toJson().shared_watch).toBeNull();
  });

  // Each row breaks one rule of the reader: presence, kind, or the root being an object. A null
  // required key gives the same message as a missing one, because both are caught before the kind
  // is checked.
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
    // A string given to toThrow matches any part of the message, which is why the is_favorite row
    // can stop before the "got string" ending.
    expect(() => Item.fromJson(json)).toThrow(message);
  });

  it('round-trips through its writer in the declared key order', () => {
    const json = Item.fromJson(item).toJson();
    // Object.keys follows insertion order for such names, so this pins the order of the literal in
    // toJson. Moving a key there fails here, while toEqual alone would not notice.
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
    // The comparison starts from the written JSON and not from the input, because the first decode
    // already dropped ignored_key and turned the undefined shared_watch into null.
    expect(Item.fromJson(json).toJson()).toEqual(json);
  });

  it('has no value equality: two decodes of one body are different models', () => {
    // toBe compares identity, so this shows that each decode builds its own instance and none is
    // shared between calls.
    expect(Item.fromJson(item)).not.toBe(Item.fromJson(item));
  });
});

describe('nested lists', () => {
  // The fractional vote_count is deliberate for the count case below: it is read as an integer, so
  // 120.7 becomes 120, while vote is read as a real and may keep its fraction.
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
    // A bad scalar in a list is reported by the model that owns the list, with the index added to
    // the key. The index counts from zero, so the second entry is changelog[1], and there is no "
    // > " path because no nested model was entered.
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
    // A cut-down reader under the name Grid reads posts alone, so the error path can be checked
    // without supplying the other keys of a section.
    const read = (json: unknown) =>
      readModel('Grid', json, (r) => ({ posts: r.list('posts', Item.fromJson) }));
    // The error is caught and returned so that its model and key can be checked apart from its
    // message. If nothing were thrown, the function would return undefined and the instance check
    // below would fail.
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
    // The Item reader raises "Item.vote: expected real, got string", and the enclosing list then
    // puts "Grid.posts[1]" in front. The model and key stay those of the innermost failure.
    expect(error?.message).toBe('Grid.posts[1] > Item.vote: expected real, got string');
  });
});

const slideJson = {
  id: 3,
  name: 'ماه در آب',
  type_name: 'سریال',
  is_exclusive_sub: true,
  vote: 9.1,
  vote_count: 2400,
  stars: 5,
  poster: 'https://example.test/s/3.jpg',
};
/**
 * Unused keys are spelled out as null because toJson writes them that way; leaving one out here
 * would make the written object differ from the fixture. The keys also stand in the order that
 * toJson uses.
 */
const gridJson = {
  type: 'grid',
  title: 'تازه‌ها',
  have_more: true,
  type_id: 2,
  posts: [itemJson],
  id: null,
  name: null,
  banner: null,
  type_name: null,
  is_exclusive_sub: false,
  total_episodes: null,
  story: null,
  link: null,
  year: null,
  is_favorite: null,
};
const recommendJson = {
  type: 'recommend_card',
  title: 'پیشنهاد ما',
  have_more: null,
  type_id: null,
  posts: null,
  id: 88,
  name: 'آسمان',
  banner: 'https://example.test/b/88.jpg',
  type_name: 'فیلم',
  is_exclusive_sub: true,
  total_episodes: 16,
  story: 'داستانی از سئول.',
  link: null,
  year: 2023,
  is_favorite: true,
};
const socialJson = {
  show_popup: true,
  telegram: 'https://t.me/reel',
  instagram: 'https://instagram.com/reel',
};
const alertJson = {
  show: true,
  title: 'اطلاعیه مهم',
  enable_see_more: true,
  text: 'سرورها امشب به‌روز می‌شوند.',
};
const homeJson = {
  notification_count: 3,
  refresh_push_token: false,
  slider: [slideJson],
  elements: [gridJson, recommendJson, { ...gridJson, type: 'social_telegram', link: 'https://t.me/reel' }],
  update_popup: {
    show_update_popup_if_old: true,
    force_latest_version: false,
    version_number: '42',
    version_name: '۲.۱',
    direct_link: 'https://example.test/app.apk',
    google_play: 'https://example.test/store',
    changelog: ['رفع اشکال'],
  },
  social_popup: socialJson,
  alert: alertJson,
};

describe('Home.fromJson', () => {
  it('reads the whole reply, sections in order, and its writer gives it back', () => {
    // 3.9 is cut to 3, which is the count in homeJson, so the written result can still be compared
    // with the unchanged fixture.
    const home = Home.fromJson({ ...homeJson, notification_count: 3.9 });
    expect(home.notificationCount).toBe(3);
    expect(home.elements.map((e) => e.type)).toEqual(['grid', 'recommend_card', 'social_telegram']);
    expect(home.elements[0].posts?.[0]).toBeInstanceOf(Item);
    expect(home.alert.title).toBe('اطلاعیه مهم');
    expectWritesBack(home, homeJson);
  });

  it.each([
    ['Grid', Grid.fromJson, gridJson],
    ['a recommend card', Grid.fromJson, recommendJson],
    ['SocialPopUp', SocialPopUp.fromJson, socialJson],
    ['Alert', Alert.fromJson, alertJson],
  ])('writes %s back in its declared key order', (_, read, json) => {
    expectWritesBack(read(json), json);
  });

  // This flag has a default, unlike the other section flags, which read as null when absent. It
  // starts from recommendJson, where the flag is true, so the false can come only from the
  // override.
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('reads an %s "is_exclusive_sub" of a section as false', (_, value) => {
    expect(Grid.fromJson({ ...recommendJson, is_exclusive_sub: value }).isExclusiveSub).toBe(false);
  });

  // One bad key anywhere fails the whole home decode; no section or popup is skipped. Each
  // expected path lists the enclosing models from the outermost inward, with an index only for
  // list elements.
  it.each([
    ['a missing object', { ...homeJson, alert: undefined }, 'Home.alert: required key is missing'],
    ['a null list', { ...homeJson, slider: null }, 'Home.slider: required key is missing'],
    [
      'a malformed section',
      { ...homeJson, elements: [gridJson, { ...gridJson, type: null }] },
      'Home.elements[1] > Grid.type: required key is missing',
    ],
    [
      'a text under a section flag',
      { ...homeJson, elements: [{ ...gridJson, have_more: 'true' }] },
      'Home.elements[0] > Grid.have_more: expected true/false, got string',
    ],
    [
      'a number under a social address',
      { ...homeJson, social_popup: { ...socialJson, telegram: 5 } },
      'Home.social_popup > SocialPopUp.telegram: expected text, got number',
    ],
    [
      'a text under the alert switch',
      { ...homeJson, alert: { ...alertJson, show: 'بله' } },
      'Home.alert > Alert.show: expected true/false, got string',
    ],
  ])('fails as a whole on %s', (_, json, message) => {
    // The whole message is compared here, so a missing or additional path step also fails the
    // case.
    expect(decodeError(() => Home.fromJson(json)).message).toBe(message);
  });
});

describe('Grid kind tests', () => {
  // Returns the four getters in a fixed order, which the expected arrays below follow: grid,
  // recommended, Telegram, Instagram.
  const kinds = (type: string) => {
    const grid = Grid.fromJson({ ...gridJson, type });
    return [grid.isGrid, grid.isRecommended, grid.isTelegram, grid.isInstagram];
  };
  // Matching is exact and case-sensitive, so "Grid" and "SOCIAL_TELEGRAM" match nothing. An
  // unknown type such as "banner" still decodes and simply leaves all four getters false.
  it.each([
    ['grid', [true, false, false, false]],
    ['recommend_card', [false, true, false, false]],
    ['social_telegram', [false, false, true, false]],
    ['social_instagram', [false, false, false, true]],
    ['Grid', [false, false, false, false]],
    ['SOCIAL_TELEGRAM', [false, false, false, false]],
    ['banner', [false, false, false, false]],
  ])('"%s" matches %j', (type, expected) => {
    expect(kinds(type)).toEqual(expected);
  });
});
