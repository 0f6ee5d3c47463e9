// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { favoriteMessages } from './favorite.ts';
import { demoServicePerFile } from './route_test_support.ts';

const demo = demoServicePerFile();

describe('GET /app/favorite/:kind/(add|remove)/:id', () => {
  // User 1 has to start with 101 and 105. An added title goes to the end, and a removal keeps the
  // order of the rest.
  it('adds and removes a title in the user’s favourites', async () => {
    expect((await demo.get('/app/favorite/post/add/102', 1)).status).toBe(200);
    expect(demo.user(1).favorites.post).toEqual([101, 105, 102]);
    await demo.get('/app/favorite/post/remove/101', 1);
    expect(demo.user(1).favorites.post).toEqual([105, 102]);
  });

  it('keeps one mark when a favourite is added again', async () => {
    await demo.get('/app/favorite/post/add/101', 1);
    // Counts the matches instead of comparing the whole list, so the position of the mark after a
    // second add doesn't matter.
    expect(demo.user(1).favorites.post.filter((id) => id === 101)).toHaveLength(1);
  });

  it('marks a kind the user never marked before', async () => {
    // Takes an id from the demo data itself, so the test holds when the albums are renumbered.
    const albumId = (await import('../data/feed.ts')).soundtracks[0].id;
    expect((await demo.get(`/app/favorite/soundtrack/add/${albumId}`, 1)).status).toBe(200);
    expect(demo.user(1).favorites.soundtrack).toEqual([albumId]);
  });

  // "constructor" is a name that plain objects inherit, so a careless property lookup would accept
  // it as a kind. The guest's path is otherwise valid, which shows that the 401 comes from the
  // missing user.
  it.each([
    ['a kind that does not exist', '/app/favorite/users/add/1', 1, 404],
    ['a kind from the object prototype', '/app/favorite/constructor/add/1', 1, 404],
    ['an unknown title', '/app/favorite/post/add/999', 1, 404],
    ['an id that is not digits', '/app/favorite/post/add/-101', 1, 404],
    ['a guest', '/app/favorite/post/add/101', undefined, 401],
  ])('refuses %s', async (_, path, userId, status) => {
    const reply = await demo.get(path, userId);
    expect(reply.status).toBe(status);
    if (status === 404) expect(await reply.json()).toEqual({ message: favoriteMessages.notFound });
  });
});
