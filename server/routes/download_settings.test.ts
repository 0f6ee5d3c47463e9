// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemoService, startDemoService } from '../serve.ts';

/**
 * Started once and shared by all tests here, so saved settings carry over from one to the next.
 * The tests keep apart by user: user 3 changes the server, while the later ones rely on user 1
 * being untouched.
 */
let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

/**
 * Sends a GET without a body and a POST with one; an empty object still counts as a body. Each
 * call gets a token for the given user.
 */
const call = (path: string, userId: number, body?: unknown) =>
  fetch(`${service.origin}/app/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: {
      authorization: `Bearer ${service.store.issueToken(userId)}`,
      'content-type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

/**
 * Returns a list so that the expectations also catch no active server, or two at once.
 */
const activeKeys = async (userId: number) => {
  const { servers } = (await (await call('settings/server/info', userId)).json()) as {
    servers: { key: string; is_active: boolean; flag: string }[];
  };
  return servers.filter((server) => server.is_active).map((server) => server.key);
};

describe('the download server', () => {
  it('is Iran until a user saves another, for that user alone', async () => {
    expect(await activeKeys(3)).toEqual(['ir']);
    expect((await call('settings/server/update', 3, { key: 'eu' })).status).toBe(200);
    expect(await activeKeys(3)).toEqual(['eu']);
    expect(await activeKeys(4)).toEqual(['ir']);
  });

  // An empty key, an unknown key and a missing key must all get the same answer.
  it.each([[{ key: '' }], [{ key: 'mars' }], [{}]])('refuses %j and keeps the choice', async (body) => {
    const reply = await call('settings/server/update', 1, body);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: 'این سرور پیدا نشد' });
    expect(await activeKeys(1)).toEqual(['ir']);
  });
});

describe('the subtitle refresh', () => {
  it('answers the subtitles of each known link id and leaves unknown ones out', async () => {
    // Mixes a known id, an unknown number and a word; the last two are dropped without failing the
    // request.
    const reply = await call('episode/sub_sync', 1, { link_ids: '101043,999999,abc' });
    expect(reply.status).toBe(200);
    const body = (await reply.json()) as Record<string, { link: string; translator: string }[]>;
    expect(Object.keys(body)).toEqual(['101043']);
    expect(body['101043'].length).toBe(2);
    expect(body['101043'][0].link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/.+\.srt$/);
  });
});
