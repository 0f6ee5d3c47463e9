/*
 * Checks the models of the title page by decoding a full reply, writing it back and breaking
 * single values in it. The fixtures are built from small parts, so the same person and status bar
 * objects serve both the single-model tests and the full page. The failure cases pin the complete
 * error path through nested models, and the others cover number handling and absent nullable keys.
 */
import { describe, expect, it } from 'vitest';
import { detailsJson } from '../../testing/catalogue_replies';
import { decodeError, expectWritesBack, itemJson } from '../../testing/model_json_fixtures';
import { CastsTab } from '../casts/casts';
import { Item } from '../home/home';
import { Cast, Details, Post, StatusBar, UserData } from './post';

const detailsReply = detailsJson();
const statusBarJson = { tag: 'is_watching', color_percent: 75 };
const userDataJson = {
  is_favorite: true,
  is_notification: false,
  status_bar: statusBarJson,
  shared_watch_count: 2,
  shared_watch_avatars: ['https://example.test/u/1.jpg', 'https://example.test/u/2.jpg'],
};
const castJson = { id: 5, name: 'لی مین هو', poster: 'https://example.test/c/5.jpg', role: 'بازیگر نقش اول' };
/**
 * The same person appears in the flat casts list and inside a cast tab, since the page carries
 * both forms.
 */
const postJson = {
  details: detailsReply,
  user_data: userDataJson,
  extra_info: [{ key: 'کشور', value: 'کره جنوبی' }],
  similars: [itemJson],
  casts: [castJson],
  casts_list: [{ tab_title: 'بازیگران', list: [castJson] }],
  show_episode_list: true,
};

describe('Post.fromJson', () => {
  it('reads the title page reply and its writer gives it back in order', () => {
    const post = Post.fromJson(postJson);
    expect(post.details.nameFa).toBe('ماه در آب');
    // The instance checks show that nested values become model objects and are not left as plain
    // JSON.
    expect(post.userData.statusBar).toBeInstanceOf(StatusBar);
    expect(post.similars[0]).toBeInstanceOf(Item);
    expect(post.castsList?.[0]).toBeInstanceOf(CastsTab);
    expectWritesBack(post, postJson);
  });

  // The readers are passed as bare functions, so each fromJson has to work without this.
  it.each([
    ['Details', Details.fromJson, detailsReply],
    ['UserData', UserData.fromJson, userDataJson],
    ['Cast', Cast.fromJson, castJson],
  ])('writes %s back in its declared key order', (_, read, json) => {
    expectWritesBack(read(json), json);
  });

  it('keeps the integer part of integers and reads a whole number as a real', () => {
    // An integer field drops the fraction, so 16.7 episodes become 16. The literal 2024.0 is the
    // same number as 2024 in JavaScript, and a real field takes the whole number 8 as it is.
    const details = Details.fromJson({ ...detailsReply, total_eps: 16.7, year: 2024.0, vote: 8 });
    expect([details.totalEps, details.year, details.vote]).toEqual([16, 2024, 8]);
    expect(StatusBar.fromJson({ tag: 'is_ended', color_percent: 100 }).colorPercent).toBe(100);
  });

  it('reads absent nullable keys as unset: no countdown, no trailer, no score, no cast tabs', () => {
    // Takes the four nullable keys out, leaving required with everything that must be present. If
    // another key became mandatory or one of these did, the decoding below would show it.
    const { vote, vote_count, trailer_id, seconds_till_next_episode, ...required } = detailsReply;
    const details = Details.fromJson(required);
    expect([details.vote, details.voteCount, details.trailerId, details.secondsTillNextEpisode]).toEqual([
      null,
      null,
      null,
      null,
    ]);
    // An undefined casts_list reads as null, which stays distinct from an empty list of tabs.
    expect(Post.fromJson({ ...postJson, casts_list: undefined }).castsList).toBeNull();
    // poster is an explicit null and role is missing; both read as null.
    const cast = Cast.fromJson({ id: 5, name: 'لی مین هو', poster: null });
    expect([cast.poster, cast.role]).toEqual([null, null]);
  });

  // Each case spoils one value and leaves the rest of the page good, so the error can come from
  // that value alone. List steps carry an index, so a bad second avatar is reported as
  // shared_watch_avatars[1].
  it.each([
    [
      'no episode count',
      { ...postJson, details: { ...detailsReply, total_eps: undefined } },
      'Post.details > Details.total_eps: required key is missing',
    ],
    [
      'a text as the status fill',
      { ...postJson, user_data: { ...userDataJson, status_bar: { tag: 'x', color_percent: '۷۵' } } },
      'Post.user_data > UserData.status_bar > StatusBar.color_percent: expected real, got string',
    ],
    [
      'a number among the avatars',
      { ...postJson, user_data: { ...userDataJson, shared_watch_avatars: ['a.jpg', 3] } },
      'Post.user_data > UserData.shared_watch_avatars[1]: expected text, got number',
    ],
    [
      'a bad similar title',
      { ...postJson, similars: [{ ...itemJson, id: '12' }] },
      'Post.similars[0] > Item.id: expected integer, got string',
    ],
    [
      'a person without a name in a cast tab',
      { ...postJson, casts_list: [{ tab_title: 'بازیگران', list: [{ id: 1 }] }] },
      'Post.casts_list[0] > CastsTab.list[0] > Cast.name: required key is missing',
    ],
  ])('fails on %s', (_, json, message) => {
    // toBe compares the whole message, so a change in the wording or in the path format breaks
    // these cases.
    expect(decodeError(() => Post.fromJson(json)).message).toBe(message);
  });
});
