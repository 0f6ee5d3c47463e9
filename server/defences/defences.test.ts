// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../data/users.ts';
import { type RunningDemoService, startDemoService } from '../serve.ts';
import { createStore } from '../store.ts';
import { ManualClock } from '../testing/manual_clock.ts';
import { flood, rawRequest } from '../testing/raw_http.ts';

// The demo service's answers to guessing, flooding and stale sessions, each ending in its status and
// Persian message, and the honest try that works again once the limit is over.

const MINUTE = 60_000;
/**
 * These texts are written out here, not imported, so a changed service message makes the exact
 * comparisons below fail.
 */
const WRONG_CODE = 'کد وارد شده صحیح نیست';
const RESET_CODE_VOIDED = 'کد تایید پس از چند تلاش نادرست باطل شد؛ دوباره درخواست کد دهید';
const WRONG_TELEGRAM = 'کد تلگرام معتبر نیست یا منقضی شده است';
const TELEGRAM_VOIDED = 'کد تلگرام پس از چند تلاش نادرست باطل شد؛ کد تازه‌ای از ربات بگیرید';
const WRONG_PASSWORD = 'نام کاربری یا رمز عبور اشتباه است';
const LOCKED_OUT = 'به دلیل تلاش‌های نادرست پیاپی، ورود با رمز عبور به این حساب تا ۱۵ دقیقه ممکن نیست';
const TOO_MANY = 'درخواست‌های شما بیش از حد مجاز است؛ چند دقیقه‌ی دیگر دوباره تلاش کنید';
const TOO_LARGE = 'حجم درخواست بیش از حد مجاز است';

/**
 * Time moves for the service only when a test advances this clock, so windows of 10 or 15 minutes
 * are crossed without waiting.
 */
const clock = new ManualClock();
let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService({ store: createStore(clock) });
});
afterAll(() => service.close());
// One service runs for the whole file, so each test starts from a reset store; otherwise
// favourites, passwords and used codes would carry over.
beforeEach(() => service.store.reset());

/**
 * Reads each reply as JSON, so an answer with another kind of body fails the test. A reply without
 * a message gives undefined there.
 */
async function post(path: string, body: unknown, authorization?: string) {
  const reply = await fetch(`${service.origin}${path}`, {
    method: 'POST',
    headers: authorization ? { authorization } : {},
    body: JSON.stringify(body),
  });
  return { status: reply.status, message: ((await reply.json()) as { message?: string }).message };
}

const statusOf = async (path: string, body: unknown) => (await post(path, body)).status;

/**
 * Tells whether a token still opens a session: 200 while it does, 401 once it has ended.
 */
const profileStatus = async (token: string) =>
  (await fetch(`${service.origin}/app/profile/home/stats`, { headers: { authorization: `Bearer ${token}` } }))
    .status;

/**
 * Runs the steps one after another. Started together, they could reach the service in any order,
 * and it would be unclear which try was the one that crossed a limit.
 */
async function repeat<T>(times: number, step: () => Promise<T>): Promise<T[]> {
  const results: T[] = [];
  for (let i = 0; i < times; i++) results.push(await step());
  return results;
}

describe('one-time codes', () => {
  const requestReset = () => post('/app/auth/reset_password/request', { login: 'reza.drama' });
  const validate = (code: string) => post('/app/auth/reset_password/validate', { code });
  const telegram = (code: string) => post('/app/auth/login/telegram', { code });

  // No request here makes the bot send a code, so for Telegram a store reset stands for sending a
  // new one.
  it.each([
    ['reset', requestReset, validate, '13579', '00000', WRONG_CODE, RESET_CODE_VOIDED],
    [
      'Telegram',
      async () => service.store.reset(),
      telegram,
      '73519',
      '00000',
      WRONG_TELEGRAM,
      TELEGRAM_VOIDED,
    ],
  ])(
    'a %s code is void after 5 wrong tries, until a new one is sent',
    async (_kind, send, tryCode, right, wrong, wrongMessage, voided) => {
      await send();
      // Four wrong tries leave the window at 4, below MAX_WRONG_CODE_TRIES, so the code is still
      // live.
      expect(await repeat(4, () => tryCode(wrong))).toEqual(
        Array(4).fill({ status: 400, message: wrongMessage }),
      );
      // The fifth brings the count to 5, the one moment when countWrongTry returns true, hence the
      // different message.
      expect(await tryCode(wrong)).toEqual({ status: 400, message: voided });
      // A voided code is answered like any wrong one, even when typed correctly.
      expect(await tryCode(right)).toEqual({ status: 400, message: wrongMessage });
      await send();
      expect((await tryCode(right)).status).toBe(200);
    },
  );

  it.each([
    ['reset', requestReset, validate, '13579', WRONG_CODE],
    ['Telegram', async () => service.store.reset(), telegram, '73519', WRONG_TELEGRAM],
  ])('a %s code is void 10 minutes after it was sent', async (_kind, send, tryCode, right, wrongMessage) => {
    // Checks both sides of the limit: at 600,000 ms the code is already void, because isLive needs
    // an age strictly below the lifetime, and at 599,999 ms it still works.
    await send();
    clock.advance(10 * MINUTE);
    expect(await tryCode(right)).toEqual({ status: 400, message: wrongMessage });
    await send();
    clock.advance(10 * MINUTE - 1);
    expect((await tryCode(right)).status).toBe(200);
  });
});

// Each wrong password costs a real scrypt hash, slow on a busy machine.
describe('wrong passwords', { timeout: 30_000 }, () => {
  const logIn = (password: string) => post('/app/auth/login/email', { login: 'sara_k', password });

  it('10 wrong in 15 minutes lock the account for 15 minutes, the right password included', async () => {
    // The tenth failure still gets the ordinary message; the lock shows only from the next try.
    // With the two tries that follow, this makes 12 sign-ins before the clock moves, below the 20
    // a minute allowed per address.
    expect(await repeat(10, () => logIn('wrong-password'))).toEqual(
      Array(10).fill({ status: 400, message: WRONG_PASSWORD }),
    );
    expect(await logIn(DEMO_PASSWORD)).toEqual({ status: 429, message: LOCKED_OUT });
    // The lock is the account's, whatever name it is reached by.
    expect(
      await post('/app/auth/login/email', { login: 'SARA@example.com', password: DEMO_PASSWORD }),
    ).toEqual({
      status: 429,
      message: LOCKED_OUT,
    });
    // Exactly 15 minutes is enough to lift the lock.
    clock.advance(15 * MINUTE);
    expect((await logIn(DEMO_PASSWORD)).status).toBe(200);
  });

  it('wrong tries older than 15 minutes no longer count', async () => {
    // Nine is one short of the lock.
    await repeat(9, () => logIn('wrong-password'));
    clock.advance(15 * MINUTE);
    expect(await logIn('wrong-password')).toEqual({ status: 400, message: WRONG_PASSWORD });
    // This is the real proof: if the nine old tries still counted, the last wrong one would have
    // been the tenth and the right password would get 429.
    expect((await logIn(DEMO_PASSWORD)).status).toBe(200);
  });
});

describe('sign-in routes per client address', () => {
  // The logins name no account, so the refusals come from the address limit and not from an
  // account's password lock.
  it.each([
    ['/app/auth/login/email', { login: 'nobody', password: 'x' }],
    ['/app/auth/reset_password/request', { login: 'nobody' }],
    ['/app/auth/login/old_reel', { code: '1' }],
  ])('%s takes 20 tries a minute, then answers 429 until the minute is over', async (path, body) => {
    // The kind of refusal does not matter here, only that none of the first 20 is a 429.
    const statuses = await repeat(20, () => statusOf(path, body));
    expect(statuses.every((s) => s !== 429)).toBe(true);
    expect(await post(path, body)).toEqual({ status: 429, message: TOO_MANY });
    // The routes share one count: tries spent on the reset or old_reel route also block the e-mail
    // sign-in, correct password or not.
    expect(await post('/app/auth/login/email', { login: 'sara_k', password: DEMO_PASSWORD })).toEqual({
      status: 429,
      message: TOO_MANY,
    });
    clock.advance(MINUTE);
    expect((await post('/app/auth/login/email', { login: 'sara_k', password: DEMO_PASSWORD })).status).toBe(
      200,
    );
  });
});

describe('bodies', () => {
  const MB = 1024 * 1024;

  // The last column chooses how the size is learned: false announces it in advance, true streams
  // the body so the limit is met only while reading. The page view is one byte over its limit.
  it.each([
    ['a log-in announced as 200 MB', '/app/auth/login/email', 200 * MB, false],
    ['a streamed log-in past 64 KB', '/app/auth/login/email', 200 * MB, true],
    ['a crash report announced as 200 MB', '/crash/api/1/envelope/', 200 * MB, false],
    ['a streamed crash report past 1 MB', '/crash/api/1/envelope/', 200 * MB, true],
    ['a page view past 1 MB', '/analytics/track', MB + 1, false],
  ])('%s is refused with 413 before the rest is read', async (_name, path, total, chunked) => {
    const reply = await flood(service.origin, path, { total, chunked });
    expect({ status: reply.status, message: JSON.parse(reply.body).message }).toEqual({
      status: 413,
      message: TOO_LARGE,
    });
    // Some bytes may already be on their way when the refusal arrives, so the bound is loose, yet
    // far below the 200 MB offered.
    expect(reply.sent).toBeLessThan(16 * MB);
  });

  // The totals equal the limits, 65,536 and 1,048,576 bytes, and limitBody refuses only what goes
  // past them.
  it.each([
    ['a log-in body just under 64 KB', '/app/auth/login/email', 64 * 1024],
    ['a crash report just under 1 MB', '/crash/api/1/envelope/', MB],
  ])('%s is read and answered by its route', async (_name, path, total) => {
    // Spaces alone are not valid content: the route's own refusal shows the body got through.
    const reply = await flood(service.origin, path, { total });
    expect(reply.status).toBe(400);
  });
});

describe('HEAD', () => {
  it.each([
    ['adds no favourite', '/app/favorite/post/add/102', [101, 105]],
    ['removes no favourite', '/app/favorite/post/remove/101', [101, 105]],
  ])('%s', async (_name, path, favourites) => {
    // Issued straight from the store, so the test needs no sign-in request.
    const token = service.store.issueToken(1);
    const reply = await rawRequest(service.origin, path, {
      method: 'HEAD',
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.status).toBe(405);
    // The status alone would not show that nothing changed. Had the routes run, the list would
    // have gained 102 or lost 101.
    expect(service.store.data.users[0].favorites.post).toEqual(favourites);
  });

  // The 405 belongs to the favourite routes above; HEAD as such stays allowed.
  it('still reads a picture', async () => {
    expect((await rawRequest(service.origin, '/images/avatars/u1.jpg', { method: 'HEAD' })).status).toBe(200);
  });
});

describe('a password reset', () => {
  it('ends every session opened before it; the new password signs in', async () => {
    const NEW_PASSWORD = 'رمز-نو-۹۸۷۶';
    // One session of the account being reset and one of another account, both opened before the
    // reset.
    const older = service.store.issueToken(2);
    const other = service.store.issueToken(1);
    await post('/app/auth/reset_password/request', { login: 'reza.drama' });
    // Fetched directly because post() keeps only the status and message, and the token is needed
    // as the bearer for the change request.
    const { token } = (await (
      await fetch(`${service.origin}/app/auth/reset_password/validate`, {
        method: 'POST',
        body: JSON.stringify({ code: '13579' }),
      })
    ).json()) as { token: string };
    const change = { password: NEW_PASSWORD, retype_password: NEW_PASSWORD };
    expect((await post('/app/auth/reset_password/change', change, `Bearer ${token}`)).status).toBe(200);
    expect(await profileStatus(older)).toBe(401);
    // Only the sessions of the account whose password changed end; user 1 stays signed in.
    expect(await profileStatus(other)).toBe(200);
    const login = await fetch(`${service.origin}/app/auth/login/email`, {
      method: 'POST',
      body: JSON.stringify({ login: 'reza.drama', password: NEW_PASSWORD }),
    });
    // The clock is not advanced after the reset, so a session opened right after the change must
    // not be mistaken for an older one.
    expect(await profileStatus(((await login.json()) as { token: string }).token)).toBe(200);
  });
});
