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

test('an episode queued from its sheet finishes, shows in its folder and plays offline with its subtitles', async ({
  page,
  demo,
  context,
}) => {
  await openSignedInApp(page, demo);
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
  await page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true }).click();
  await expect(page.getByText('۱ پوشه').filter({ visible: true })).toBeVisible();
  const folder = page.getByTestId('download-folder').filter({ visible: true });
  await expect(folder).toContainText('۱ قسمت');

  await folder.click();
  const episode = page.getByTestId('folder-episode');
  await expect(episode).toContainText('زیرنویس فارسی');

  // Offline: any request that still reaches the network fails the test.
  const reached: string[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith('blob:') && !request.url().startsWith('data:')) reached.push(request.url());
  });
  await context.setOffline(true);
  const before = (await requestsTo(demo, 'episode/link_data/101043')).length;
  await episode.getByRole('button').first().click();
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
  await expect(page.getByTestId('subtitle-cue').first()).toBeVisible({ timeout: 10_000 });
  expect(reached.filter((url) => !url.includes('/assets/') && !url.includes('/images/'))).toEqual([]);
  expect((await requestsTo(demo, 'episode/link_data/101043')).length).toBe(before);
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

test('a folder’s subtitles refreshed with one subtitle host failing, then its only file deleted', async ({
  page,
  demo,
}) => {
  await openSignedInApp(page, demo);
  await openEpisodeSheet(page);
  await sheet(page)
    .getByRole('radio', { name: /کیفیت ۳۶۰ فایل یکپارچه/ })
    .click();
  await sheet(page).getByRole('button', { name: 'دانلود', exact: true }).click();
  await page.getByRole('button', { name: 'ورود به دانلود' }).click();
  await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
  await page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true }).click();
  await page.getByTestId('download-folder').filter({ visible: true }).click();

  await demo.fault({ path: '/media/sample.fa.cp1256.srt', times: 1, action: { status: 500 } });
  await button(page, 'بروزرسانی زیرنویس').click();
  await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
  const [refresh] = await requestsTo(demo, 'episode/sub_sync');
  expect(JSON.parse(refresh.body)).toEqual({ link_ids: '101043' });
  await expect(page.getByTestId('folder-episode')).toContainText('زیرنویس فارسی');

  await page.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: 'حذف فایل' }).click();
  await expect(page.getByText('آیا از حذف این فایل مطمئنید؟')).toBeVisible();
  await page.getByRole('button', { name: 'حذف کن' }).click();
  await expect(page.getByTestId('folder-episode')).toHaveCount(0);
  await expect(page.getByText('۰ پوشه').filter({ visible: true })).toBeVisible();
});
