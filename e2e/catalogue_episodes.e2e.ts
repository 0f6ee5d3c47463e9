/*
 * Drives the catalogue's title page in a browser against the demo service and checks episode seen
 * marks, watch status and favourites. Most tests open a title as a chosen user or a guest, act on
 * the page, then compare what is drawn with the requests the service recorded. Where a slow or
 * failing reply matters, a fault is set on the service before the tap that triggers it. The page
 * helpers must run in order, since the episode list is reached from an opened title.
 */
import type { Page } from '@playwright/test';
import { expect, type RecordedRequest, test } from './fixtures.ts';

interface DemoService {
  origin: string;
  issueToken(userId: number): string;
  requests(): Promise<RecordedRequest[]>;
}

// Sara (demo user 1) has seen the first three of the seven episodes of «گل‌های زمستان» (101).
async function openTitle(page: Page, demo: DemoService, titleId = 101, userId: number | null = 1) {
  // Passing null for the user is how the guest tests open a title; no token is issued for them.
  const token = userId === null ? '' : demo.issueToken(userId);
  // Init scripts run before the page's own scripts, so this has to be registered before the goto
  // below. The token travels as an argument because the callback runs in the browser and cannot
  // close over Node variables.
  await page.addInitScript((value) => {
    window.demoToken = value;
  }, token);
  await page.goto(`${demo.origin}/e2e/pages/catalogue.html?title=${titleId}`);
  await expect(page.getByRole('heading', { level: 1 })).not.toHaveText('');
}

/**
 * Needs a title opened by openTitle. The row count is retried until all seven rows are drawn, so a
 * one-shot read by seenMarks afterwards sees the whole list.
 */
async function openEpisodes(page: Page) {
  await page.getByRole('button', { name: 'لیست قسمت ها' }).click();
  await expect(page.getByTestId('episode-row')).toHaveCount(7);
}

/**
 * Reads aria-pressed of each row's mark once, in row order, as the strings 'true' and 'false'.
 * evaluateAll does not wait, so callers wrap this in expect.poll when the change arrives later.
 */
const seenMarks = (page: Page) =>
  page
    .getByTestId('episode-row')
    .getByRole('button', { name: 'دیده شد' })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-pressed')));

/**
 * Counts exact path matches at the moment of the call; poll it for a request that may still be on
 * its way.
 */
const requested = async (demo: DemoService, path: string) =>
  (await demo.requests()).filter((request) => request.path === path).length;

test.describe('episode list', () => {
  test('a group seen mark marks every episode and leaves the title page alone', async ({ page, demo }) => {
    await openTitle(page, demo);
    await openEpisodes(page);
    expect(await seenMarks(page)).toEqual(['true', 'true', 'true', 'false', 'false', 'false', 'false']);
    await expect(page.getByTestId('episode-row').first()).toContainText(/^۱/);
    const seenAll = page.getByRole('button', { name: 'همه قسمت ها را دیده ام' });
    await seenAll.click();
    // This retried check lets the group mark settle before the single read of the rows on the next
    // line.
    await expect(seenAll).toHaveAttribute('aria-pressed', 'true');
    expect(await seenMarks(page)).toEqual(Array(7).fill('true'));
    expect(await requested(demo, '/app/episode/action/seen/group_add/101')).toBe(1);
    // The one main_info request is the opening load. A group mark must not cause a second, unlike
    // the single mark in the next test.
    expect(await requested(demo, '/app/post/main_info/101')).toBe(1);
  });

  test('a single seen mark flips its row, then the title page fetches the title again', async ({
    page,
    demo,
  }) => {
    await openTitle(page, demo);
    await openEpisodes(page);
    // nth counts from zero, so 3 is the fourth row, episode 10104 and the first one not yet seen.
    await page.getByTestId('episode-row').nth(3).getByRole('button', { name: 'دیده شد' }).click();
    await expect
      .poll(() => seenMarks(page))
      .toEqual(['true', 'true', 'true', 'true', 'false', 'false', 'false']);
    // The count goes from 1, the opening load, to 2. It is polled because the second fetch follows
    // the mark.
    await expect.poll(() => requested(demo, '/app/post/main_info/101')).toBe(2);
    expect(await requested(demo, '/app/episode/action/seen/add/10104')).toBe(1);
  });

  test('an episode watched past most of it is marked seen on its own', async ({ page, demo }) => {
    await openTitle(page, demo);
    await openEpisodes(page);
    // Reports episode 10106 through a hook on the page's window. If the hook were absent, the
    // optional call would do nothing and the poll below would time out; the row expected to flip
    // is index 5.
    await page.evaluate(() => window.watched?.(10106));
    await expect
      .poll(() => seenMarks(page))
      .toEqual(['true', 'true', 'true', 'false', 'false', 'true', 'false']);
  });

  test('a failed mark keeps the list and toasts the service’s message', async ({ page, demo }) => {
    await openTitle(page, demo);
    await openEpisodes(page);
    // Set after the list is open and before the tap, so only the mark of 10105, row index 4, meets
    // the failure.
    await demo.fault({
      path: '/app/episode/action/seen/add/10105',
      action: { status: 500, body: { message: 'خطای داخلی سرور' } },
    });
    await page.getByTestId('episode-row').nth(4).getByRole('button', { name: 'دیده شد' }).click();
    await expect(page.getByRole('status')).toHaveText('خطای داخلی سرور');
    await expect(page.getByTestId('episode-row')).toHaveCount(7);
    expect((await seenMarks(page))[4]).toBe('false');
  });

  test('a tap on an episode opens its links sheet over the blurred list', async ({ page, demo }) => {
    await openTitle(page, demo, 101, null);
    await openEpisodes(page);
    await page.getByTestId('episode-row').nth(1).getByText('نامه‌ای بی‌نشان').click();
    const sheet = page.getByRole('dialog', { name: 'لینک های قسمت' });
    await expect(sheet.getByTestId('link-row').first()).toBeVisible();
    // The blur is read from the computed style of the last backdrop in document order, the one
    // belonging to the sheet just opened.
    const blur = await page
      .locator('.MuiBackdrop-root')
      .last()
      .evaluate((el) => getComputedStyle(el).backdropFilter);
    expect(blur).toBe('blur(2px)');
  });
});

test.describe('watch status', () => {
  test('a saved status is shown on the bar', async ({ page, demo }) => {
    await openTitle(page, demo);
    const bar = page.getByRole('meter');
    await expect(bar).toHaveAttribute('aria-valuetext', 'در حال دیدن');
    // Names match by substring unless exact is set, and longer labels such as the sheet's submit
    // button contain this word.
    await page.getByRole('button', { name: 'تغییر', exact: true }).click();
    const sheet = page.getByRole('dialog', { name: 'وضعیت تماشا' });
    const watching = sheet.getByRole('radio', { name: 'در حال دیدن' });
    await expect(watching).toHaveAttribute('aria-checked', 'true');
    await expect(watching).toContainText('۳/۷');
    // End moves a focused slider to its maximum, taking the count from 3 of 7 to 7 of 7, which the
    // bar later shows as 100.
    await sheet.getByRole('slider').focus();
    await page.keyboard.press('End');
    await expect(watching).toContainText('۷/۷');
    await sheet.getByRole('button', { name: 'تغییر وضعیت' }).click();
    await expect(page.getByRole('status')).toHaveText('بروزرسانی شد');
    await expect(sheet).toBeHidden();
    await expect(bar).toHaveAttribute('aria-valuenow', '100');
    const saved = (await demo.requests()).find((r) => r.path === '/app/post/status/set/101');
    // The fallback turns a missing request into a failed match instead of a JSON.parse error.
    expect(JSON.parse(saved?.body ?? '{}').data).toMatchObject({ is_watching: true, last_episode: 7 });
  });

  test('an airing title cannot be marked ended', async ({ page, demo }) => {
    await openTitle(page, demo, 102);
    await page.getByRole('button', { name: 'تغییر', exact: true }).click();
    const ended = page.getByRole('dialog').getByRole('radio', { name: 'تمام شده' });
    await expect(ended).toHaveText('تمام شده (در حال پخش)');
    await expect(ended).toBeDisabled();
  });
});

test.describe('favourites', () => {
  test('the heart flips only once the service has agreed', async ({ page, demo }) => {
    await openTitle(page, demo, 102);
    // The 800 ms delay leaves time to see the busy state. The heart is found by its "add" label,
    // so the busy check passes only while the label has not yet flipped.
    await demo.fault({ path: '/app/favorite/post/add/102', action: { delayMs: 800 } });
    const heart = page.getByRole('button', { name: 'افزودن به علاقه مندی ها' });
    await heart.click();
    await expect(heart).toHaveAttribute('aria-busy', 'true');
    await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
    expect(await requested(demo, '/app/favorite/post/add/102')).toBe(1);
  });

  test('a refusal leaves the heart as it was and toasts the message', async ({ page, demo }) => {
    // Title 101 starts as a favourite of user 1, so its button offers removal.
    await openTitle(page, demo, 101);
    await demo.fault({
      path: '/app/favorite/post/remove/101',
      action: { status: 500, body: { message: 'خطای داخلی سرور' } },
    });
    await page.getByRole('button', { name: 'حذف از علاقه مندی ها' }).click();
    await expect(page.getByRole('status')).toHaveText('خطای داخلی سرور');
    await expect(page.getByRole('button', { name: 'حذف از علاقه مندی ها' })).toHaveAttribute(
      'aria-busy',
      'false',
    );
  });

  test('a guest gets the members-only message and nothing is sent', async ({ page, demo }) => {
    await openTitle(page, demo, 101, null);
    await page.getByRole('button', { name: 'افزودن به علاقه مندی ها' }).click();
    await expect(page.getByText('این بخش مخصوص کاربران است!')).toBeVisible();
    expect((await demo.requests()).some((r) => r.path.startsWith('/app/favorite/'))).toBe(false);
  });
});
