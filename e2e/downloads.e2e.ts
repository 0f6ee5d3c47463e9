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
