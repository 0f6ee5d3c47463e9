// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  SeenStatusOptions,
  UpdateSeenStatusOptions,
} from '../../src/data/status_options/seen_status_options';
import { demoServicePerFile } from './route_test_support.ts';
import { statusMessages } from './watch_status.ts';

const demo = demoServicePerFile();

/**
 * Parsing the reply with the client's own model also checks that the server's field names and
 * types fit what the app reads.
 */
const stored = async (titleId: number, userId: number) =>
  SeenStatusOptions.fromJson(await (await demo.get(`/app/post/status/list/${titleId}`, userId)).json());

/**
 * All flags off is not a valid status by itself; each case switches on the ones it needs.
 */
const choice = { is_watching: false, is_soon: false, not_seen: false, is_ended: false, is_dropped: false };

describe('GET /app/post/status/list/:id', () => {
  // The arguments are the user and then the title. The derived cases follow from the seen
  // episodes: 3 of 7 lies between none and all, so it is watching, and 0 of 7 is not_seen.
  it.each([
    [
      'a saved status',
      2,
      102,
      {
        ...choice,
        is_watching: true,
        is_dropped: true,
        last_episode: 2,
        total_episodes: 6,
        block_ended: true,
      },
    ],
    [
      'the seen episodes when nothing is saved',
      1,
      101,
      { ...choice, is_watching: true, last_episode: 3, total_episodes: 7, block_ended: false },
    ],
    [
      'no episode seen',
      4,
      101,
      { ...choice, not_seen: true, last_episode: 0, total_episodes: 7, block_ended: false },
    ],
  ])('answers %s', async (_, userId, titleId, expected) => {
    expect((await stored(titleId, userId)).toJson()).toEqual(expected);
  });

  it('is for members only', async () => {
    expect((await demo.get('/app/post/status/list/101')).status).toBe(401);
  });
});

describe('POST /app/post/status/set/:id', () => {
  it('saves the status and answers the new bar with the stored record', async () => {
    // block_ended and total_episodes are sent as a client holds them, but the save does not read
    // them; the reply takes both from the title.
    const data = { ...choice, is_watching: true, last_episode: 5, total_episodes: 7, block_ended: null };
    const reply = await demo.post('/app/post/status/set/101', { data }, 1);
    expect(reply.status).toBe(200);
    const result = UpdateSeenStatusOptions.fromJson(await reply.json());
    // 5 of 7 episodes is 71.4 percent, rounded to 71.
    expect(result.statusBar.toJson()).toEqual({ tag: 'is_watching', color_percent: 71 });
    expect(result.statusOptions.lastEpisode).toBe(5);
    // A second request shows that the record was stored and not merely echoed in the reply.
    expect((await stored(101, 1)).lastEpisode).toBe(5);
  });

  it('a dropped title shows the dropped tag', async () => {
    // A drop is accepted together with is_watching, so both flags are on and the bar has to prefer
    // the dropped tag.
    const data = { ...choice, is_watching: true, is_dropped: true, last_episode: 3, total_episodes: 6 };
    const result = UpdateSeenStatusOptions.fromJson(
      await (await demo.post('/app/post/status/set/102', { data }, 1)).json(),
    );
    expect(result.statusBar.tag).toBe('is_dropped');
  });

  // Title 102 has 6 episodes and is still airing. So is_ended is refused even with last_episode 6,
  // and 7 is the first number out of range. Flag types are checked before the choice is counted,
  // and the episode comes last, so each record reaches the check it is meant to fail.
  it.each([
    ['the empty record', { ...choice, last_episode: 0 }, statusMessages.noChoice],
    ['two choices', { ...choice, is_soon: true, not_seen: true, last_episode: 0 }, statusMessages.noChoice],
    [
      'a drop without watching',
      { ...choice, is_soon: true, is_dropped: true, last_episode: 0 },
      statusMessages.noChoice,
    ],
    [
      'an ended title that is still airing',
      { ...choice, is_ended: true, last_episode: 6 },
      statusMessages.stillAiring,
    ],
    ['an episode past the last', { ...choice, is_watching: true, last_episode: 7 }, statusMessages.badStatus],
    [
      'a flag that is not true/false',
      { ...choice, is_soon: 'بله', last_episode: 0 },
      statusMessages.badStatus,
    ],
  ])('refuses %s and keeps the stored status', async (_, data, message) => {
    const reply = await demo.post('/app/post/status/set/102', { data }, 2);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message });
    // User 2's seeded status for this title is a dropped one, so a refused save that had replaced
    // it would turn this false.
    expect((await stored(102, 2)).isDropped).toBe(true);
  });

  // The first body parses and fails for lack of a data member; the second fails earlier, while the
  // body is being read.
  it.each([
    ['a body without data', { status: 'is_soon' }],
    ['a body that is not JSON', '{data:'],
  ])('refuses %s', async (_, body) => {
    expect((await demo.post('/app/post/status/set/102', body, 2)).status).toBe(400);
  });
});
