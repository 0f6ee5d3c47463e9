// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { Episodes } from '../../src/data/episodes/episodes';
import { episodeMessages } from './episodes.ts';
import { demoServicePerFile } from './route_test_support.ts';
import { TITLE_NOT_FOUND } from './title_json.ts';

/**
 * Tests change user 1's seen marks, yet each expects to start from the seeded ones: episodes
 * 10101, 10102 and 10103 seen.
 */
const demo = demoServicePerFile();

/**
 * Reads the reply through the app's own Episodes parser, so these tests fail when the service and
 * the client disagree on the format, not just when the data is wrong.
 */
const list = async (titleId: number, userId?: number) =>
  Episodes.fromJson(await (await demo.get(`/app/episode/list/${titleId}`, userId)).json());

describe('GET /app/episode/list/:id', () => {
  it('numbers the episodes on across seasons, with the viewer’s seen marks', async () => {
    const episodes = await list(101, 1);
    // One unbroken run from 1 to 7: the count doesn't start again at 1 with a new season.
    expect(episodes.episodes.map((e) => e.episodeNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(episodes.episodes.map((e) => e.isSeen)).toEqual([true, true, true, false, false, false, false]);
    expect(episodes.episodes[0].title).toBe('برف اول');
    expect(episodes.haveSeenAll).toBe(false);
  });

  it('shows a guest the list with nothing seen', async () => {
    expect((await list(101)).episodes.some((e) => e.isSeen)).toBe(false);
  });

  // The first is well formed but names no title. The second ends in an Arabic-Indic digit, and the
  // third would become 100 under a plain Number conversion, so neither may be taken as an id.
  it.each(['999', '10١', '1e2'])('answers 404 for the title %s', async (id) => {
    expect((await demo.get(`/app/episode/list/${id}`, 1)).status).toBe(404);
  });
});

describe('seen marks', () => {
  // Marks cover the first four episodes. Adding 10104 fills the fourth; removing 10102 leaves a
  // gap and an unseen fourth, which holds only if the first row's change is gone.
  it.each([
    ['add', 10104, [true, true, true, true]],
    ['remove', 10102, [true, false, true, false]],
  ])('%s one episode', async (action, episodeId, marks) => {
    const reply = await demo.get(`/app/episode/action/seen/${action}/${episodeId}`, 1);
    expect(reply.status).toBe(200);
    expect(typeof (await reply.json()).message).toBe('string');
    expect((await list(101, 1)).episodes.slice(0, 4).map((e) => e.isSeen)).toEqual(marks);
  });

  it('marks the whole title seen and unseen, keeping other titles’ marks', async () => {
    await demo.get('/app/episode/action/seen/group_add/101', 1);
    expect((await list(101, 1)).haveSeenAll).toBe(true);
    await demo.get('/app/episode/action/seen/group_remove/101', 1);
    const after = await list(101, 1);
    expect([after.haveSeenAll, after.episodes.some((e) => e.isSeen)]).toEqual([false, false]);
    // User 1's seeded marks all belong to title 101, so clearing it empties the list. User 2's
    // mark on 10201 must survive.
    expect(demo.user(1).seenEpisodeIds).toEqual([]);
    expect(demo.user(2).seenEpisodeIds).toContain(10201);
  });

  it('adding a seen episode twice keeps one mark', async () => {
    // 10101 is already seen in the seeded data, so this single request is the second add.
    await demo.get('/app/episode/action/seen/add/10101', 1);
    expect(demo.user(1).seenEpisodeIds.filter((id) => id === 10101)).toHaveLength(1);
  });

  // 10104abc begins with a real episode id, so a lenient parse such as parseInt would accept it.
  // The guest row checks only that some message is given.
  it.each([
    ['a guest', '/app/episode/action/seen/add/10104', undefined, 401, expect.any(String)],
    ['an unknown episode', '/app/episode/action/seen/add/99999', 1, 404, episodeMessages.notFound],
    [
      'an episode id that is not digits',
      '/app/episode/action/seen/remove/10104abc',
      1,
      404,
      episodeMessages.notFound,
    ],
    ['an unknown title', '/app/episode/action/seen/group_add/999', 1, 404, TITLE_NOT_FOUND],
  ])('refuses %s', async (_, path, userId, status, message) => {
    const reply = await demo.get(path, userId);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message });
    // Compares the whole list, so a mark added, lost or reordered by a refused request would show.
    expect(demo.user(1).seenEpisodeIds).toEqual([10101, 10102, 10103]);
  });
});
