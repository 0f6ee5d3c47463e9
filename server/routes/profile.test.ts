// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { demoServicePerFile } from './route_test_support.ts';
import { socialMessages } from './social_graph.ts';

const demo = demoServicePerFile();

/**
 * Drops the status, so the tests for refusals call demo.get directly.
 */
const json = async (path: string, userId: number) => (await demo.get(path, userId)).json();

describe('the own profile', () => {
  it('gives the header counters and a statistics tab with the latest episode first', async () => {
    const profile = await json('/app/profile/home/stats', 1);
    expect(profile).toMatchObject({
      user_id: 1,
      account_id: 'RH-100001',
      info: { followers: 2, following: 2, seen_posts: 1 },
    });
    // toEqual fixes the order of the four counters and requires the zero entry to be present, not
    // left out.
    expect(profile.tab_data.overview).toEqual({
      watch_hour: 3,
      items: [
        { type_id: 1, title: 'دیده شده', count: 1 },
        { type_id: 2, title: 'در حال تماشا', count: 1 },
        { type_id: 3, title: 'قصد دیدن', count: 1 },
        { type_id: 4, title: 'دراپ شده', count: 0 },
      ],
    });
    // Newest first: episode 3 leads, although it was numbered last.
    expect(profile.tab_data.seen_episodes.map((e: { episode_number: number }) => e.episode_number)).toEqual([
      3, 2, 1,
    ]);
    expect(profile.tab_data.seen_episodes[0]).toMatchObject({ post_id: 101, how_long: '۲ ساعت پیش' });
    expect(profile.tab_data.watching_posts.map((i: { id: number }) => i.id)).toEqual([101]);
  });

  it('counts the personal lists', async () => {
    // Every count is exact except comments_count, which only has to be a number.
    expect((await json('/app/profile/home/personal', 1)).tab_data).toEqual({
      favorite_count: 2,
      seen_count: 1,
      soon_count: 1,
      post_playlist_count: 1,
      soundtrack_playlist_count: 1,
      comments_count: expect.any(Number),
      active_notification_count: 0,
      people_count: 1,
    });
  });

  it('gives full statistics with one card per title type watched', async () => {
    // The bare user_id carries no value, and the statistics expected are those of the signed-in
    // user 2.
    const stats = await json('/app/profile/stats?user_id', 2);
    expect(stats).toMatchObject({ total_watched_posts: 2, total_watch_time: 3 });
    expect(stats.cards[0].title).toBe('سریال');
    // Comparing the key list also fixes the order of the status bar members, which toMatchObject
    // would not check.
    expect(Object.keys(stats.cards[0].status_bar)).toEqual(['watch_soon', 'dropped', 'seen']);
    expect(stats.cards[0].status_bar.dropped.post_count).toBe(1);
  });

  it('lists its favourite people', async () => {
    // Ids are compared as a list, so the order of the favourites counts too.
    expect((await json('/app/profile/favorite_people', 2)).list.map((p: { id: number }) => p.id)).toEqual([
      204, 205,
    ]);
  });
});

describe('GET /app/profile/posts/:kind', () => {
  // Each row gives the kind, the owner's id and the expected title ids in order. The requests are
  // made as user 1, so the last row reads another user's list.
  it.each([
    ['favorite', 1, [101, 105]],
    ['seen', 1, [101]],
    ['soon', 1, [104]],
    ['notification', 1, []],
    ['favorite', 2, [102]],
  ])('lists the %s titles of user %i', async (kind, userId, ids) => {
    const page = await json(`/app/profile/posts/${kind}?page=1&user_id=${userId}`, 1);
    expect(page.list.map((item: { id: number }) => item.id)).toEqual(ids);
    expect(page.total_count).toBe(ids.length);
    // The expected lists fit on one page, so page 2 must be empty instead of repeating page 1 or
    // failing.
    expect(await json(`/app/profile/posts/${kind}?page=2&user_id=${userId}`, 1)).toMatchObject({ list: [] });
  });

  // A malformed user id gives 400, while a well-formed id without a user gives 404.
  it.each([
    ['a kind outside the four', '/app/profile/posts/comments?page=1', 404, socialMessages.noSuchList],
    [
      'a user id that is not digits',
      '/app/profile/posts/seen?page=1&user_id=x',
      400,
      socialMessages.badUserId,
    ],
    ['an unknown user', '/app/profile/posts/seen?page=1&user_id=77', 404, socialMessages.userNotFound],
  ])('refuses %s', async (_name, path, status, message) => {
    const reply = await demo.get(path, 1);
    // Status and body are compared as a pair, so a failure shows both at once.
    expect([reply.status, await reply.json()]).toEqual([status, { message }]);
  });
});

describe('GET /app/profile/username_search', () => {
  // Covers the three ways the search text is normalized: as it stands, ignoring case, and without
  // a leading "@".
  it.each([
    ['an account id', 'RH-100002', 2],
    ['an account id in lower case', 'rh-100003', 3],
    ['a user name with "@"', '@reza.drama', 2],
  ])('finds a user by %s', async (_name, username, userId) => {
    expect(await json(`/app/profile/username_search?username=${encodeURIComponent(username)}`, 1)).toEqual({
      user_id: userId,
    });
  });

  // The empty text must not match any account; it gets the same answer as an unknown one.
  it.each(['RH-999', ''])('answers 404 with a message for "%s"', async (username) => {
    const reply = await demo.get(`/app/profile/username_search?username=${username}`, 1);
    expect([reply.status, await reply.json()]).toEqual([404, { message: socialMessages.noSuchAccount }]);
  });
});
