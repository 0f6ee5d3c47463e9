/*
 * Checks how the app boots and what survives afterwards: the logged step order, refused storage,
 * route lookup, the saved theme and an in-page restart. The first test loads the app itself and
 * reads its debug log. The others go through openHarness, which opens the start-up page and waits
 * for the splash to leave the stack, and then steer the app through window.startupHarness. Calls
 * to that harness have to come after this wait, also after a reload, because the splash replaces
 * the stack when it hands over.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

/**
 * Both the wording and the order are compared with the "START: " log lines, so a renamed, added or
 * moved step has to be changed here too.
 */
const STEPS = [
  'stopwatch',
  'http client',
  'push messaging',
  'preferences',
  'sign-in token',
  'bearer step',
  'record box',
  'download manager ready',
  'download rescan',
  'canceled tasks',
  'download manager configuration',
  'download notifications',
  'download manager start',
  'download notification taps',
  'media store',
  'background audio',
  'orientation',
  'root',
  'first frame',
  'crash reporting',
];

/**
 * Keeps the step lines and the timing line in their logged order and drops other debug output.
 */
const startLines = (lines: string[]) => lines.filter((line) => /^START: |^Startup time: /.test(line));

/** Opens the app with the test hooks and waits until the splash has handed over. */
async function openHarness(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/pages/startup.html`);
  await expect.poll(() => routeNames(page)).not.toContain('/');
}

/**
 * Names of the pages on the stack, with the top page last.
 */
const routeNames = (page: Page) => page.evaluate(() => window.startupHarness.routeNames());
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);

test('start-up runs its steps in order and logs the start-up time once, after the first frame', async ({
  page,
  demo,
  debugLog,
}) => {
  await page.goto(demo.origin);
  // Crash reporting is the last step, so once its line is there the log holds the complete start.
  await expect.poll(() => debugLog().some((line) => line.startsWith('START: crash reporting'))).toBe(true);
  const lines = startLines(debugLog());
  const time = lines.filter((line) => line.startsWith('Startup time: '));
  expect(time).toHaveLength(1);
  expect(time[0]).toMatch(/^Startup time: \d+ms$/);
  const expected = STEPS.map((step) => `START: ${step}`);
  // The timing varies from run to run, so the logged line itself is put in place just before the
  // last step: index 19 of the resulting 21 lines.
  expected.splice(expected.indexOf('START: crash reporting'), 0, time[0]);
  expect(lines).toEqual(expected);
  await expect(page.locator('[data-route="/"], [data-route="/on-board"]').first()).toBeAttached();
});

test('a browser that refuses its storage still starts, and the refusals are logged', async ({
  page,
  demo,
  debugLog,
}) => {
  // Has to be in place before the page loads. Merely reading window.localStorage throws, and so
  // does opening an IndexedDB database, synchronously and without a request object.
  await page.addInitScript(() => {
    Object.defineProperty(window, 'localStorage', {
      get() {
        throw new DOMException('The operation is insecure.', 'SecurityError');
      },
    });
    IDBFactory.prototype.open = () => {
      throw new DOMException('refused in private mode', 'InvalidStateError');
    };
  });
  await openHarness(page, demo.origin);
  const lines = startLines(debugLog());
  expect(lines).toContain('START: preferences failed: SecurityError: The operation is insecure.');
  expect(lines.find((line) => line.startsWith('START: record box failed: '))).toContain(
    'refused in private mode',
  );
  expect(lines.filter((line) => line.startsWith('Startup time: '))).toHaveLength(1);
  // Signed out, onboarding not seen: the splash hands over to onboarding.
  expect(await routeNames(page)).toEqual(['/on-board']);
  // The theme still toggles with no storage to save it in: from the dark default to light.
  await page.evaluate(() => window.startupHarness.openProbe());
  await tap(page, 'تغییر تم');
  await expect(page.getByTestId('theme')).toHaveText('light');
});

test('a name outside the table, or an argument of the wrong kind, shows the fallback page', async ({
  page,
  demo,
  debugLog,
}) => {
  await openHarness(page, demo.origin);
  // Covered pages stay in the DOM, so :visible narrows the match to the page on top.
  const shown = page.locator('[data-route]:visible');
  await page.evaluate(() => window.startupHarness.pushNamed('/no-such-page'));
  await expect(shown).toHaveText('lkjkjl');
  await page.evaluate(() => window.startupHarness.pushNamed('/episodes', 'قسمت'));
  await expect(shown).toHaveText('lkjkjl');
  await page.evaluate(() => window.startupHarness.pushNamed('/new-password', 'reset-token-5f3a'));
  await expect.poll(() => routeNames(page)).toContain('/new-password');
  await expect(shown).not.toHaveText('lkjkjl');
  // The route name may be logged but its argument may not: the reset token must not appear in any
  // debug line, routing or other.
  const routing = debugLog().filter((line) => line.startsWith('QRTNAV'));
  expect(routing).toContain('QRTNAV1: /new-password');
  expect(debugLog().some((line) => line.includes('reset-token-5f3a'))).toBe(false);
});

test('the theme toggle persists across a reload', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  await page.evaluate(() => window.startupHarness.openProbe());
  await expect(page.getByTestId('theme')).toHaveText('dark');
  expect(await pageBackground(page)).toBe('rgb(24, 26, 32)');
  await tap(page, 'تغییر تم');
  await expect(page.getByTestId('theme')).toHaveText('light');
  // Booleans are stored as text with a "b:" prefix, the same form in which other tests preset the
  // onboarding flag.
  expect(await page.evaluate(() => window.localStorage.getItem('prefs.isDarkMode'))).toBe('b:false');
  await page.reload();
  // The light colour after the reload can come only from the stored value, as the start without
  // one was dark.
  await expect.poll(() => pageBackground(page)).toBe('rgb(241, 241, 245)');
  expect(await page.locator('meta[name="theme-color"]').getAttribute('content')).toBe(
    'rgba(241, 241, 245, 1)',
  );
  // The reload goes through the splash again, so the probe has to wait for the handover.
  await expect.poll(() => routeNames(page)).not.toContain('/');
  await page.evaluate(() => window.startupHarness.openProbe());
  await tap(page, 'تغییر تم');
  await expect(page.getByTestId('theme')).toHaveText('dark');
  expect(await page.evaluate(() => window.localStorage.getItem('prefs.isDarkMode'))).toBe('b:true');
});

test('a restart keeps the stack and its pages, and renews the app-wide objects', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  await page.evaluate(() => window.startupHarness.openProbe());
  // The button's label carries the count and changes with each click, hence the pattern on its
  // beginning.
  for (let i = 0; i < 3; i += 1) await page.getByRole('button', { name: /^شمارش/ }).click();
  const downloads = page.getByTestId('downloads');
  // This text stands for an app-wide object: it must differ after the restart, while the count of
  // 3 and the stack stay the same.
  const before = await downloads.textContent();
  const stack = await routeNames(page);
  await page.evaluate(() => window.startupHarness.restart());
  await expect(downloads).not.toHaveText(before ?? '');
  await expect(page.getByRole('button', { name: 'شمارش 3' })).toBeVisible();
  expect(await routeNames(page)).toEqual(stack);
  // Going back after the restart removes just the top page, so the kept stack still works and
  // isn't merely displayed.
  await page.evaluate(() => window.startupHarness.back());
  expect(await routeNames(page)).toEqual(stack.slice(0, -1));
});
