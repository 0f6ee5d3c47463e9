import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { button, openSignedInApp, requestsTo, routeNames, toast } from './signed_in_app.ts';

// «گل‌های زمستان» (101), episode 10104: its progressive file comes with two Persian subtitle files.

const sheet = (page: Page) => page.getByRole('dialog', { name: 'لینک های قسمت' });

async function openEpisodeSheet(page: Page) {
  await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
  await button(page, 'لیست قسمت ها').click();
  await page.getByTestId('episode-row').nth(3).getByRole('button').first().click();
  await expect(sheet(page).getByTestId('link-row').first()).toBeVisible();
}

/** Downloads the episode's progressive file (with its two subtitle files) and waits until it is in. */
async function downloadOneEpisode(page: Page) {
  await openEpisodeSheet(page);
  await sheet(page)
    .getByRole('radio', { name: /کیفیت ۳۶۰ فایل یکپارچه/ })
    .click();
  await sheet(page).getByRole('button', { name: 'دانلود', exact: true }).click();
  await expect(page.getByText('دانلود شروع شد!')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'ورود به دانلود' }).click();
  // The running tab empties once the file is in.
  await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
}

const filesTab = (page: Page) => page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true });
const downloadFolder = (page: Page) => page.getByTestId('download-folder').filter({ visible: true });
const cue = (page: Page) => page.getByTestId('subtitle-cue');

/** Plays the folder's only episode and answers the translators its player offers. */
async function playAndListTranslators(page: Page): Promise<string[]> {
  await page.getByTestId('folder-episode').getByRole('button').first().click();
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
  await page.getByTestId('player-controls').click({ position: { x: 20, y: 300 } });
  await page.getByRole('button', { name: 'زیرنویس', exact: true }).click();
  const options = page.getByRole('dialog', { name: 'انتخاب تیم ترجمه' }).getByRole('option');
  await expect(options.first()).toBeVisible();
  return options.allInnerTexts();
}

/** Every image inside `scope` has been drawn. */
const picturesShown = (scope: ReturnType<Page['getByTestId']>) =>
  scope
    .locator('img')
    .evaluateAll(
      (images: HTMLImageElement[]) =>
        images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0),
    );

test('an episode queued from its sheet finishes, and its folder plays offline with every subtitle it came with', async ({
  page,
  demo,
  context,
}) => {
  await openSignedInApp(page, demo);
  await downloadOneEpisode(page);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);

  // Offline from here: a request that reaches the network fails, and so does the test.
  const reached: string[] = [];
  const local = (url: string) => url.startsWith('blob:') || url.startsWith('data:');
  page.on('requestfailed', (request) => {
    if (!local(request.url())) reached.push(request.url());
  });
  await context.setOffline(true);
  const asked = (await demo.requests()).length;

  await filesTab(page).click();
  await expect(page.getByText('۱ پوشه').filter({ visible: true })).toBeVisible();
  await expect(downloadFolder(page)).toContainText('۱ قسمت');
  await expect.poll(() => picturesShown(downloadFolder(page))).toBe(true);
  await downloadFolder(page).click();
  await expect(page.getByRole('heading', { name: 'گل‌های زمستان' })).toBeVisible();
  await expect.poll(() => picturesShown(page.getByTestId('folder-header'))).toBe(true);
  await expect(page.getByTestId('folder-episode')).toContainText('زیرنویس فارسی');

  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون', 'تیم ترجمه‌ی قدیمی']);
  await page.keyboard.press('Escape');
  await expect(cue(page)).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/, { timeout: 10_000 });
  await expect(cue(page)).toHaveCSS('direction', 'rtl');

  // The file saved in Windows-1256 reads as Persian too.
  await page.getByTestId('player-controls').click({ position: { x: 20, y: 300 } });
  await page.getByRole('button', { name: 'زیرنویس', exact: true }).click();
  await page.getByRole('option', { name: 'تیم ترجمه‌ی قدیمی' }).click();
  await page.locator('video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = 4.5;
  });
  await expect(cue(page)).toHaveText('پايان فيلم');
  await expect(cue(page)).toHaveCSS('direction', 'rtl');

  expect(reached).toEqual([]);
  expect((await demo.requests()).length).toBe(asked);
});

test('the download country is saved and the page closes', async ({ page, demo }) => {
  await openSignedInApp(page, demo);
  await page.evaluate(() => window.startupHarness.pushNamed('/location'));
  await expect(page.getByText('انتخاب کشور دانلود')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ایران' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'اروپا' }).click();
  await button(page, 'ذخیره').click();
  await expect(toast(page, 'به روزرسانی شد!')).toBeVisible();
  const [saved] = await requestsTo(demo, 'settings/server/update');
  expect(JSON.parse(saved.body)).toEqual({ key: 'eu' });
  await expect.poll(() => routeNames(page)).not.toContain('/location');
  await page.evaluate(() => window.startupHarness.pushNamed('/location'));
  await expect(page.getByRole('radio', { name: 'اروپا' })).toHaveAttribute('aria-checked', 'true');
});

test.describe('a whole season', () => {
  test.describe.configure({ timeout: 120_000 });

  test('queued from its sheet, paused, resumed, finished, then its folder deleted by long press', async ({
    page,
    demo,
  }) => {
    // The clip is 150 KB: slow enough to pause a running episode.
    await demo.fault({
      path: '/media/sample.mp4',
      times: 20,
      action: { delivery: { bytesPerSecond: 12 * 1024 } },
    });
    await openSignedInApp(page, demo);
    await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
    await button(page, 'لیست قسمت ها').click();
    await button(page, 'دانلود فصل').click();
    const bulk = page.getByRole('dialog', { name: 'دانلود فصل' });
    await expect(bulk.getByTestId('link-row').first()).toBeVisible();
    await bulk.getByRole('button', { name: 'افزودن همه قسمت ها به صف دانلود' }).click();
    await expect(page.getByText('دانلود شروع شد!')).toHaveCount(1);
    await expect(bulk).toHaveCount(0);
    await page.getByRole('button', { name: 'ورود به دانلود' }).click();

    const cards = page.getByTestId('download-item').filter({ visible: true });
    await expect(page.getByRole('tab', { name: 'در حال دانلود (۷)' }).filter({ visible: true })).toBeVisible({
      timeout: 20_000,
    });
    const first = cards.first();
    await first.getByRole('button', { name: 'توقف دانلود', exact: true }).click({ timeout: 20_000 });
    await expect(first.getByRole('button', { name: 'ادامه دانلود', exact: true })).toBeVisible();
    await expect(first.getByRole('button', { name: 'حذف دانلود', exact: true })).toBeVisible();
    await first.getByRole('button', { name: 'ادامه دانلود', exact: true }).click();

    await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!').filter({ visible: true })).toBeVisible({
      timeout: 90_000,
    });
    await page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true }).click();
    const folder = page.getByTestId('download-folder').filter({ visible: true });
    await expect(folder).toContainText('۷ قسمت');
    await expect(page.getByTestId('file-percentage').filter({ visible: true })).toContainText('۱۰۰ %');

    await folder.hover();
    await page.mouse.down();
    const checkbox = folder.getByRole('checkbox');
    await expect(checkbox).toBeVisible();
    await page.mouse.up();
    await checkbox.check();
    await page.getByRole('button', { name: 'حذف پوشه ها' }).click();
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await expect(page.getByText('۰ پوشه').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('file-percentage').filter({ visible: true })).toContainText('۰');
  });

  test('short of space, refused up front with its message, nothing queued', async ({ page, demo }) => {
    await page.addInitScript(() => {
      navigator.storage.estimate = async () => ({ quota: 3 * 1024 * 1024, usage: 1024 * 1024 });
    });
    await openSignedInApp(page, demo);
    await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
    await button(page, 'لیست قسمت ها').click();
    await button(page, 'دانلود فصل').click();
    const bulk = page.getByRole('dialog', { name: 'دانلود فصل' });
    await expect(bulk.getByTestId('link-row').first()).toBeVisible();
    await bulk.getByRole('button', { name: 'افزودن همه قسمت ها به صف دانلود' }).click();
    // The sheet keeps the rest of the page, toasts included, from assistive tools, so the text is looked up.
    await expect(page.getByText('فضای کافی روی گوشی نیست')).toBeVisible();
    await expect(bulk).toBeVisible();
    await expect(page.getByText('دانلود شروع شد!')).toHaveCount(0);
  });
});

test('a folder’s subtitles refreshed with one subtitle host failing keep only the file that came, after a restart too; then its only file deleted', async ({
  page,
  demo,
}) => {
  await openSignedInApp(page, demo);
  await downloadOneEpisode(page);
  await filesTab(page).click();
  await downloadFolder(page).click();

  await demo.fault({ path: '/media/sample.fa.cp1256.srt', times: 1, action: { status: 500 } });
  await button(page, 'بروزرسانی زیرنویس').click();
  await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
  const [refresh] = await requestsTo(demo, 'episode/sub_sync');
  expect(JSON.parse(refresh.body)).toEqual({ link_ids: '101043' });
  await expect(page.getByTestId('folder-episode')).toContainText('زیرنویس فارسی');

  // The folder opened again, and the app started again, offer only the file the refresh brought.
  await page.evaluate(() => window.startupHarness.back());
  await downloadFolder(page).click();
  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون']);
  await page.reload();
  await expect.poll(() => routeNames(page)).toContain('/main');
  await page.evaluate(() => window.startupHarness.pushNamed('/downloads'));
  await filesTab(page).click();
  await downloadFolder(page).click();
  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون']);
  await page.keyboard.press('Escape');
  await expect(cue(page)).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/, { timeout: 10_000 });
  await page.evaluate(() => window.startupHarness.back());

  await page.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: 'حذف فایل' }).click();
  await expect(page.getByText('آیا از حذف این فایل مطمئنید؟')).toBeVisible();
  await page.getByRole('button', { name: 'حذف کن' }).click();
  await expect(page.getByTestId('folder-episode')).toHaveCount(0);
  await expect(page.getByText('۰ پوشه').filter({ visible: true })).toBeVisible();
});
