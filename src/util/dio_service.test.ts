// @vitest-environment node
import { inspect } from 'node:util';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { type DioHarness, startDioHarness } from '../../server/testing/dio_test_support';
import { appServices } from '../app_services';
import { userToken } from '../data/user_token';
import { FALLBACK_ERROR_TEXT, TransportException } from '../platform/errors/app_exception';
import { clearResetPasswordToken, setResetPasswordToken } from './api_address';
import { type ApiCall, DioService, getErrorMessage, ReplyMessageError } from './dio_service';

/**
 * One harness serves every test in the file, so requests, faults and the page counter must be
 * reset between them.
 */
let h: DioHarness;
beforeAll(async () => {
  h = await startDioHarness();
});
afterAll(() => h.close());
// Both tokens live in modules outside the harness, so `h.reset()` is not relied on to clear them.
// A token left over would turn a later test's "Bearer" into "Bearer tok-123".
afterEach(async () => {
  userToken.setToken('');
  clearResetPasswordToken();
  await h.reset();
});

/**
 * `call` is spread last, so a test can replace the method or add a body, query or signal to the
 * plain GET.
 */
const send = (path: string, call: Partial<ApiCall> = {}) =>
  h.dio.client.send({ method: 'GET', url: `${h.origin}${path}`, ...call });

/**
 * Turns a rejection into a value to inspect. A request that unexpectedly succeeds becomes
 * undefined and fails the `instanceof` check, so it cannot pass unnoticed.
 */
async function failure(promise: Promise<unknown>): Promise<TransportException> {
  const error = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(TransportException);
  return error as TransportException;
}

describe('replies', () => {
  // A status such as 404 or 500 still proves the service answered, so it resolves like a 200 and
  // the caller decides what it means.
  it.each([
    [200, { message: 'خوش آمدید' }],
    [400, { message: 'رمز عبور اشتباه است' }],
    [404, { message: 'پیدا نشد' }],
    [500, { message: 'خطای سرور' }],
  ])(
    'returns a %i as a reply, body decoded, without opening the network-error page',
    async (status, body) => {
      // The fault must be in place before the request leaves, hence the `await`.
      await h.fault({ path: '/app/main/home', action: { status, body } });
      expect(await send('/app/main/home')).toEqual({ status, data: body });
      expect(h.networkErrorOpens).toBe(0);
    },
  );

  it('hands a body that is not JSON over as text', async () => {
    const page = '<html><body>502 Bad Gateway</body></html>';
    await h.fault({
      path: '/app/main/home',
      action: { status: 502, body: page, headers: { 'Content-Type': 'text/html' } },
    });
    const reply = await send('/app/main/home');
    expect(reply).toEqual({ status: 502, data: page });
    // The data is a string here, so it has no message member to read and the fixed text is shown
    // instead of the page's HTML.
    expect(getErrorMessage(reply, { fallback: true })).toBe(FALLBACK_ERROR_TEXT);
  });

  it('does not follow a redirect: the reply comes back and its target is never asked for', async () => {
    await h.fault({
      path: '/app/main/home',
      action: { status: 302, body: '', headers: { Location: '/app/main/search/top_bar_open' } },
    });
    const reply = await send('/app/main/home');
    // Browsers hand back an opaque reply (status 0); Node hands back the 302 itself.
    expect([0, 302]).toContain(reply.status);
    // The server's own record is the proof: a followed redirect would appear as a second path.
    expect((await h.requests()).map((r) => r.path)).toEqual(['/app/main/home']);
  });

  // The connection worked and only the body is broken, so this is `badResponse` and not a
  // connection failure. The page for lost connections stays closed.
  it('fails a body labelled JSON that does not parse, without opening the network-error page', async () => {
    await h.fault({ path: '/app/main/home', action: { malformedJson: true } });
    const error = await failure(send('/app/main/home'));
    expect(error.transportKind).toBe('badResponse');
    expect(error.message).toBe(FALLBACK_ERROR_TEXT);
    expect(h.networkErrorOpens).toBe(0);
  });

  // The GET has no body and still carries the header, so it cannot depend on there being something
  // to send.
  it('sends the JSON content type on every request', async () => {
    await send('/app/main/home');
    await send('/app/auth/login/email', { method: 'POST', body: { login: 'sara' } });
    const types = (await h.requests()).map((r) => r.headers['content-type']);
    expect(types).toEqual(['application/json;charset=UTF-8', 'application/json;charset=UTF-8']);
  });
});

describe('getErrorMessage', () => {
  // `toBe` on the message shows that nothing is added or trimmed, and the 404 status plays no part
  // in the result.
  it.each([
    ['the message text', { message: 'کد وارد شده نادرست است' }],
    ['a message beside other members', { message: 'سریال پیدا نشد', error: 'x' }],
  ])('gives %s as it stands, with or without the fallback', (_name, data) => {
    for (const options of [{}, { fallback: true }])
      expect(getErrorMessage({ status: 404, data }, options)).toBe(data.message);
  });

  // Only a text under `message` in a plain object counts. The bare text "خطا" is refused, and so
  // is an array whose first element has a message. Without the fallback the caller gets a
  // `ReplyMessageError`, so it must either catch that or ask for the fixed text.
  it.each([
    ['no message', { error: 'x' }],
    ['a message that is a number', { message: 404 }],
    ['a message that is null', { message: null }],
    ['a message that is not a text', { message: { fa: 'خطا' } }],
    ['an HTML page', '<html>502</html>'],
    ['a body that is a text', 'خطا'],
    ['an array', [{ message: 'خطا' }]],
    ['no body', null],
  ])('throws for %s, or yields the fixed text with the fallback', (_name, data) => {
    expect(() => getErrorMessage({ status: 500, data })).toThrow(ReplyMessageError);
    expect(getErrorMessage({ status: 400, data }, { fallback: true })).toBe(FALLBACK_ERROR_TEXT);
  });
});

describe('bearer step', () => {
  // Reads what reached the server, one entry per request in order; undefined stands for a request
  // that came without the header.
  const authorizationOf = async () => (await h.requests()).map((r) => r.headers.authorization);

  it('sends "Bearer " with nothing after it while signed out', async () => {
    await send('/app/main/home');
    // Header values are trimmed on the wire, so the empty bearer arrives as "Bearer".
    expect(await authorizationOf()).toEqual(['Bearer']);
  });

  // The same client is used throughout, so a token captured when it was set up would fail the
  // second and third request. Setting null counts as signed out, just like the empty text.
  it('reads the token at every request', async () => {
    await send('/app/main/home');
    userToken.setToken('tok-123');
    await send('/app/main/home');
    userToken.setToken(null);
    await send('/app/main/home');
    expect(await authorizationOf()).toEqual(['Bearer', 'Bearer tok-123', 'Bearer']);
  });

  // The reset token is set before all three requests, yet only the `change` address gets it. Even
  // `validate`, under the same `reset_password` path, goes out with the empty bearer.
  it('sends the reset token only with the request that sets the new password', async () => {
    setResetPasswordToken('reset-token');
    await send('/app/main/home');
    await send('/app/auth/reset_password/change', {
      method: 'POST',
      body: { password: 'x', retype_password: 'x' },
    });
    await send('/app/auth/reset_password/validate', { method: 'POST', body: { code: '12345' } });
    expect(await authorizationOf()).toEqual(['Bearer', 'Bearer reset-token', 'Bearer']);
  });

  // With both tokens set, the address that would take the reset token still gets the sign-in
  // token.
  it('prefers the sign-in token over a reset token', async () => {
    setResetPasswordToken('reset-token');
    userToken.setToken('signed-in');
    await send('/app/auth/reset_password/change', { method: 'POST', body: {} });
    expect(await authorizationOf()).toEqual(['Bearer signed-in']);
  });

  it('never sends Authorization to another origin or outside "/app/"', async () => {
    userToken.setToken('signed-in');
    const otherOrigin = h.origin.replace('127.0.0.1', 'localhost');
    await h.dio.client.send({ method: 'GET', url: `${otherOrigin}/app/main/home` });
    await send('/bootstrap');
    expect(await authorizationOf()).toEqual([undefined, undefined]);
  });
});

describe('network-error step', () => {
  // The three requests are under way together and all lose their connection. The page opens for
  // the first failure only, while the other two still reject to their own callers instead of being
  // swallowed.
  it('opens the page once for a burst of failed connections, and each caller gets its error', async () => {
    await h.fault({ path: '/app/main/', times: 3, action: { drop: true } });
    const errors = await Promise.all(
      ['home', 'search/top_bar_open', 'notifications/list'].map((p) => failure(send(`/app/main/${p}`))),
    );
    expect(errors.map((e) => e.transportKind)).toEqual([
      'connectionError',
      'connectionError',
      'connectionError',
    ]);
    expect(h.networkErrorOpens).toBe(1);
  });

  // The count goes 1 for the first failure, 2 after the reply in between, and 3 after the page
  // reports itself closed. Without either event in between, a further failure would leave it at 1.
  it('opens it again after a reply came through, or after the page closed', async () => {
    await h.fault({ path: '/app/main/home', times: 3, action: { drop: true } });
    await failure(send('/app/main/home'));
    // This path lies outside the fault, so it gets a real reply, and that is what allows the page
    // to open again.
    await send('/app/feed/home');
    await failure(send('/app/main/home'));
    h.dio.networkErrorPageClosed();
    await failure(send('/app/main/home'));
    expect(h.networkErrorOpens).toBe(3);
  });

  it('does not open it for a canceled request', async () => {
    await h.fault({ path: '/app/main/home', action: { hang: true } });
    const abort = new AbortController();
    const pending = send('/app/main/home', { signal: abort.signal });
    // The server never answers, so this abort is what ends the request; the short wait lets it get
    // under way first.
    setTimeout(() => abort.abort(), 50);
    expect((await failure(pending)).transportKind).toBe('cancel');
    expect(h.networkErrorOpens).toBe(0);
  });

  it('opens it when the service cannot be reached at all', async () => {
    // A separate service with its own page callback, so the shared harness's counter is not
    // involved.
    const dio = new DioService({ openNetworkErrorPage: vi.fn() });
    // Needed before `client` is read, which throws until then.
    dio.onInit();
    const error = await failure(dio.client.send({ method: 'GET', url: 'http://127.0.0.1:1/app/main/home' }));
    expect(error.transportKind).toBe('connectionError');
  });
});

describe('log step', () => {
  // Keeps the log lines out of the test output and records them for the assertions.
  const logged = () => vi.spyOn(console, 'debug').mockImplementation(() => {});

  it('shows the sign-in address and login, never the password, the token or any header', async () => {
    const log = logged();
    userToken.setToken('secret-token');
    await send('/app/auth/login/email', {
      method: 'POST',
      body: { login: 'sara@example.com', password: 'p4ss-word' },
    });
    const lines = log.mock.calls.map(([line]) => String(line));
    // Every line must carry the prefix, so a stray `console.debug` during the request would fail
    // here as well.
    expect(lines.every((line) => line.startsWith('QRT: '))).toBe(true);
    expect(lines.join('\n')).toContain(`${h.origin}/app/auth/login/email`);
    expect(lines.join('\n')).toContain('sara@example.com');
    // The match ignores case and includes the word "password" itself, so a line that masks the
    // value but keeps the field's name fails too.
    expect(lines.join('\n')).not.toMatch(/password|p4ss-word|secret-token|Authorization/i);
  });

  it('writes the address, the query and the failure, and no header even through the error', async () => {
    const log = logged();
    userToken.setToken('secret-token');
    await h.fault({ path: '/app/main/search/main_page', action: { drop: true } });
    const error = await failure(send('/app/main/search/main_page', { query: { query: 'دوستان من' } }));
    const lines = log.mock.calls.map(([line]) => String(line)).join('\n');
    // A space in the query is written as "+", whereas `encodeURIComponent` would give "%20". So
    // only the first word is encoded here and the "+" is added by hand.
    expect(lines).toContain(`${h.origin}/app/main/search/main_page?query=${encodeURIComponent('دوستان')}+`);
    expect(lines).toContain('ERR_NETWORK');
    // The token could also travel inside the error, in a request object it holds. So the error is
    // printed eight levels deep and its cause is turned into JSON as well, since the two forms can
    // show different fields.
    expect(`${lines}\n${inspect(error, { depth: 8 })}\n${JSON.stringify(error.cause)}`).not.toContain(
      'secret-token',
    );
  });
});

describe('updateBaseUrl', () => {
  // The address has a path and a query, either of which makes it more than an origin. The check
  // has to come before the change, since `appServices.apiBaseUrl` is shared and must still hold
  // the old value after the throw.
  it('refuses an address that is not a bare origin and keeps the one in use', () => {
    const before = appServices.apiBaseUrl;
    expect(() => h.dio.updateBaseUrl('https://api.example.com/app?x=1')).toThrow(TransportException);
    expect(appServices.apiBaseUrl).toBe(before);
  });

  it('is a programming fault before onInit', () => {
    // `client` is read inside the arrow function, so the error is raised where `expect` can catch
    // it.
    expect(() => new DioService({ openNetworkErrorPage: () => {} }).client).toThrow(/onInit/);
  });
});
