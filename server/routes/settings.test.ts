// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type RunningDemoService, startDemoService } from '../serve.ts';

let service: RunningDemoService;
// One service is started for the whole file and its store is used directly below, so the token is
// issued by the same store that the guard checks.
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());

describe('the bearer guard on member paths', () => {
  // Leaves the header out altogether for undefined, so the "no header" case differs from the empty
  // bearer.
  const info = (authorization?: string) =>
    fetch(`${service.origin}/app/settings/telegram/info`, {
      headers: authorization === undefined ? {} : { authorization },
    });

  it.each([
    ['no header', undefined],
    ['an empty bearer', 'Bearer '],
    ['a token never issued', 'Bearer bm90LWEtcmVhbC10b2tlbg'],
    ['another scheme', 'Basic c2FyYTpwYXNz'],
  ])('answers 401 with a message for %s', async (_name, authorization) => {
    const reply = await info(authorization);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: 'برای این کار باید وارد حساب کاربری خود شوید' });
  });

  // User 1 starts unlinked and user 2 linked, so the two replies also show that the token selects
  // its own user.
  it.each([
    [1, false],
    [2, true],
  ])('lets user %i in with a token the store issued', async (userId, connected) => {
    const reply = await info(`Bearer ${service.store.issueToken(userId)}`);
    expect(reply.status).toBe(200);
    expect(await reply.json()).toEqual({ is_telegram_connected: connected });
  });
});
