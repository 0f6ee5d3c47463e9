// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { DEMO_PASSWORD } from '../data/users.ts';
import { type RunningDemoService, startDemoService } from '../serve.ts';
import { authMessages } from './auth.ts';

let service: RunningDemoService;
beforeAll(async () => {
  service = await startDemoService();
});
afterAll(() => service.close());
// One service runs for the whole file, while the tests spend codes, add an account and change a
// password. The reset also runs the hook set in authRoutes, which clears the rate limit and the
// lockout and opens the Telegram window again; without it, requests from this one address would
// add up across tests.
beforeEach(() => service.store.reset());

/**
 * A string body is sent as it stands, which lets a case send malformed JSON; anything else is
 * serialised first.
 */
async function post(path: string, body: unknown, authorization?: string) {
  const reply = await fetch(`${service.origin}/app/auth/${path}`, {
    method: 'POST',
    headers: authorization ? { authorization } : {},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

/** The profile the token signs in, or the status that refused it. */
async function profileOf(token: unknown) {
  const reply = await fetch(`${service.origin}/app/profile/home/stats`, {
    headers: { authorization: `Bearer ${token}` },
  });
  // A refusal comes back as a bare number, so toMatchObject fails on it and the report shows the
  // status.
  return reply.status === 200
    ? ((await reply.json()) as { user_id: number; top_name: string })
    : reply.status;
}

describe('log-in', () => {
  // The route passes the login on untouched, so store.checkCredentials has to ignore case and
  // outer spaces just as findAccount does.
  it.each([
    ['the user name', 'sara_k', 1],
    ['the e-mail in capitals with spaces', '  SARA@example.com ', 1],
  ])('signs in by %s with a token the profile accepts', async (_name, login, userId) => {
    const reply = await post('login/email', { login, password: DEMO_PASSWORD });
    expect(reply.status).toBe(200);
    expect(await profileOf(reply.body.token)).toMatchObject({ user_id: userId, top_name: 'سارا کریمی' });
  });

  // A password is not trimmed, so one stray space makes it wrong. The number is turned down by
  // readTexts before an account is looked up, hence the message about the body and not the one
  // about credentials.
  it.each([
    ['a wrong password', { login: 'sara_k', password: 'رمز اشتباه' }, 400, authMessages.wrongCredentials],
    [
      'the password with a stray space',
      { login: 'sara_k', password: ` ${DEMO_PASSWORD}` },
      400,
      authMessages.wrongCredentials,
    ],
    [
      'a password that is not a text',
      { login: 'sara_k', password: 12345678 },
      400,
      'بدنه‌ی درخواست معتبر نیست',
    ],
    ['malformed JSON', '{"login": "sara_k",', 400, 'بدنه‌ی درخواست معتبر نیست'],
  ])('refuses %s with a Persian message', async (_name, body, status, message) => {
    expect(await post('login/email', body)).toEqual({ status, body: { message } });
  });
});

describe('registration', () => {
  // Passes the checks of registration as it is; the refusal cases replace one member at a time, so
  // the message points to that member.
  const fresh = { username: 'nazanin.m', password: 'رمز-تازه-۱۲۳', email: 'nazanin@example.com' };

  it('creates the account and signs it in; its password then logs in', async () => {
    const reply = await post('register', fresh);
    expect(reply.status).toBe(200);
    const profile = await profileOf(reply.body.token);
    // The new id is one above the highest in use, so 5 rests on the seeded users ending at 4.
    expect(profile).toMatchObject({ user_id: 5, top_name: 'nazanin.m' });
    const login = await post('login/email', { login: fresh.email, password: fresh.password });
    expect(login.status).toBe(200);
  });

  // SARA_K differs from the seeded name just by its capitals and still counts as taken. The short
  // password is seven Persian digits, one character below the minimum although they take 14 bytes
  // in UTF-8.
  it.each([
    ['a taken user name', { username: 'SARA_K' }, authMessages.usernameTaken],
    ['a taken e-mail', { email: 'reza@example.com' }, authMessages.emailTaken],
    ['a user name with spaces', { username: 'نازنین م' }, authMessages.badUsername],
    ['an e-mail without a domain', { email: 'nazanin@' }, authMessages.badEmail],
    ['a short password', { password: '۱۲۳۴۵۶۷' }, authMessages.shortPassword],
  ])('refuses %s', async (_name, change, message) => {
    expect(await post('register', { ...fresh, ...change })).toEqual({ status: 400, body: { message } });
  });
});

describe('password reset', () => {
  const NEW_PASSWORD = 'رمز-نو-۹۸۷۶';

  // Walks the first two steps of a reset: the request opens an entry for the account, and the
  // right code is then traded for the token that the change needs.
  async function resetToken(login = 'reza.drama', code = '13579'): Promise<string> {
    expect((await post('reset_password/request', { login })).body).toEqual({
      message: authMessages.resetSent,
    });
    const reply = await post('reset_password/validate', { code });
    expect(reply.status).toBe(200);
    return reply.body.token as string;
  }

  it('changes the password under the reset token once; the old one stops working', async () => {
    const token = await resetToken();
    const change = { password: NEW_PASSWORD, retype_password: NEW_PASSWORD };
    expect(await post('reset_password/change', change, `Bearer ${token}`)).toEqual({
      status: 200,
      body: { message: authMessages.passwordChanged },
    });
    expect((await post('login/email', { login: 'reza.drama', password: NEW_PASSWORD })).status).toBe(200);
    expect((await post('login/email', { login: 'reza.drama', password: DEMO_PASSWORD })).status).toBe(400);
    // The first change removed the account's reset entry, so the same token now finds nothing and
    // gets 401, although the body is still a valid one.
    expect((await post('reset_password/change', change, `Bearer ${token}`)).status).toBe(401);
  });

  it.each([
    ['an unknown account', { login: 'nobody' }, 404, authMessages.unknownAccount],
    ['an empty login', { login: '' }, 400, authMessages.emptyLogin],
  ])('refuses a request for %s', async (_name, body, status, message) => {
    expect(await post('reset_password/request', body)).toEqual({ status, body: { message } });
  });

  it.each([
    ['before any request was made', false, '13579'],
    ["with another account's code", true, '24680'],
    ['with an empty code', true, ''],
  ])('refuses the code %s', async (_name, requested, code) => {
    // Without a request, the first case sends the very code that resetToken succeeds with, so a
    // right code must fail like a wrong one when no reset is waiting.
    if (requested) await post('reset_password/request', { login: 'reza@example.com' });
    expect(await post('reset_password/validate', { code })).toEqual({
      status: 400,
      body: { message: authMessages.wrongResetCode },
    });
  });

  // The bearer is a function because this table is built while the tests are collected, before
  // beforeAll has set service; a token issued right here would fail on undefined.
  it.each([
    ['no bearer', () => undefined, 401, authMessages.resetExpired],
    ['a sign-in token', () => `Bearer ${service.store.issueToken(2)}`, 401, authMessages.resetExpired],
  ])('refuses a change with %s', async (_name, bearer, status, message) => {
    // With a validated reset open, the refusal can come from the bearer alone and not from the
    // lack of a reset.
    await resetToken();
    const change = { password: NEW_PASSWORD, retype_password: NEW_PASSWORD };
    expect(await post('reset_password/change', change, bearer())).toEqual({ status, body: { message } });
  });

  // The two texts of the second case are equal, so the comparison passes and the length check is
  // the one that refuses.
  it.each([
    ['passwords that differ', NEW_PASSWORD, `${NEW_PASSWORD}!`, authMessages.passwordsDiffer],
    ['a short password', '۱۲۳', '۱۲۳', authMessages.shortPassword],
  ])('refuses %s and keeps the reset open', async (_name, password, retype, message) => {
    const token = await resetToken();
    const refused = await post(
      'reset_password/change',
      { password, retype_password: retype },
      `Bearer ${token}`,
    );
    expect(refused).toEqual({ status: 400, body: { message } });
    const change = { password: NEW_PASSWORD, retype_password: NEW_PASSWORD };
    // Both refusals are thrown before the reset entry is removed, so the same token still
    // completes the change.
    expect((await post('reset_password/change', change, `Bearer ${token}`)).status).toBe(200);
  });
});

// Both routes spend a one-time code through useCode and so share these tests; a row gives the
// route, the code, the account it signs in and the message of a refusal.
describe.each([
  ['legacy transfer', 'login/old_reel', '482915736041', 3, authMessages.wrongLegacyCode],
  ['Telegram code', 'login/telegram', '73519', 2, authMessages.wrongTelegramCode],
])('%s', (_name, path, code, userId, refusal) => {
  it("signs the code's account in once; the spent code is refused", async () => {
    const reply = await post(path, { code });
    expect(await profileOf(reply.body.token)).toMatchObject({ user_id: userId });
    // The first use took the entry out of the list, so the repeated code is now as unknown as a
    // made-up one.
    expect(await post(path, { code })).toEqual({ status: 400, body: { message: refusal } });
  });

  // A code followed by one more digit must not pass as a prefix match. The last case writes 73519
  // in Persian digits: codes are compared character by character with no conversion, so it fails
  // on the Telegram route as well.
  it.each([[''], [`${code}0`], ['۷۳۵۱۹']])('refuses the code "%s"', async (wrong) => {
    expect(await post(path, { code: wrong })).toEqual({ status: 400, body: { message: refusal } });
  });
});
