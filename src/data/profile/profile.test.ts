/*
 * Pins down the JSON contract of the profile models: which keys are required, which may be null,
 * how numbers are cut to integers and what the error text says. The fixtures at the top are
 * complete valid records, and a failing case spreads one of them and overrides a single key.
 * Round-trip tests read a record, write it back and compare both values and key order, since the
 * writers are expected to keep the service's names and order.
 */
import { describe, expect, it } from 'vitest';
import { itemJson as item } from '../../testing/model_json_fixtures';
import { JsonDecodeError } from '../json_codec';
import { PersonalInfo, Profile, ProfileEdit, ProfileFeedData, ProfileSettings } from './profile';
import { ProfilePosts } from './profile_posts';

/**
 * The fractional watch_hour is deliberate input for the integer reader: 340.7 is read as 340, so
 * the round trip below expects 340 as well.
 */
const tabData = {
  overview: {
    watch_hour: 340.7,
    items: [
      { type_id: 1, title: 'سریال‌ها', count: 24 },
      { type_id: 2, title: 'فیلم‌ها', count: 9 },
    ],
  },
  seen_episodes: [
    { post_id: 12, episode_number: 7, post_name: 'هیولای درون', poster: 'p.jpg', how_long: '۲ ساعت پیش' },
  ],
  watching_posts: [item],
};

/**
 * The keys stand in the order in which Profile.toJson writes them; the round-trip test compares
 * the two key lists, so a reordering here must match the writer.
 */
const profile = {
  top_name: 'سارا',
  account_id: '@sara_92',
  user_id: 5,
  profile_picture: 'https://example.test/u/5.jpg',
  info: { followers: 120, following: 87, seen_posts: 43 },
  tab_data: tabData,
  show_support_button: true,
};

/**
 * Leaves out is_post_in_playlist, which the model accepts; the feed's round trip shows it written
 * back as null.
 */
const playlist = { id: 3, title: 'بهترین‌های ۲۰۲۴', posters: ['a.jpg', 'b.jpg'], item_count: 14 };

const review = {
  id: 77,
  text: 'عالی بود',
  have_spoiler: false,
  profile_picture: 'u.jpg',
  username: 'sara',
  user_id: 5,
  date: 'دیروز',
  first_alert: { text: 'تماشا کرده', color: 'info' },
  second_alert: { text: 'پیشنهاد می‌کند', color: 'success' },
  post_id: 12,
  votes: { total_vote: 5 },
};

describe('Profile.fromJson', () => {
  // Follows the data down through each nested model, so a wrong key name at a lower level shows up
  // here too.
  it('reads the header with its counters and statistics tab', () => {
    const decoded = Profile.fromJson(profile);
    expect(decoded.info.seenPosts).toBe(43);
    expect(decoded.tabData.overview.watchHour).toBe(340);
    expect(decoded.tabData.overview.items.map((tile) => tile.title)).toEqual(['سریال‌ها', 'فیلم‌ها']);
    expect(decoded.tabData.seenEpisodes[0].howLong).toBe('۲ ساعت پیش');
    expect(decoded.tabData.watchingPosts[0].name).toBe('هیولای درون');
  });

  // Null and undefined take the same path: an override of undefined leaves the key in the object,
  // yet the reader treats it as missing.
  it.each([
    ['null', null],
    ['missing', undefined],
  ])('reads a %s display name as the empty text', (_, topName) => {
    expect(Profile.fromJson({ ...profile, top_name: topName }).topName).toBe('');
  });

  // Each row gives a name, the override and a piece of the expected message. An override replaces
  // a whole top-level key, so the nested cases spread tabData again to keep the rest valid. The
  // path in the message names each model and key on the way down, with the index for a list
  // element.
  it.each([
    ['a missing account id', { account_id: undefined }, 'Profile.account_id: required key is missing'],
    ['a numeric account id', { account_id: 92 }, 'Profile.account_id: expected text, got number'],
    ['a display name of the wrong kind', { top_name: 1 }, 'Profile.top_name: expected text, got number'],
    [
      'a bad seen episode',
      { tab_data: { ...tabData, seen_episodes: [{ ...tabData.seen_episodes[0], episode_number: '۷' }] } },
      'Profile.tab_data > ProfileTabData.seen_episodes[0] > SeenEpisode.episode_number: expected integer',
    ],
    [
      'a tile without its count',
      { tab_data: { ...tabData, overview: { watch_hour: 1, items: [{ type_id: 1, title: 'فیلم' }] } } },
      'ProfileTabData.overview > ProfileOverView.items[0] > ProfileOverViewItem.count: required key is missing',
    ],
  ])('fails on %s', (_, change, message) => {
    // Two calls, because toThrow takes one criterion at a time: first the error class, then the
    // text. A string matches any part of the message, which lets the last row leave out the
    // leading "Profile.tab_data > ".
    expect(() => Profile.fromJson({ ...profile, ...change })).toThrow(JsonDecodeError);
    expect(() => Profile.fromJson({ ...profile, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = Profile.fromJson(profile).toJson();
    // The toEqual below ignores key order, so the order needs this comparison of its own.
    expect(Object.keys(json)).toEqual(Object.keys(profile));
    expect(json).toEqual({
      ...profile,
      tab_data: { ...tabData, overview: { ...tabData.overview, watch_hour: 340 } },
    });
  });
});

describe('PersonalInfo and ProfilePosts', () => {
  const personal = {
    favorite_count: 12,
    seen_count: 40.9,
    soon_count: 6,
    post_playlist_count: 2,
    soundtrack_playlist_count: 1,
    comments_count: 33,
    active_notification_count: 4,
    people_count: 7,
  };

  // The value 40.9 becomes 40, cut and not rounded to 41. The keys alone are compared on the way
  // back, as that counter no longer equals its input.
  it('reads the integer part of a counter and round-trips in key order', () => {
    const decoded = PersonalInfo.fromJson(personal);
    expect(decoded.seenCount).toBe(40);
    expect(Object.keys(decoded.toJson())).toEqual(Object.keys(personal));
  });

  it('reads a page of titles with its type choices', () => {
    const page = { total_count: 52, type_popup: [{ id: 1, name: 'سریال' }], list: [item] };
    const decoded = ProfilePosts.fromJson(page);
    expect(decoded.typePopup[0].name).toBe('سریال');
    expect(decoded.list[0].id).toBe(12);
    expect(Object.keys(decoded.toJson())).toEqual(['total_count', 'type_popup', 'list']);
    // A choice without its name fails the whole page, and the message points to element 0 of the
    // list.
    expect(() => ProfilePosts.fromJson({ ...page, type_popup: [{ id: 1 }] })).toThrow(
      'ProfilePosts.type_popup[0] > ProfilePostType.name: required key is missing',
    );
  });
});

describe('ProfileFeedData', () => {
  // One row for each way isNotEmpty can turn true, with the other two parts empty, plus the row
  // where all three are. The two playlist rows have no latest_review key at all, so a missing
  // review must count as none.
  it.each([
    ['two empty lists and no review', { latest_review: null }, false],
    ['one soundtrack playlist alone', { soundtrack_playlist: [playlist] }, true],
    ['one title playlist alone', { post_playlist: [playlist] }, true],
    ['a latest review alone', { latest_review: review }, true],
  ])('with %s has isNotEmpty %s', (_, change, expected) => {
    const feed = ProfileFeedData.fromJson({ post_playlist: [], soundtrack_playlist: [], ...change });
    expect(feed.isNotEmpty).toBe(expected);
  });

  // The review as a whole may be null, but once it is there its own required keys apply. A null id
  // is reported just like a missing one.
  it('reads a set latest review with its full rules', () => {
    expect(() =>
      ProfileFeedData.fromJson({
        post_playlist: [],
        soundtrack_playlist: [],
        latest_review: { ...review, id: null },
      }),
    ).toThrow('ProfileFeedData.latest_review > Review.id: required key is missing');
  });

  it('round-trips with an unset review as null', () => {
    const json = ProfileFeedData.fromJson({ post_playlist: [playlist], soundtrack_playlist: [] }).toJson();
    expect(json).toEqual({
      post_playlist: [{ ...playlist, is_post_in_playlist: null }],
      soundtrack_playlist: [],
      latest_review: null,
    });
  });
});

describe('ProfileSettings', () => {
  // Neighbouring flags differ, so two of them mixed up in reading or writing would change the
  // resulting text.
  const settings = {
    is_private: true,
    watch_stats: false,
    latest_seen_episodes: true,
    watching_series: false,
    latest_review: true,
    post_playlists: false,
    soundtrack_playlist: true,
  };

  it('starts with every flag off', () => {
    // The length 7 is the number of flags, so adding a flag to the model means changing it here.
    expect(Object.values(ProfileSettings.initialize().toJson())).toEqual(Array(7).fill(false));
  });

  it('goes on the wire as {"data": ...} with the flags in their order, as changed in place', () => {
    const decoded = ProfileSettings.fromJson(settings);
    decoded.watchStats = true;
    // Compares the serialised text and not the object, so that key order counts. The watch_stats
    // flag was false in the fixture and true here, which proves that the writer reads the fields
    // as they are now.
    expect(JSON.stringify({ data: decoded.toJson() })).toBe(
      '{"data":{"is_private":true,"watch_stats":true,"latest_seen_episodes":true,"watching_series":false,' +
        '"latest_review":true,"post_playlists":false,"soundtrack_playlist":true}}',
    );
  });

  // There is no lenient reading of flags: a missing one does not become false, and the text "true"
  // is not converted.
  it.each([
    [
      'a missing flag',
      { post_playlists: undefined },
      'ProfileSettings.post_playlists: required key is missing',
    ],
    ['a flag as text', { is_private: 'true' }, 'ProfileSettings.is_private: expected true/false, got string'],
  ])('fails on %s', (_, change, message) => {
    expect(() => ProfileSettings.fromJson({ ...settings, ...change })).toThrow(message);
  });
});

describe('ProfileEdit', () => {
  // Email and password are absent from the input while profile_picture is null; all three read as
  // null. The writer then puts out all five keys, two more than came in.
  it('reads every field as nullable and round-trips in key order', () => {
    const decoded = ProfileEdit.fromJson({
      username: 'sara_92',
      display_name: 'سارا',
      profile_picture: null,
    });
    expect(decoded.email).toBeNull();
    expect(decoded.password).toBeNull();
    expect(decoded.toJson()).toEqual({
      username: 'sara_92',
      display_name: 'سارا',
      email: null,
      profile_picture: null,
      password: null,
    });
    expect(Object.keys(decoded.toJson())).toEqual([
      'username',
      'display_name',
      'email',
      'profile_picture',
      'password',
    ]);
  });

  // Nullable covers null and a missing key only; false is a value of the wrong kind and is still
  // refused.
  it('fails on a field of the wrong kind', () => {
    expect(() => ProfileEdit.fromJson({ email: false })).toThrow(
      'ProfileEdit.email: expected text, got boolean',
    );
  });
});
