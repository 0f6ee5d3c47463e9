/*
 * Tests of the app's navigator on a harness page, run through the browser's real history.
 * `openHarness` first loads a page of another origin, so that one back step too many shows up as
 * the title "outside". The tests then open pages, tabs and a sheet by their button labels and
 * compare what back and forward show with the route, the history length, the log or the scroll
 * position. Where nothing should happen, they wait for a few painted frames before looking, since
 * an unchanged page gives no sign to wait for.
 */
import type { Page } from '@playwright/test';
import { expect, paintedFrames, test } from './fixtures.ts';

const OUTSIDE = 'data:text/html,<title>outside</title>';

/** Opens the harness with a page of another site before it in the tab's history. */
async function openHarness(page: Page, origin: string): Promise<string[]> {
  // The listener is set before the first load and goes on filling the returned array, so a test
  // reads the lines logged up to that moment.
  const log: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('QRTNAV')) log.push(message.text());
  });
  await page.goto(OUTSIDE);
  await page.goto(`${origin}/e2e/pages/navigation.html`);
  await expect(heading(page, 'خانه')).toBeVisible();
  return log;
}

const heading = (page: Page, text: string) => page.getByRole('heading', { name: text, exact: true });
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
/**
 * In a browser, the system's back is a step back in the tab's history.
 */
const systemBack = (page: Page) => page.goBack();

test('system back closes a sheet, then a page, then the tab stack, then the tab history, then leaves', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  await tap(page, 'صفحه اصلی');
  await expect(heading(page, 'زبانه 0')).toBeVisible();
  // From here the test piles up what back has to undo: a page inside tab 0, a visit to tab 1, the
  // return to tab 0, a detail page above the tabs, and a sheet on top.
  await tap(page, 'صفحه زبانه');
  await tap(page, 'زبانه 1');
  await tap(page, 'زبانه 0');
  await expect(heading(page, 'صفحه درون زبانه 0')).toBeVisible();
  await tap(page, 'جزئیات از زبانه');
  await tap(page, 'باز کردن برگه');
  const sheet = page.getByRole('dialog', { name: 'برگه آزمایشی' });
  await expect(sheet).toBeVisible();
  expect(await sheet.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  // The sheet is 378 px wide, 12 px less than the page.
  expect((await sheet.boundingBox())?.width).toBe(390 - 12);
  const backdrop = page.locator('.MuiBackdrop-root').last();
  expect(await backdrop.evaluate((el) => getComputedStyle(el).backdropFilter)).toBe('blur(2px)');

  // What each back step should do, used as the message when a check fails, and the heading that
  // should show after it. Tab 0 comes up twice: first when its inner page is popped, and last when
  // the tab history is back at its start.
  const steps: [string, string][] = [
    ['the sheet closes', 'جزئیات 70'],
    ['the page closes', 'صفحه درون زبانه 0'],
    ['the tab pops its own page', 'زبانه 0'],
    ['the last tab comes back', 'زبانه 1'],
    ['the first tab comes back', 'زبانه 0'],
  ];
  for (const [step, shown] of steps) {
    await systemBack(page);
    await expect(heading(page, shown), step).toBeVisible();
    await expect(sheet).toBeHidden();
    // None of these five steps may leave the harness page; only the sixth, after the loop, does.
    expect(page.url(), step).toContain('/e2e/pages/navigation.html');
  }
  await expect(page.getByTestId('route')).toHaveText('/main');

  await systemBack(page);
  await expect(page).toHaveTitle('outside');
});

test('the result of an opened page comes back, and a closed page never returns with forward', async ({
  page,
  demo,
}) => {
  const log = await openHarness(page, demo.origin);
  await tap(page, 'باز کردن جزئیات');
  await expect(heading(page, 'جزئیات 7')).toBeVisible();
  await tap(page, 'بازگشت با نتیجه');
  await expect(page.getByTestId('result')).toHaveText('تأیید');
  // Each change logs two lines: QRTNAV2 with the route being left, then QRTNAV1 with the one now
  // on top. `toEqual` allows no further lines, so opening the harness itself logs none.
  expect(log).toEqual(['QRTNAV2: /', 'QRTNAV1: /detail', 'QRTNAV2: /detail', 'QRTNAV1: /']);

  await tap(page, 'صفحه ناموجود');
  await expect(page.getByText('lkjkjl')).toBeVisible();
  await expect(page.getByTestId('route')).toHaveText('/no-such-page');
  await systemBack(page);
  await expect(heading(page, 'خانه')).toBeVisible();

  await page.goForward();
  // Gives a wrongly restored page the time to be drawn, so that its absence means something.
  await paintedFrames(page);
  await expect(heading(page, 'خانه')).toBeVisible();
  await expect(page.getByText('lkjkjl')).toHaveCount(0);
  await expect(page.getByTestId('route')).toHaveText('/');
});

test('a page opened after a programmatic back is not brought back by back and forward', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  const entriesBefore = await page.evaluate(() => history.length);
  // Raises the home page's counter to 1. Finding 1 again later shows that the page kept its state
  // while others were opened and closed over it.
  await tap(page, 'شمارنده 0');
  await tap(page, 'باز کردن جزئیات');
  await tap(page, 'بازگشت');
  await tap(page, 'باز کردن جزئیات');
  await expect(heading(page, 'جزئیات 7')).toBeVisible();
  // Two opens and one programmatic back may add only one entry. With two, a back step could land
  // on the detail page that was already closed.
  expect(await page.evaluate(() => history.length)).toBe(entriesBefore + 1);

  await systemBack(page);
  await expect(heading(page, 'خانه')).toBeVisible();
  await expect(page.getByRole('button', { name: 'شمارنده 1' })).toBeVisible();
  await page.goForward();
  await paintedFrames(page);
  await expect(heading(page, 'جزئیات 7')).toHaveCount(0);
  await systemBack(page);
  await expect(page).toHaveTitle('outside');
});

test('clearing the stack leaves one history entry: back from there leaves the app', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  await tap(page, 'باز کردن جزئیات');
  // The braces and `void` keep `evaluate` from receiving, and waiting for, what `pushNamed`
  // returns. The route is already on top, hence `allowDuplicate`.
  await page.evaluate(() => {
    void window.appNavigator.pushNamed('/detail', { argument: 8, allowDuplicate: true });
  });
  await expect(heading(page, 'جزئیات 8')).toBeVisible();
  await page.evaluate(() => {
    void window.appNavigator.offAllNamed('/main');
  });
  await expect(heading(page, 'زبانه 0')).toBeVisible();
  await paintedFrames(page);
  // Three pages were opened over time, yet a single step has to reach the outside page.
  await systemBack(page);
  await expect(page).toHaveTitle('outside');
});

test('routes fade in over 250 ms, the fallback page over 300 ms', async ({ page, demo }) => {
  // Each page's fade is noted as it starts: a busy machine may read the page after it has ended.
  await page.addInitScript(() => {
    // Wraps `animate` before the app loads and notes the duration by route name, whether it is
    // given as a plain number or inside the options. Elements without `data-route` are passed on
    // unnoted.
    const fades: Record<string, unknown> = {};
    Object.assign(window, { fades });
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      const route = this.getAttribute('data-route');
      if (route) fades[route] = typeof options === 'number' ? options : options?.duration;
      return animate.call(this, keyframes, options);
    };
  });
  await openHarness(page, demo.origin);
  const fade = (route: string) =>
    page.evaluate((name) => (window as unknown as { fades: Record<string, unknown> }).fades[name], route);
  await tap(page, 'باز کردن جزئیات');
  // The entry is undefined until the fade starts, so it is polled.
  await expect.poll(() => fade('/detail')).toBe(250);
  await tap(page, 'بازگشت');
  await tap(page, 'صفحه ناموجود');
  await expect.poll(() => fade('/no-such-page')).toBe(300);
});

test('each page keeps its own scroll position; a new page opens at the top', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  await page.mouse.wheel(0, 4000);
  // The wheel's scroll isn't instant; going on before it has passed 2000 px would leave no clear
  // position to come back to.
  await page.waitForFunction(() => window.scrollY > 2000);
  await tap(page, 'جزئیات از پایین صفحه');
  await expect(heading(page, 'جزئیات 9')).toBeVisible();
  expect(await page.evaluate(() => window.scrollY)).toBe(0);
  await systemBack(page);
  await expect(page.getByRole('button', { name: 'جزئیات از پایین صفحه' })).toBeInViewport();
  // The new page began at 0, so a position above 2000 can only be the first page's own, put back
  // on return.
  expect(await page.evaluate(() => window.scrollY)).toBeGreaterThan(2000);
});
