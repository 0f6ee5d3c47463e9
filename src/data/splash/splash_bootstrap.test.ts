// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { type DioHarness, startDioHarness } from '../../../server/testing/dio_test_support';
import type { FaultSpec } from '../../../server/testing/fault_spec';
import { appServices } from '../../app_services';
import type { ApiReply } from '../../util/dio_service';
import { chooseNextRoute } from './next_route';
import { SCREEN_READY_LIMIT_MS, SplashBootstrap, type SplashDeps } from './splash_bootstrap';

/**
 * Deps for a run that succeeds with no token and no recorded onboarding flag, so unless overridden
 * it ends at '/on-board'. The optional members are left out: there is no head start and no wait
 * for the screen's code, and the default limit of 30 s applies.
 */
function deps(overrides: Partial<SplashDeps> = {}): SplashDeps {
  return {
    getApiBaseUrl: async () => ({ status: 200, data: { api_domain: 'https://api.example.ir' } }),
    updateBaseUrl: () => {},
    startTracker: async () => {},
    readToken: async () => null,
    readShowOnBoard: () => null,
    ...overrides,
  };
}

/**
 * A promise settled from outside, so a test decides when a reply or a screen's code arrives and in
 * which order. The `!` holds because a Promise runs its executor synchronously, before the two
 * functions are returned.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}

let log: string[];
// Each test gets a fresh array, filled by the console.debug spy, so it can tell a timeout from
// another failure by the logged text.
beforeEach(() => {
  log = [];
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('chooseNextRoute', () => {
  // An empty token counts as none because the function tests for truthiness. Only a stored false
  // skips onboarding; null and true both lead to '/on-board'.
  it.each([
    ['a stored token', 'tok-۱۲۳', null, '/main'],
    ['a stored token, onboarding seen', 'tok-۱۲۳', false, '/main'],
    ['no token, onboarding never recorded', null, null, '/on-board'],
    ['no token, onboarding still to show', null, true, '/on-board'],
    ['no token, onboarding seen', null, false, '/auth_method'],
    ['an empty stored token, onboarding seen', '', false, '/auth_method'],
    ['an empty stored token, onboarding never recorded', '', null, '/on-board'],
  ])('%s opens %s', (_, token, showOnBoard, route) => {
    expect(chooseNextRoute(token, showOnBoard)).toBe(route);
  });
});

describe('SplashBootstrap against the demo service', () => {
  let harness: DioHarness;
  beforeAll(async () => {
    harness = await startDioHarness();
  });
  afterAll(() => harness.close());
  beforeEach(() => harness.reset());

  // The bootstrap request and the origin install go through the harness, while the token is fixed,
  // so a run that succeeds ends at '/main'.
  function bootstrapOnHarness() {
    return new SplashBootstrap(
      deps({
        getApiBaseUrl: () => harness.dio.client.send({ method: 'GET', url: `${harness.origin}/bootstrap` }),
        updateBaseUrl: (origin) => harness.dio.updateBaseUrl(origin),
        readToken: async () => 'tok',
      }),
    );
  }

  it('installs the origin of the reply and chooses the next screen', async () => {
    const bootstrap = bootstrapOnHarness();
    await bootstrap.run();
    expect(appServices.apiBaseUrl).toBe(harness.origin);
    expect(bootstrap.nextRoute.value).toBe('/main');
    // run() lowers the flag only when an attempt fails, so it is still true after a success.
    expect(bootstrap.isLoading.value).toBe(true);
  });

  // The third column is the expected start of a log line. It is null for the 500 because run()
  // answers a status other than 200 by lowering the flag, with no log line of its own to look for.
  it.each<[string, FaultSpec['action'], string | null]>([
    ['a 500', { status: 500, body: { message: 'خطای سرور' } }, null],
    ['malformed JSON', { malformedJson: true }, 'Other error: '],
    [
      'a reply without "api_domain"',
      { status: 200, body: { domain: 'https://api.example.ir' } },
      'Other error: ',
    ],
    ['an "api_domain" that is not a text', { status: 200, body: { api_domain: 443 } }, 'Other error: '],
    [
      'an "api_domain" of plain http elsewhere',
      { status: 200, body: { api_domain: 'http://api.example.ir' } },
      'Other error: ',
    ],
    [
      'an "api_domain" with a path',
      { status: 200, body: { api_domain: 'https://api.example.ir/x' } },
      'Other error: ',
    ],
    ['a dropped connection', { drop: true }, 'Other error: '],
  ])('%s leaves the retry button and no next screen', async (_, action, logged) => {
    await harness.fault({ path: '/bootstrap', action });
    // Taken before the run because appServices outlives a single test: what counts is that the
    // origin has not moved, whatever it was.
    const before = appServices.apiBaseUrl;
    const bootstrap = bootstrapOnHarness();
    await bootstrap.run();
    expect(bootstrap.isLoading.value).toBe(false);
    expect(bootstrap.nextRoute.value).toBeNull();
    expect(appServices.apiBaseUrl).toBe(before);
    if (logged) expect(log.some((line) => line.startsWith(logged))).toBe(true);
  });

  it('a retry after a failure repeats the request and goes on', async () => {
    // The fault is used up by the first request, so the second run gets the ordinary reply.
    await harness.fault({ path: '/bootstrap', action: { status: 500 } });
    const bootstrap = bootstrapOnHarness();
    await bootstrap.run();
    expect(bootstrap.isLoading.value).toBe(false);
    await bootstrap.run();
    expect(bootstrap.nextRoute.value).toBe('/main');
    const paths = (await harness.requests()).map((request) => request.path);
    expect(paths).toEqual(['/bootstrap', '/bootstrap']);
  });
});

describe('SplashBootstrap time limit', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Vitest runs a function returned from beforeEach as its cleanup, so real timers come back
    // even after a failed test.
    return () => vi.useRealTimers();
  });

  it('gives up after 30 s and ignores the reply that comes later', async () => {
    const reply = deferred<ApiReply>();
    const updateBaseUrl = vi.fn();
    const bootstrap = new SplashBootstrap(deps({ getApiBaseUrl: () => reply.promise, updateBaseUrl }));
    const running = bootstrap.run();
    // One millisecond short of the limit the timer has not fired; the next advance reaches 30,000
    // ms and rejects the race.
    await vi.advanceTimersByTimeAsync(29_999);
    expect(bootstrap.isLoading.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    await running;
    expect(bootstrap.isLoading.value).toBe(false);
    expect(log).toContain('Timeout: The connection has timed out!');

    // The race is already settled and the run has ended in its catch block, so nothing waits for
    // this value any more.
    reply.resolve({ status: 200, data: { api_domain: 'https://api.example.ir' } });
    await vi.runAllTimersAsync();
    expect(updateBaseUrl).not.toHaveBeenCalled();
    expect(bootstrap.nextRoute.value).toBeNull();
    expect(bootstrap.isLoading.value).toBe(false);
  });

  it('after a retry only the new attempt counts, whichever reply comes first', async () => {
    const late = deferred<ApiReply>();
    const fresh = deferred<ApiReply>();
    const replies = [late.promise, fresh.promise];
    const updateBaseUrl = vi.fn();
    const bootstrap = new SplashBootstrap(
      deps({
        // The first run takes late.promise and the retry takes fresh.promise; the fallback covers
        // the undefined that shift() may return by its type.
        getApiBaseUrl: () => replies.shift() ?? fresh.promise,
        updateBaseUrl,
        readShowOnBoard: () => false,
      }),
    );
    const first = bootstrap.run();
    await vi.advanceTimersByTimeAsync(30_000);
    await first;
    const retry = bootstrap.run();
    // run() raises the flag before its first await, so it can be checked without letting any timer
    // or promise go on.
    expect(bootstrap.isLoading.value).toBe(true);

    late.resolve({ status: 200, data: { api_domain: 'https://old.example.ir' } });
    // Advancing by 0 ms lets waiting promise callbacks run without moving the clock towards the
    // retry's own limit.
    await vi.advanceTimersByTimeAsync(0);
    expect(updateBaseUrl).not.toHaveBeenCalled();
    expect(bootstrap.nextRoute.value).toBeNull();

    fresh.resolve({ status: 200, data: { api_domain: 'https://api.example.ir' } });
    await retry;
    // Comparing the whole call list shows that the old origin was installed neither before nor
    // after the new one.
    expect(updateBaseUrl.mock.calls).toEqual([['https://api.example.ir']]);
    expect(bootstrap.nextRoute.value).toBe('/auth_method');
  });

  it('a cancelled attempt opens nothing when its reply comes', async () => {
    const reply = deferred<ApiReply>();
    const bootstrap = new SplashBootstrap(deps({ getApiBaseUrl: () => reply.promise }));
    const running = bootstrap.run();
    // cancel() raises the attempt number from 1 to 2. When the reply ends the wait, run() finds
    // that it is no longer current and returns before it installs the origin or chooses a route.
    bootstrap.cancel();
    reply.resolve({ status: 200, data: { api_domain: 'https://api.example.ir' } });
    await running;
    expect(bootstrap.nextRoute.value).toBeNull();
  });
});

describe('SplashBootstrap tracker', () => {
  // Both rows expect the same outcome: a failing tracker is caught and logged inside
  // #startTracker, and the 'TRACKER: ' prefix is shared by the success and the failure line.
  it.each([
    ['fails', async () => Promise.reject(new Error('tracker already started'))],
    ['starts', async () => {}],
  ])('goes on to the next screen when the tracker %s', async (_, startTracker) => {
    const bootstrap = new SplashBootstrap(deps({ startTracker }));
    await bootstrap.run();
    expect(bootstrap.nextRoute.value).toBe('/on-board');
    expect(log.some((line) => line.startsWith('TRACKER: '))).toBe(true);
  });
});

describe('SplashBootstrap head start', () => {
  it.each([
    ['a stored token', 'tok', null, '/main'],
    ['no token, onboarding seen', null, false, '/auth_method'],
    ['no token, onboarding not seen', null, null, '/on-board'],
  ] as const)(
    'with %s, fetches the next screen before the bootstrap reply',
    async (_name, token, seen, route) => {
      // Held back until the prefetch has been seen. run() starts the prefetch without awaiting it,
      // so the route must come from the stored token and flag alone.
      const reply = deferred<ApiReply>();
      const fetched: string[] = [];
      const bootstrap = new SplashBootstrap(
        deps({
          getApiBaseUrl: () => reply.promise,
          readToken: async () => token,
          readShowOnBoard: () => seen,
          fetchAhead: (next) => void fetched.push(next),
        }),
      );
      const run = bootstrap.run();
      // The token read is asynchronous, so the prefetch happens a little after run() has returned
      // its promise.
      await vi.waitFor(() => expect(fetched).toEqual([route]));
      expect(bootstrap.nextRoute.value).toBeNull();
      reply.resolve({ status: 200, data: { api_domain: 'https://api.example.ir' } });
      await run;
      expect(bootstrap.nextRoute.value).toBe(route);
    },
  );
});

describe('SplashBootstrap hand-over', () => {
  // Both rows must open the route: #screenReady turns a rejected load into undefined, so the error
  // never reaches the catch block of run(), which would lower the loading flag and leave nextRoute
  // null.
  it.each<[string, (screen: ReturnType<typeof deferred<void>>) => void]>([
    ['comes in', (screen) => screen.resolve()],
    ['fails', (screen) => screen.reject(new TypeError('Failed to fetch dynamically imported module'))],
  ])("waits for the next screen's code, and goes on when it %s", async (_outcome, settle) => {
    const screen = deferred<void>();
    const asked: string[] = [];
    const bootstrap = new SplashBootstrap(
      deps({
        screenReady: (route) => {
          asked.push(route);
          return screen.promise;
        },
      }),
    );
    const run = bootstrap.run();
    // Once screenReady has been asked, the reply, the tracker and the stored state are done, and
    // the screen's promise or its time limit is all that holds the route back.
    await vi.waitFor(() => expect(asked).toEqual(['/on-board']));
    expect(bootstrap.nextRoute.value).toBeNull();
    settle(screen);
    await run;
    expect(bootstrap.nextRoute.value).toBe('/on-board');
  });

  it('goes on after its time limit when the code never comes', async () => {
    vi.useFakeTimers();
    try {
      // A promise that never settles, so only the timer can end the wait.
      const bootstrap = new SplashBootstrap(deps({ screenReady: () => new Promise(() => {}) }));
      const run = bootstrap.run();
      // The other deps settle without timers, so the screen's limit starts at fake time 0: at 2999
      // ms the route is still null, at 3000 ms it is set.
      await vi.advanceTimersByTimeAsync(SCREEN_READY_LIMIT_MS - 1);
      expect(bootstrap.nextRoute.value).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      await run;
      expect(bootstrap.nextRoute.value).toBe('/on-board');
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});
