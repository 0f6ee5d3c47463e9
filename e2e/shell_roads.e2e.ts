/*
 * Starts the app from cold and follows the ways out of its splash: to the main screen, the
 * onboarding, the retry button or the network-error page, and then back through the tabs. Tests
 * steer a start with a stored token, faults set on the demo service, requests held in the page, or
 * a page clock they move themselves. They read the outcome from the elements marked with a route
 * name, from the app's debug log and from the requests the service recorded. Whatever shapes a
 * start, be it token, fault, listener or clock, has to be in place before the page is opened.
 */
import type { Page } from '@playwright/test';
import type { RecordedRequest } from '../server/testing/recorder.ts';
import { entryScript } from './entry_script.ts';
import { expect, type FaultSpec, paintedFrames, test } from './fixtures.ts';
import type { StoresHarness } from './pages/stores.ts';

/**
 * Opened just before the app, so that going back out of the app lands on a page whose title can be
 * recognised.
 */
const OUTSIDE = 'data:text/html,<title>outside</title>';
/**
 * The splash's button. The network-error page has a button of its own, with the label "تلاش مجدد".
 */
const RETRY = 'تلاش دوباره';

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
/**
 * Matches the element of one open route by its exact name. A count of 0 means the route has left
 * the page, while a covered route would still be counted.
 */
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Signs in the way sign-in does it on the device: the token in the app's credential storage. */
async function storeToken(page: Page, origin: string, token: string): Promise<void> {
  // Browser storage belongs to an origin, so the token has to be written from a page on the app's
  // own origin.
  await page.goto(`${origin}/e2e/pages/stores.html`);
  // The harness appears on window only after the page's script has run; calling it earlier would
  // throw.
  await page.waitForFunction(() => 'storesHarness' in window);
  // The arrow passes on what writeToken returns, and evaluate waits for it if it is a promise, so
  // the next page load does not overtake the write.
  await page.evaluate(
    (value) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(value),
    token,
  );
}

async function openSignedIn(page: Page, demo: { origin: string; issueToken(id: number): string }) {
  await storeToken(page, demo.origin, demo.issueToken(1));
  // Puts the outside page directly before the app in the history; without it, leaving the app by
  // back would land on the stores page.
  await page.goto(OUTSIDE);
  await page.goto(demo.origin);
  await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
}

test.describe('the splash hands over', () => {
  test('with a stored token, to the main screen with its five tabs', async ({ page, demo, debugLog }) => {
    await openSignedIn(page, demo);
    await expect(page.getByRole('tab')).toHaveText(['خانه', 'آرشیو', 'فید', 'دانلود', 'پروفایل']);
    await expect(tab(page, 'خانه')).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('tabpanel', { name: 'خانه' })).toBeVisible();
    await expect(route(page, '/')).toHaveCount(0);
    expect(debugLog()).toContain('QRTNAV1: /main');
    const bootstrap = (await demo.requests()).find((request) => request.path === '/bootstrap');
    // A token is stored at this point, yet the bootstrap request has to go out without it.
    expect(bootstrap?.headers.authorization).toBeUndefined();
  });

  test('without a token, to the onboarding, then the sign-in choice; a later start skips it', async ({
    page,
    demo,
  }) => {
    await page.goto(demo.origin);
    // An element beyond the edge of the window still counts as visible. The ratio of 1 asks for
    // the whole heading to be in view, so the slide has to have come to rest before the next tap.
    await expect(heading(page, 'منتظر یه برنامه معمولی نباش')).toBeInViewport({ ratio: 1 });
    await expect(route(page, '/on-board')).toBeVisible();
    await button(page, 'بعدی').click();
    await expect(heading(page, 'بزرگ ترین آرشیو فیلم و سریال آسیایی')).toBeInViewport({ ratio: 1 });
    await expect(page.getByRole('img', { name: 'صفحه ۲ از ۳' })).toBeVisible();
    await expect(page.getByText('ریل هیون با بیشتر از ۵۰ هزار قسمت فیلم و سریال کره ای')).toBeInViewport();
    await button(page, 'بعدی').click();
    await expect(heading(page, 'زیرنویس فارسی و اختصاصی')).toBeInViewport({ ratio: 1 });
    await button(page, 'بزن بریم').click();
    await expect(route(page, '/auth_method')).toBeVisible();
    await expect(route(page, '/on-board')).toHaveCount(0);

    // No one has signed in, so what the second start goes by can only be that the onboarding was
    // already passed.
    await page.reload();
    await expect(route(page, '/auth_method')).toBeVisible();
    await expect(route(page, '/on-board')).toHaveCount(0);
  });
});

test("the page's own splash draws the word mark in the face the app draws it in, before any script runs", async ({
  page,
  demo,
}) => {
  // Measures the drawn width of the first match whose whole text is the word mark, or gives
  // undefined when there is none. Equal widths stand in for equal faces, because another face
  // would space the letters differently.
  const markWidth = (selector: string) =>
    page.evaluate(async (selector) => {
      // Before the faces are in, the text may be drawn in a fallback face and have another width.
      await document.fonts.ready;
      const mark = [...document.querySelectorAll(selector)].find((node) => node.textContent === 'Velmora');
      return mark?.getBoundingClientRect().width;
    }, selector);
  const entry = await entryScript(demo.origin);
  // With the entry script cut off, the app never starts and the markup's own splash is all there
  // is to measure.
  await page.route(`${demo.origin}${entry}`, (request) => request.abort());
  await page.goto(demo.origin);
  const beforeScripts = await markWidth('.splash-shell-word');
  await page.unroute(`${demo.origin}${entry}`);
  // Held in the page, not at the service: a request the service holds is cut at the next test's reset,
  // and the browser would send it again into that test.
  await page.route(`${demo.origin}/bootstrap`, () => {});
  await page.reload();
  // Bootstrap gets no answer in this load, so the app stays on its splash. Once the page's own
  // splash is gone, the mark measured next is the one the app drew.
  await expect(page.locator('[data-splash-shell]')).toHaveCount(0);
  await expect(page.getByText('Velmora')).toBeVisible();
  const drawnByTheApp = await markWidth('span[lang="en"]');
  // Guards the comparison below, where a missing mark counts as 0: two missing marks would differ
  // by 0 and pass.
  expect(beforeScripts).toBeGreaterThan(100);
  expect(Math.abs((drawnByTheApp ?? 0) - (beforeScripts ?? 0))).toBeLessThan(1);
});

test("the page's own splash fetches only the faces it draws, once the app's faces are declared", async ({
  page,
  demo,
}) => {
  const entry = await entryScript(demo.origin);
  await page.route(`${demo.origin}${entry}`, (request) => request.abort());
  const faces: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font')
      faces.push(new URL(request.url()).pathname.split('/').at(-1) ?? '');
  });
  await page.goto(demo.origin);
  // What the entry script does first: the app's stylesheet, with every face of the app, applies.
  await page.evaluate(async () => {
    const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')];
    // Makes each sheet apply whatever its media was before. Declaring a face fetches nothing; a
    // browser loads it when some text needs it, so an extra name in the list would mean the splash
    // text picked up another face.
    for (const sheet of sheets) sheet.media = 'all';
    await document.fonts.ready;
  });
  // Cuts the dash, the eight-character hash and the ending, so "velmora-mark-Ab12_x9Q.woff2"
  // becomes "velmora-mark". Sorting removes the order of arrival, and a face fetched twice would
  // show as an extra entry.
  expect(faces.map((face) => face.replace(/-[\w-]{8}\.woff2$/, '')).sort()).toEqual([
    'roboto-latin-900-normal',
    'velmora-mark',
  ]);
});

test('onboarding comes with its faces: each is in before its first text is in the page, and none is Latin', async ({
  page,
  demo,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fetched.push(new URL(request.url()).pathname);
  });
  // The observer is installed before the app's scripts run, because the moment in question, when
  // the first text enters the page, is over by the time the test could look.
  await page.addInitScript(() => {
    new MutationObserver((_, observer) => {
      if (!document.body?.textContent?.includes('منتظر یه برنامه معمولی نباش')) return;
      // Stops after the first sighting, so the later arrival of a face cannot overwrite the
      // snapshot.
      observer.disconnect();
      // Kept on window for the test to read later. fonts.check tells whether the text could be
      // drawn without waiting for a load, but it also says true for a family nobody declared; the
      // list of loaded faces rules that out.
      const w = window as unknown as { facesAtText: unknown };
      w.facesAtText = {
        drawn: [900, 300, 700].map((weight) => document.fonts.check(`${weight} 16px Vazirmatn`, 'ب .')),
        loaded: [...document.fonts]
          .filter((face) => face.family === 'Vazirmatn' && face.status === 'loaded')
          .map((face) => face.weight),
      };
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  await page.goto(demo.origin);
  await expect(heading(page, 'منتظر یه برنامه معمولی نباش')).toBeVisible();
  const faces = await page.evaluate(() => (window as unknown as { facesAtText: unknown }).facesAtText);
  // The two lists need not name the same weights: CSS takes the nearest declared weight when the
  // one asked for does not exist, so text at 900 can be drawn from an 800 face.
  expect(faces).toEqual({
    drawn: [true, true, true],
    loaded: expect.arrayContaining(['300', '700', '800']),
  });
  // Its Persian lines draw their spaces and punctuation from the small cuts, not the Latin files.
  expect(fetched.filter((face) => face.includes('vazirmatn-punctuation-'))).toHaveLength(3);
  expect(fetched.filter((face) => face.includes('vazirmatn-latin-'))).toEqual([]);
});

test("a stylesheet that comes late holds the root back, and the page's own splash stays till it is in", async ({
  page,
  demo,
  debugLog,
}) => {
  const html = await (await fetch(demo.origin)).text();
  // Finds the address of the app's stylesheet in the served page. The pattern expects rel,
  // data-app-styles and href in that order within the tag.
  const sheet = /<link rel="stylesheet"[^>]*data-app-styles[^>]*href="([^"]+)"/.exec(html)?.[1];
  // Without an address the route below would match nothing, the sheet would not be held, and the
  // test would no longer test a late sheet.
  expect(sheet).toBeDefined();
  // A stand-by function until the promise is made. Its executor runs at once, so release is the
  // real resolve before anything can call it.
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(`${demo.origin}${sheet}`, async (request) => {
    await released;
    await request.continue();
  });
  // The page's load waits for the sheet.
  await page.goto(demo.origin, { waitUntil: 'commit' });
  // The log line proves the app's script has run up to its root while the sheet is still held.
  // Without this wait, the splash check below could pass merely because no script had run yet.
  await expect.poll(() => debugLog().includes('START: root')).toBe(true);
  await expect(page.locator('[data-splash-shell]')).toHaveCount(1);
  // Only now does the sheet go on to the service, so the splash leaving after this point is tied
  // to its arrival.
  release();
  await expect(page.locator('[data-splash-shell]')).toHaveCount(0);
  await expect(heading(page, 'منتظر یه برنامه معمولی نباش')).toBeVisible();
});

test.describe('a failed bootstrap shows the retry button, which then goes on', () => {
  // Each case breaks the reply at a different step: the status, the JSON, a missing field, and an
  // address that is there but must not be accepted. The third sends "domain", which must not be
  // taken for "api_domain".
  const cases: [string, FaultSpec['action']][] = [
    ['a 500', { status: 500, body: { message: 'خطای سرور' } }],
    ['malformed JSON', { malformedJson: true }],
    ['no "api_domain"', { status: 200, body: { domain: 'https://api.example.ir' } }],
    ['a plain-http "api_domain" elsewhere', { status: 200, body: { api_domain: 'http://evil.example' } }],
    ['a script "api_domain"', { status: 200, body: { api_domain: 'javascript:alert(1)' } }],
  ];
  for (const [name, action] of cases) {
    test(name, async ({ page, demo }) => {
      // Set without a times value, and expected to hit just the first request: the retry below has
      // to get a good reply.
      await demo.fault({ path: '/bootstrap', action });
      await page.goto(demo.origin);
      await expect(button(page, RETRY)).toBeVisible();
      await expect(page.getByText('V5.34')).toBeVisible();
      await expect(route(page, '/')).toBeVisible();
      await button(page, RETRY).click();
      await expect(heading(page, 'منتظر یه برنامه معمولی نباش')).toBeVisible();
      const bootstraps = (await demo.requests()).filter((request) => request.path === '/bootstrap');
      // Exactly two, the failed one and the retry, so the app must not ask again on its own before
      // the button is tapped.
      expect(bootstraps).toHaveLength(2);
    });
  }
});

test.describe('the 30 s limit', () => {
  /** The bootstrap requests that reached the service: the client's limit runs from the send. */
  const bootstrapsSent = async (demo: { requests(): Promise<RecordedRequest[]> }) =>
    (await demo.requests()).filter((request) => request.path === '/bootstrap').length;

  test('no reply: the retry button and the timeout line', async ({ page, demo, debugLog }) => {
    // Held still, so that the page's clock moves only as far as the test moves it.
    const start = Date.now();
    // Installed before the page loads, so the app's timers are set on this clock and not on the
    // real one.
    await page.clock.install({ time: start });
    await page.clock.pauseAt(start + 1_000);
    await demo.fault({ path: '/bootstrap', action: { hang: true } });
    await page.goto(demo.origin);
    await expect(page.getByRole('progressbar')).toBeVisible();
    // The clock may move only after the request is out. Moved earlier, it would run ahead of a
    // limit that had not begun to count.
    await expect.poll(() => bootstrapsSent(demo)).toBe(1);
    // Tries both sides of the limit: after 29,000 ms the button must be missing, and 1,000 ms more
    // makes the full 30,000. As the clock stands still in between, the check for no button cannot
    // be overtaken.
    await page.clock.fastForward(29_000);
    await expect(button(page, RETRY)).toHaveCount(0);
    await page.clock.fastForward(1_000);
    await expect(button(page, RETRY)).toBeVisible();
    expect(debugLog()).toContain('Timeout: The connection has timed out!');
  });

  test('a reply after the limit opens nothing; the retry does', async ({ page, demo, debugLog }) => {
    await page.clock.install();
    // The first reply is held until the limit has passed, however slowly the test gets there.
    let sent = () => {};
    // Two signals make the order certain: "reached" tells the test that the request has left the
    // app, and "released" holds that request until the test lets it go.
    const reached = new Promise<void>((resolve) => {
      sent = resolve;
    });
    let release = () => {};
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Holds one bootstrap request only, as times is 1; the request made by the retry at the end
    // goes straight to the service.
    await page.route(
      '**/bootstrap',
      async (request) => {
        sent();
        await released;
        await request.continue();
      },
      { times: 1 },
    );
    await page.goto(demo.origin);
    await expect(page.getByRole('progressbar')).toBeVisible();
    await reached;
    await page.clock.fastForward(30_000);
    await expect(button(page, RETRY)).toBeVisible();
    // Let go only after the retry button is up, so this reply is late by order of steps and not by
    // a guess about speed.
    release();
    // Waits for the log to show that the late reply came in. Without it, the checks that nothing
    // opened would pass before there was anything to open.
    await expect
      .poll(() => debugLog().some((line) => line.startsWith('QRT: reply ')), { timeout: 10_000 })
      .toBe(true);
    // One more round trip through the page, so whatever the late reply started has run.
    await page.evaluate(() => Promise.resolve());
    await expect(route(page, '/')).toBeVisible();
    await expect(route(page, '/on-board')).toHaveCount(0);
    // The log is checked as well as the page, so a route that opened and closed again in between
    // would also be caught.
    expect(debugLog()).not.toContain('QRTNAV1: /on-board');

    await button(page, RETRY).click();
    await expect(route(page, '/on-board')).toBeVisible();
  });
});

test.describe('the network-error page', () => {
  // Chromium silently resends a GET whose reused keep-alive socket closes without a reply, so every
  // connection it may try is dropped until the test lets the service answer again.
  const dropAll = (demo: { fault(spec: FaultSpec): Promise<void> }) =>
    demo.fault({ path: '/bootstrap', times: 20, action: { drop: true } });

  test('opens once for a dropped connection, stays for back and an offline retry, closes on retry', async ({
    page,
    context,
    demo,
    debugLog,
  }) => {
    await dropAll(demo);
    await page.goto(demo.origin);
    await expect(heading(page, 'مشکل در برقراری ارتباط')).toBeVisible();
    // Takes back the drops left over from the twenty, which would otherwise hit the retry at the
    // end of the test.
    await demo.clearFaults();
    await expect(route(page, '/network-error')).toHaveCount(1);
    // The browser may try several connections for one request, yet the app must go to the error
    // page a single time. The route count sees a second copy on the page, and the log sees a
    // second navigation.
    expect(debugLog().filter((line) => line === 'QRTNAV1: /network-error')).toHaveLength(1);

    await page.goBack();
    await expect(heading(page, 'مشکل در برقراری ارتباط')).toBeVisible();

    await context.setOffline(true);
    await button(page, 'تلاش مجدد').click();
    // Gives the page time to act on the tap. The heading is there already, so checking at once
    // would pass even if the page were about to close.
    await paintedFrames(page);
    await expect(heading(page, 'مشکل در برقراری ارتباط')).toBeVisible();

    await context.setOffline(false);
    await button(page, 'تلاش مجدد').click();
    await expect(route(page, '/network-error')).toHaveCount(0);
    // Closing the error page uncovers the splash, which waits for its own retry button; tapping
    // that is what leads on to the onboarding.
    await button(page, RETRY).click();
    await expect(route(page, '/on-board')).toBeVisible();
  });

  test('its download button puts the downloads in its place', async ({ page, demo }) => {
    await dropAll(demo);
    await page.goto(demo.origin);
    // The faults are still set here, so the downloads have to open without a working bootstrap.
    await button(page, 'ورود به بخش دانلود').click();
    await expect(route(page, '/downloads')).toBeVisible();
    await expect(heading(page, 'هیچ لینکی توی صف دانلود نیست!')).toBeVisible();
    // The error page is replaced, not covered, so back from the downloads has no error page to
    // return to.
    await expect(route(page, '/network-error')).toHaveCount(0);
  });
});

test.describe('back through the tabs', () => {
  // Each case has a name, the tabs to tap from a start on the first one, and the tab expected
  // after each back. In the first, taps on tabs 2 and 1 are undone as 2, then 0. Tapping the shown
  // tab again still takes one back that stays on it. In the last, three taps give only two backs,
  // 0 and then 2, with no second return to the opening 0.
  const cases: [string, string[], string[]][] = [
    ['tabs 0 → 2 → 1', ['فید', 'آرشیو'], ['فید', 'خانه']],
    ['the shown tab tapped again', ['خانه'], ['خانه']],
    ['0 → 2 → 0 → 2', ['فید', 'خانه', 'فید'], ['خانه', 'فید']],
  ];
  for (const [name, taps, backs] of cases) {
    test(name, async ({ page, demo }) => {
      await openSignedIn(page, demo);
      for (const label of taps) await tab(page, label).click();
      for (const shown of backs) {
        await page.goBack();
        await expect(tab(page, shown)).toHaveAttribute('aria-selected', 'true');
        await expect(page.getByRole('tabpanel', { name: shown })).toBeVisible();
      }
      // With the expected steps used up, one more back has to leave the app. A spare history entry
      // would keep the app open and its title in place.
      await page.goBack();
      await expect(page).toHaveTitle('outside');
    });
  }
});
