// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { playlistMessages } from './playlists.ts';
import { demoServicePerFile } from './route_test_support.ts';

const demo = demoServicePerFile();
/**
 * Leaving out userId makes the request as a signed-out visitor.
 */
const json = async (path: string, userId?: number) => (await demo.get(path, userId)).json();
/**
 * Keeps the order of the list, so the comparisons below check the order as well as the members.
 */
const ids = (list: { id: number }[]) => list.map((p) => p.id);

describe('own title playlists', () => {
  it('files a title in exactly the playlists named, taking it out of the others', async () => {
    const made = await (
      await demo.post('/app/playlist/post/create_list', { title: 'تازه', is_public: false }, 1)
    ).json();
    const newId = made.info.id;
    const popUp = await json('/app/playlist/post/popup_list?post_id=101&song_id=101', 1);
    // Title 101 starts out in playlist 41 alone, which the later check depends on.
    expect(popUp.all_active_playlists).toEqual([41]);
    // The popup offers both playlists of the user, including the new one that does not hold the
    // title yet.
    expect(ids(popUp.list)).toEqual([41, newId]);
    // all_active_playlists is the complete wanted set, not a list of additions: 41 is left out, so
    // the title is taken from it while it is added to the new one.
    const add = await demo.post(
      '/app/playlist/post/add_item',
      { post_id: 101, song_id: 101, all_active_playlists: [newId] },
      1,
    );
    expect(add.status).toBe(200);
    expect(
      (await json('/app/playlist/post/popup_list?post_id=101&song_id=101', 1)).all_active_playlists,
    ).toEqual([newId]);
  });

  it('keeps a private playlist from others and lets its author rename and delete it', async () => {
    const made = await (
      await demo.post('/app/playlist/post/create_list', { title: 'خصوصی', is_public: false }, 1)
    ).json();
    const id = made.info.id;
    // A private playlist gives others a 404, the same answer as one that does not exist.
    expect((await demo.get(`/app/feed/playlists/info/${id}`, 2)).status).toBe(404);
    // The profile list, read as user 2, has to leave the private playlist out as well.
    expect(ids((await json('/app/profile/playlists?user_id=1&page=1', 2)).list)).toEqual([41]);
    // The body is valid here, so the refusal can only come from user 2 not being the author.
    expect(
      (await demo.post(`/app/playlist/post/${id}/edit`, { title: 'نام نو', is_public: true }, 2)).status,
    ).toBe(404);
    // The spaces around the title check that it is trimmed. The same edit makes the playlist
    // public, which is what lets user 2 read it next.
    await demo.post(`/app/playlist/post/${id}/edit`, { title: ' نام نو ', is_public: true }, 1);
    expect(await json(`/app/feed/playlists/info/${id}`, 2)).toMatchObject({
      title: 'نام نو',
      is_public: true,
      can_edit: false,
    });
    expect((await json(`/app/feed/playlists/info/${id}`, 1)).can_edit).toBe(true);
    await demo.get(`/app/playlist/post/${id}/delete`, 1);
    // Asked as the author, who could see it even while it was private, so a 404 means it is really
    // gone.
    expect((await demo.get(`/app/feed/playlists/info/${id}`, 1)).status).toBe(404);
  });

  // A title of spaces counts as empty after trimming, and a number is treated like a missing
  // title. The long one has 61 characters, so the limit is at most 60.
  it.each([
    ['an empty title', { title: '  ', is_public: true }, 422, playlistMessages.emptyTitle],
    ['a title that is not text', { title: 5 }, 422, playlistMessages.emptyTitle],
    ['a long title', { title: 'ا'.repeat(61) }, 422, playlistMessages.longTitle],
  ])('refuses to create one with %s', async (_name, body, status, message) => {
    const reply = await demo.post('/app/playlist/post/create_list', body, 1);
    expect([reply.status, await reply.json()]).toEqual([status, { message }]);
  });

  // Playlist 42 exists but belongs to someone else, so the whole request fails with 404.
  it('refuses to file a title in another user’s playlist', async () => {
    const reply = await demo.post(
      '/app/playlist/post/add_item',
      { post_id: 101, song_id: 101, all_active_playlists: [42] },
      1,
    );
    expect(reply.status).toBe(404);
  });
});

describe('GET /app/feed/playlists/list', () => {
  // A parameter without a value sets no filter. The last row leaves is_official blank, so it finds
  // both an official playlist (32) and a user's (42) that hold title 102.
  it.each([
    ['official', '?post_id&is_official=true&page=1', [31, 32, 33, 34, 35, 36]],
    ['users’', '?post_id&is_official=false&page=1', [41, 42, 43, 44]],
    ['holding a title', '?post_id=102&is_official&page=1', [32, 42]],
  ])('lists the %s playlists', async (_name, query, expected) => {
    expect(ids(await json(`/app/feed/playlists/list${query}`))).toEqual(expected);
  });
});

describe('own soundtrack playlists', () => {
  it('files a song, which its page then plays after the albums, and renames and deletes the playlist', async () => {
    const popUp = await json('/app/playlist/soundtrack/popup_list?post_id=8021&song_id=8021', 1);
    // Playlist 852 is the only soundtrack playlist of user 1, and the rest of the test edits and
    // finally deletes it.
    expect(ids(popUp.list)).toEqual([852]);
    await demo.post(
      '/app/playlist/soundtrack/add_item',
      { post_id: 8021, song_id: 8021, all_active_playlists: [852] },
      1,
    );
    const page = await json('/app/feed/soundtrack_playlists/info/852', 1);
    // The filed song must come last, after the songs the playlist already plays from its albums.
    expect(page.songs.at(-1).id).toBe(8021);
    await demo.post('/app/playlist/soundtrack/852/edit', { title: 'حماسی', is_public: false }, 1);
    expect(await json('/app/feed/soundtrack_playlists/info/852', 1)).toMatchObject({
      title: 'حماسی',
      is_public: false,
    });
    // The edit made 852 private, so the list read without a user skips it, though its owner could
    // still open it just above.
    expect(ids((await json('/app/feed/soundtrack_playlists/list?page=1')) as { id: number }[])).toEqual([
      851, 853,
    ]);
    await demo.get('/app/playlist/soundtrack/852/delete', 1);
    expect((await demo.get('/app/feed/soundtrack_playlists/info/852', 1)).status).toBe(404);
  });

  it('refuses an unknown song and another user’s playlist', async () => {
    // No song has the id 1, so the popup is refused instead of listing playlists for nothing.
    expect((await demo.get('/app/playlist/soundtrack/popup_list?post_id=1&song_id=1', 1)).status).toBe(404);
    expect((await demo.get('/app/playlist/soundtrack/853/delete', 1)).status).toBe(404);
  });
});
