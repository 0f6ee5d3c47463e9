// The home tab and the title page in Chromium with a 4x CPU slowdown, against the demo service (test
// build, signed in as demo user 1): the home content painted after the main screen, the layout shift
// of both pages, the intervals still running after 20 title pages were opened and closed, and whether
// the title page came as its own chunk. Prints its figures; not a test.
// Run with `npm run build:test && npx tsx bench/catalogue_home.ts`.
import path from 'node:path';
import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { type RunningDemoService, startDemoService } from '../server/serve.ts';

/**
 * An odd count gives the median a true middle run: with five values, Math.floor(5 / 2) picks index
 * 2 of the sorted copy.
 */
const RUNS = 5;
const CPU_SLOWDOWN = 4;
const TITLE_PAGES = 20;
/**
 * These limits are only printed beside the figures. A miss does not change the exit code.
 */
const TARGETS = { homeAfterMainMs: 1500, cls: 0.05 };

// Set before the app runs: paint moments of the main screen and the home content, the layout shift
// so far, and the intervals still running.
const INSTRUMENT = `(() => {
  const marks = (window.__marks = { cls: 0 });
  const paintedAt = (name) =>
    requestAnimationFrame(() => setTimeout(() => { marks[name] ??= performance.now(); }, 0));
  new MutationObserver(() => {
    if (!marks.mainSeen && document.querySelector('[data-route="/main"]:not([hidden])')) { marks.mainSeen = true; paintedAt('main'); }
    if (!marks.homeSeen && document.querySelector('section[aria-roledescription="carousel"]')) { marks.homeSeen = true; paintedAt('home'); }
  }).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (!entry.hadRecentInput) marks.cls += entry.value;
  }).observe({ type: 'layout-shift', buffered: true });
  const live = (window.__liveIntervals = new Set());
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = (...args) => { const id = set(...args); live.add(id); return id; };
  window.clearInterval = (id) => { live.delete(id); clear(id); };
})();`;

/**
 * main and home stay undefined until the frame after their element first appears, and openHome
 * waits on exactly that. cls starts at 0 and only grows while the document lives.
 */
type Marks = { main?: number; home?: number; cls: number };
const marks = (page: Page) => page.evaluate(() => (window as unknown as { __marks: Marks }).__marks);
const liveIntervals = (page: Page) =>
  page.evaluate(() => (window as unknown as { __liveIntervals: Set<number> }).__liveIntervals.size);
/**
 * Returns the last path segment of every resource the page has fetched so far, not of scripts
 * alone, so callers filter by file name prefix.
 */
const loadedScripts = (page: Page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop() ?? ''),
  );

/**
 * Writes the token from a page on the app's own origin, because browser storage is kept per origin
 * and per context. Pages opened later in the same context then start signed in.
 */
async function signIn(context: BrowserContext, origin: string, token: string): Promise<void> {
  const page = await context.newPage();
  await page.goto(`${origin}/e2e/pages/stores.html`);
  await page.waitForFunction(() => 'storesHarness' in window);
  // evaluate waits for the promise that writeToken returns, so the page is not closed in the
  // middle of the write.
  await page.evaluate(
    (value) =>
      (
        window as unknown as { storesHarness: { writeToken(t: string): Promise<void> } }
      ).storesHarness.writeToken(value),
    token,
  );
  await page.close();
}

/** A phone-sized context, instrumented and signed in as demo user 1. */
async function signedInPhone(browser: Browser, service: RunningDemoService): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // An init script reaches only documents loaded after it is added, so it must come before any
  // page is opened. Each page gets its own marks and interval set, so the sign-in page does not
  // disturb the figures.
  await context.addInitScript(INSTRUMENT);
  await signIn(context, service.origin, service.store.issueToken(1));
  return context;
}

async function openHome(context: BrowserContext, origin: string): Promise<Page> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Slowed before the navigation so that loading and starting the app count too. Nothing resets
  // the rate, so whatever the caller does on this page later is slowed as well.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.goto(origin);
  // The null fills the argument slot of waitForFunction; without it the options would be passed to
  // the page function and the timeout ignored.
  await page.waitForFunction(
    () => (window as unknown as { __marks: Marks }).__marks.home !== undefined,
    null,
    {
      timeout: 30_000,
    },
  );
  return page;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
try {
  const homeAfterMain: number[] = [];
  const homeShift: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    // A new context for each run starts with empty storage and cache, so no run gains from the one
    // before.
    const context = await signedInPhone(browser, service);
    const page = await openHome(context, service.origin);
    // Shifts that come after the home content is painted still have to reach cls before it is
    // read.
    await page.waitForTimeout(2000);
    const m = await marks(page);
    // Both marks count from the same page's time origin, so main at 900 and home at 1400 give 500
    // ms. A missing mark gives NaN rather than a believable number.
    homeAfterMain.push((m.home ?? Number.NaN) - (m.main ?? Number.NaN));
    homeShift.push(m.cls);
    await context.close();
  }
  console.log(
    `home content after the main screen, median of ${RUNS}: ${median(homeAfterMain).toFixed(0)} ms (target < ${TARGETS.homeAfterMainMs})`,
  );
  console.log(`  runs: ${homeAfterMain.map((ms) => ms.toFixed(0)).join(', ')} ms`);
  console.log(
    `layout shift of the home tab, worst of ${RUNS}: ${Math.max(...homeShift).toFixed(4)} (target < ${TARGETS.cls})`,
  );

  const context = await signedInPhone(browser, service);
  const page = await openHome(context, service.origin);
  await page.waitForTimeout(1000);
  // The three readings before the first title page is opened are what the later ones are compared
  // with.
  const before = await liveIntervals(page);
  const scriptsBefore = await loadedScripts(page);
  const homeCls = (await marks(page)).cls;
  let titleShift = 0;
  for (let i = 0; i < TITLE_PAGES; i++) {
    await page.getByRole('link', { name: 'شمشیر و ابر' }).first().click();
    await page.locator('[data-route="/post"] h1').waitFor();
    // Only the first opening is measured for shift. cls is a running sum, so 0.01 before and 0.03
    // after give 0.02 for the title page. This needs the link to keep the same document, as a full
    // load would run INSTRUMENT again and restart the sum.
    if (i === 0) {
      await page.waitForTimeout(2000);
      titleShift = (await marks(page)).cls - homeCls;
    }
    await page.goBack();
    // Waiting until the route has left the DOM keeps the next round from matching the old heading,
    // and lets the closed page's cleanup run before intervals are counted.
    await page.locator('[data-route="/post"]').waitFor({ state: 'detached' });
  }
  await page.waitForTimeout(500);
  const after = await liveIntervals(page);
  // Resource entries add up over the document's life, so this list also holds a chunk that was
  // already there in scriptsBefore; the message below tells the two cases apart.
  const titleChunks = (await loadedScripts(page)).filter((name) => name.startsWith('post_screen-'));

  console.log(`layout shift of the title page: ${titleShift.toFixed(4)} (target < ${TARGETS.cls})`);
  console.log(
    `intervals running: ${before} on the home tab, ${after} after ${TITLE_PAGES} title pages (target: no more)`,
  );
  console.log(
    `title page chunk: ${scriptsBefore.some((name) => name.startsWith('post_screen-')) ? 'loaded with the home tab' : 'not loaded before the first title page'}, then ${titleChunks.join(', ') || 'never'}`,
  );
  await context.close();
} finally {
  // Runs after a failed wait too. Closing the browser also ends a context that the error left
  // open.
  await browser.close();
  await service.close();
}
