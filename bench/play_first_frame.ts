// From the play tap in the links sheet to the first video frame drawn, online against the demo
// service, for the HLS link and the progressive file, on the test build's playback harness page.
// Beside it, the baseline measured in the same run: a bare <video> on a page of the same origin
// playing the progressive file, from setting its address to its first frame.
// Prints the median of its runs; not a test. Run `npm run build:test` first, then `npx tsx bench/play_first_frame.ts`.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDemoService } from '../server/serve.ts';

const RUNS = 5;
// The player alone shows its first frame in 0.3-0.4 s; its code is fetched while the sheet is open.
const TARGET_MS = 800;
const LINKS = [
  ['HLS (hls.js)', 'کیفیت ۳۶۰ با زیرنویس جدا'],
  ['progressive MP4', 'فایل یکپارچه'],
] as const;

// Kept as page text: the bench runner would wrap named functions of a callback in its own helpers.
const BARE_PLAY = `(src) => new Promise((resolve, reject) => {
  const video = document.createElement('video');
  video.muted = true;
  video.playsInline = true;
  document.body.append(video);
  const startAt = performance.now();
  const check = () => {
    if (video.readyState >= 2 && video.currentTime > 0) resolve(performance.now() - startAt);
    else video.requestVideoFrameCallback(check);
  };
  video.requestVideoFrameCallback(check);
  video.addEventListener('error', () => reject(new Error('the bare video failed: ' + video.error?.message)));
  video.src = src;
  void video.play();
})`;

/** A bare <video> of the same origin: from setting its address to its first frame drawn. */
async function bareFirstFrame(page: Page, origin: string): Promise<number> {
  await page.goto(`${origin}/e2e/pages/stores.html`);
  return page.evaluate(`(${BARE_PLAY})(${JSON.stringify(`${origin}/media/sample.mp4`)})`);
}

const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];
try {
  const bare: number[] = [];
  for (const [name, linkTitle] of LINKS) {
    const times: number[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
      const token = service.store.issueToken(1);
      await page.addInitScript((value) => {
        (window as { demoToken?: string }).demoToken = value;
      }, token);
      await page.goto(`${service.origin}/e2e/pages/playback.html?title=101`);
      await page.getByRole('button', { name: 'لیست قسمت ها' }).click();
      await page.getByTestId('episode-row').nth(3).getByRole('button').first().click();
      const sheet = page.getByRole('dialog', { name: 'لینک های قسمت' });
      await sheet.getByRole('radio', { name: new RegExp(linkTitle) }).click();
      const play = sheet.getByRole('button', { name: 'پخش آنلاین' });
      await play.waitFor();
      const tapped = await page.evaluate(() => {
        const startAt = performance.now();
        (window as { __tap?: number }).__tap = startAt;
        return startAt;
      });
      await play.click();
      const frameAt = await page.waitForFunction(() => {
        const video = document.querySelector('video');
        return video && video.readyState >= 2 && video.currentTime > 0 ? performance.now() : null;
      });
      times.push(((await frameAt.jsonValue()) as number) - tapped);
      // The baseline alternates with the app's runs, so machine load falls on both alike.
      bare.push(await bareFirstFrame(page, service.origin));
      await page.close();
    }
    const tap = median(times);
    console.log(
      `${name}: play tap to first frame, median of ${RUNS}: ${tap.toFixed(0)} ms (target < ${TARGET_MS} ms) ${tap < TARGET_MS ? 'ok' : 'OVER'}`,
    );
  }
  console.log(
    `baseline, a bare <video> playing the progressive file, median of ${bare.length}: ${median(bare).toFixed(0)} ms`,
  );
} finally {
  await browser.close();
  await service.close();
}
