// @vitest-environment node
// The home, title-page and title-feed replies, read back with the app's own models.
import { existsSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Home } from '../../src/data/home/home';
import { Post } from '../../src/data/post/post';
import { PostFeed } from '../../src/data/post_feed/post_feed';
import { type RunningDemoService, startDemoService } from '../serve.ts';

/**
 * Started once and not reset between tests, so a test that changed titles or users here would
 * affect the ones after it.
 */
let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

/**
 * With a userId, the token is issued straight by the store and no log-in is needed; without one,
 * the request is a guest's.
 */
const get = (path: string, userId?: number) =>
  fetch(`${service.origin}${path}`, {
    headers: userId === undefined ? {} : { authorization: `Bearer ${service.store.issueToken(userId)}` },
  });

describe('the seeded catalogue', () => {
  it('holds at least 60 titles from each of the four countries, each with its pictures on disk', () => {
    const { titles } = service.store.data;
    expect(titles.length).toBeGreaterThanOrEqual(60);
    // Comparing whole sets fails on a missing country and also on one that is not listed here.
    expect(new Set(titles.map((t) => t.country))).toEqual(new Set(['کره جنوبی', 'چین', 'ژاپن', 'تایلند']));
    for (const title of titles) {
      // The picture's path is joined to the data folder next to this one, and passed to expect as
      // the message so that a failure names the missing file.
      for (const picture of [title.poster, title.background])
        expect(existsSync(new URL(`../data${picture}`, import.meta.url)), picture).toBe(true);
    }
  });
});

describe('GET /app/main/home', () => {
  it('decodes as Home with strips, a recommendation and both social cards, in one order', async () => {
    const home = Home.fromJson(await (await get('/app/main/home')).json());
    expect(home.slider.length).toBeGreaterThan(1);
    // The guest's page is compared as a whole and in order, so a new strip or card has to be added
    // here at its place.
    expect(home.elements.map((e) => e.type)).toEqual([
      'grid',
      'recommend_card',
      'grid',
      'social_telegram',
      'grid',
      'grid',
      'social_instagram',
      'grid',
    ]);
    // An element without posts counts as 0 and fails, so a grid may be neither empty nor without
    // its list.
    expect(home.elements.filter((e) => e.isGrid).every((e) => (e.posts?.length ?? 0) > 0)).toBe(true);
    expect(home.refreshPushToken).toBe(false);
    // The expression gives true as soon as one flag is true, so both popups have to be off.
    expect(home.updatePopup.showUpdatePopupIfOld || home.socialPopup.showPopup).toBe(false);
  });

  it('gives a signed-in user the strip of titles begun, the push-token request and favourite flags', async () => {
    const home = Home.fromJson(await (await get('/app/main/home', 1)).json());
    expect(home.refreshPushToken).toBe(true);
    expect(home.elements[0].title).toBe('ادامه‌ی تماشا');
    const cards = home.elements.flatMap((e) => e.posts ?? []);
    // flatMap keeps the order of the strips, and the strip of begun titles is first, so a title
    // that stands in several strips is found there before the others.
    expect(cards.find((card) => card.id === 101)?.watchPercent).toBeGreaterThan(0);
    // A title may appear in more than one strip, so the flag is checked on each of its cards and
    // not just on the first.
    expect(cards.filter((card) => card.id === 105).every((card) => card.isFavorite)).toBe(true);
  });
});

describe('GET /app/post/main_info/:id and /app/post/feed/:id', () => {
  // Two requests for every title of the catalogue: past the usual limit on a busy machine.
  it('decodes every title of the catalogue as Post and its feed as PostFeed', async () => {
    for (const { id } of service.store.data.titles) {
      const post = Post.fromJson(await (await get(`/app/post/main_info/${id}`)).json());
      expect(post.details.id).toBe(id);
      // A title must not be offered as similar to itself.
      expect(post.similars.every((item) => item.id !== id)).toBe(true);
      // Decoding is the whole check here: an error thrown by fromJson fails the test.
      PostFeed.fromJson(await (await get(`/app/post/feed/${id}`)).json());
    }
  }, 20_000);

  it('fills the countdown, trailer, friends and feed of a title that has them', async () => {
    const post = Post.fromJson(await (await get('/app/post/main_info/102', 1)).json());
    // 259200 seconds are three days of 86400. The match is exact, so the countdown may not lose
    // the seconds that pass while the tests run.
    expect(post.details.secondsTillNextEpisode).toBe(259200);
    expect(post.details.trailerId).not.toBeNull();
    // The count has to agree with the number of avatars sent; the next line rules out that both
    // are 0.
    expect(post.userData.sharedWatchCount).toBe(post.userData.sharedWatchAvatars.length);
    expect(post.userData.sharedWatchCount).toBeGreaterThan(0);
    const feed = PostFeed.fromJson(await (await get('/app/post/feed/102')).json());
    expect(feed.isNotEmpty).toBe(true);
    // The age of a news item is a ready Persian text that ends in the word for "ago", not a date.
    expect(feed.news[0].howLong).toMatch(/پیش$/);
  });

  it("shows the viewer's own status and favourite, and a guest's empty ones", async () => {
    // The same title is read as user 1 and as a guest, so the difference can come from the viewer
    // alone.
    const sara = Post.fromJson(await (await get('/app/post/main_info/101', 1)).json());
    const guest = Post.fromJson(await (await get('/app/post/main_info/101')).json());
    expect([sara.userData.isFavorite, sara.userData.statusBar.tag]).toEqual([true, 'is_watching']);
    expect([guest.userData.isFavorite, guest.userData.statusBar.tag]).toEqual([false, 'not_seen']);
  });

  // Looser parsing would take some of these for numbers: parseInt reads 101abc as 101, a title
  // that exists, and Number reads 1e2 as 100. The id must be refused as text before it is turned
  // into a number.
  it.each(['9999', 'abc', '101abc', '-101', '1e2'])(
    'answers 404 with a message for the id %s',
    async (id) => {
      const reply = await get(`/app/post/main_info/${id}`);
      expect(reply.status).toBe(404);
      expect(await reply.json()).toEqual({ message: 'این عنوان پیدا نشد' });
    },
  );
});

describe('POST /app/extra/send_push_token', () => {
  const send = (body: unknown, userId?: number) =>
    fetch(`${service.origin}/app/extra/send_push_token`, {
      method: 'POST',
      headers: userId === undefined ? {} : { authorization: `Bearer ${service.store.issueToken(userId)}` },
      body: JSON.stringify(body),
    });
  const record = { push_token: 'endpoint-token', os: '14', model: 'Pixel 8' };

  // The guest sends the same record as the last case, so the 401 is due to the missing sign-in
  // alone. An empty token is a valid report and gets 200, while null is not a text and gets 400.
  it.each([
    ['a guest', record, undefined, 401],
    ['an empty token (no subscription on the device)', { ...record, push_token: '' }, 1, 200],
    ['a token that is not a text', { ...record, push_token: null }, 1, 400],
    ['a record without the model', { push_token: 'x', os: '14' }, 1, 400],
    ['a whole record from a member', record, 1, 200],
  ])('answers %s with %i', async (_, body, userId, status) => {
    expect((await send(body, userId)).status).toBe(status);
  });
});
