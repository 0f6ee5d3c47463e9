// A finished episode played from its folder with the network off (the service worker installed):
// from the tap on its row to the first video frame, and from a seek to the frame at its new place.
// Beside it, the baseline measured in the same run: a bare page of the same origin playing the same
// file from the private file system through a blob: address. Prints medians; not a test.
// Run `npm run build:test` first, then `npx tsx bench/offline_folder_play.ts`.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDemoService } from '../server/serve.ts';

const RUNS = 5;
const BUDGET_MS = 500;
const SEEK_TO_S = 4;
// The episode of «گل‌های زمستان» whose progressive file the links sheet offers, as the engine stores it.
const VIDEO_PATH = [
  'ReelHaven',
  'Series',
  'Winter Blossoms',
  'E10104-softsub-mp4',
  'Winter.Blossoms.E10104.mp4.mp4',
];

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

/** In the page: time from a seek to the first frame drawn at the new place. */
const seekOnPage = (page: Page, selector: string) =>
  page.evaluate(
    async ([css, to]) => {
      const video = document.querySelector(css) as HTMLVideoElement;
      const start = performance.now();
      const drawn = new Promise((resolve) => video.requestVideoFrameCallback(resolve));
      video.currentTime = to;
      await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      await drawn;
      return performance.now() - start;
    },
    [selector, SEEK_TO_S] as const,
  );

/** In the bare page: the same file from the private file system, to its first frame and a seek. */
const bareRun = (page: Page) =>
  page.evaluate(
    async ([segments, to]) => {
      const start = performance.now();
      let folder = await navigator.storage.getDirectory();
      for (const name of segments.slice(0, -1)) folder = await folder.getDirectoryHandle(name);
      const file = await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
      const video = document.createElement('video');
      video.muted = true;
      video.src = URL.createObjectURL(file);
      document.body.append(video);
      const firstFrame = new Promise((resolve) => video.requestVideoFrameCallback(resolve));
      await video.play();
      await firstFrame;
      const frameMs = performance.now() - start;
      const seekStart = performance.now();
      const drawn = new Promise((resolve) => video.requestVideoFrameCallback(resolve));
      video.currentTime = to;
      await new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      await drawn;
      const seekMs = performance.now() - seekStart;
      URL.revokeObjectURL(video.src);
      video.remove();
      return { frameMs, seekMs };
    },
    [VIDEO_PATH, SEEK_TO_S] as const,
  );

async function downloadEpisode(page: Page): Promise<void> {
  await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
  await page.getByRole('button', { name: 'لیست قسمت ها', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('episode-row').nth(3).getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'لینک های قسمت' });
  await sheet.getByRole('radio', { name: /کیفیت ۳۶۰ فایل یکپارچه/ }).click();
  await sheet.getByRole('button', { name: 'دانلود', exact: true }).click();
  await page.getByRole('button', { name: 'ورود به دانلود' }).click();
  await page
    .getByText('هیچ لینکی توی صف دانلود نیست!')
    .filter({ visible: true })
    .waitFor({ timeout: 60_000 });
}

const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fa-IR' });
  const app = await context.newPage();
  await app.goto(`${service.origin}/e2e/pages/stores.html`);
  await app.waitForFunction(() => 'storesHarness' in window);
  await app.evaluate(
    (token) =>
      (
        window as unknown as { storesHarness: { writeToken(value: string): Promise<void> } }
      ).storesHarness.writeToken(token),
    service.store.issueToken(1),
  );
  await app.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await app.goto(`${service.origin}/e2e/pages/startup.html`);
  await app.waitForFunction(() => window.startupHarness.routeNames().includes('/main'));
  await downloadEpisode(app);
  await app.waitForFunction(() => navigator.serviceWorker.controller !== null);
  await app.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true }).click();
  // The bare page is opened while online: its address is not the app's, so no worker serves it offline.
  const bare = await context.newPage();
  await bare.goto(`${service.origin}/e2e/pages/stores.html`);
  await context.setOffline(true);

  const app_ = { frame: [] as number[], seek: [] as number[] };
  const base = { frame: [] as number[], seek: [] as number[] };
  // Each page is measured in front: a page behind another gets its timers and frames throttled.
  for (let run = 0; run < RUNS; run += 1) {
    await app.bringToFront();
    await app.getByTestId('download-folder').filter({ visible: true }).click();
    const row = app.getByTestId('folder-episode').getByRole('button').first();
    await row.waitFor();
    const tapped = await app.evaluate(() => performance.now());
    await row.click();
    const frameAt = await app.waitForFunction(() => {
      const video = document.querySelector('video');
      return video && video.readyState >= 2 && video.currentTime > 0 ? performance.now() : null;
    });
    app_.frame.push(((await frameAt.jsonValue()) as number) - tapped);
    app_.seek.push(await seekOnPage(app, 'video'));
    await app.evaluate(() => window.startupHarness.back());
    await app.getByTestId('folder-episode').first().waitFor();
    await app.evaluate(() => window.startupHarness.back());

    await bare.bringToFront();
    const bareRunTimes = await bareRun(bare);
    base.frame.push(bareRunTimes.frameMs);
    base.seek.push(bareRunTimes.seekMs);
  }
  const line = (what: string, appMs: number, baseMs: number) =>
    console.log(
      `${what}: app ${appMs.toFixed(0)} ms, bare page ${baseMs.toFixed(0)} ms (budget ${BUDGET_MS} ms)`,
    );
  console.log(`Offline, medians of ${RUNS} runs:`);
  line('  tap on the folder row to first frame', median(app_.frame), median(base.frame));
  line('  seek to the frame at its new place', median(app_.seek), median(base.seek));
} finally {
  await browser.close();
  await service.close();
}
