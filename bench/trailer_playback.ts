// The inline trailer player in Chromium against the demo service (test build, guest): time from the
// play call to the first decoded frame for the MP4 and the HLS trailer, media bytes fetched before
// play and after the page closed, and which built chunks carry hls.js. Prints its figures; not a test.
// Run with `npm run build:test && npx tsx bench/trailer_playback.ts`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDemoService } from '../server/serve.ts';

const RUNS = 5;
const TARGET_FIRST_FRAME_MS = 1000;
const ASSETS = path.resolve('dist-test/assets');

type Kind = 'MP4' | 'HLS' | 'HLS through hls.js';

// Chromium 156 plays HLS itself; hiding that takes the hls.js road other browsers need.
const HIDE_NATIVE_HLS = `(() => {
  const canPlayType = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type) {
    return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
  };
})();`;

interface Run {
  firstFrameMs: number;
  bytesBeforePlay: number;
  requestsAfterLeaving: number;
  hlsChunkLoaded: boolean;
}

async function openTrailer(page: Page, origin: string, kind: Kind): Promise<void> {
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  if (kind === 'HLS through hls.js') await page.addInitScript(HIDE_NATIVE_HLS);
  await page.goto(origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  if (kind !== 'MP4') {
    await page.getByRole('tabpanel', { name: 'فید' }).getByTestId('recommend-trailer').click();
  } else {
    await page.getByRole('tabpanel', { name: 'فید' }).getByText('مشاهده همه').nth(1).click();
    await page.locator('[data-route="/trailers"]').getByRole('link', { name: 'تیزر رسمی' }).first().click();
  }
  await page
    .locator('[data-route="/trailer"]')
    .getByRole('button', { name: 'پخش تریلر' })
    .waitFor({ timeout: 15_000 });
}

async function measure(origin: string, kind: Kind): Promise<Run> {
  const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', args: ['--disable-gpu'] });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    let mediaBytes = 0;
    let mediaRequests = 0;
    let hlsChunkLoaded = false;
    page.on('response', async (response) => {
      const { pathname } = new URL(response.url());
      if (/\/assets\/hls-[^/]*\.js$/.test(pathname)) hlsChunkLoaded = true;
      if (!pathname.startsWith('/media/')) return;
      mediaRequests += 1;
      mediaBytes += (await response.body().catch(() => Buffer.alloc(0))).length;
    });
    await openTrailer(page, origin, kind);
    await page.waitForTimeout(500);
    const bytesBeforePlay = mediaBytes;
    // The clock starts at the tap on the player's own play button and stops at the first frame.
    const firstFrameMs = await page.evaluate(
      () =>
        new Promise<number>((resolve, reject) => {
          const route = document.querySelector('[data-route="/trailer"]');
          const video = route?.querySelector<HTMLVideoElement>('video');
          const play = route?.querySelector<HTMLButtonElement>('button[aria-label="پخش تریلر"]');
          if (!video || !play) return reject(new Error('no player'));
          const start = performance.now();
          video.requestVideoFrameCallback(() => resolve(performance.now() - start));
          play.click();
        }),
    );
    await page.waitForTimeout(1000);
    await page.locator('[data-route="/trailer"]').getByRole('button', { name: 'بازگشت' }).first().click();
    await page.locator('[data-route="/trailer"]').waitFor({ state: 'detached' });
    const requestsAtLeaving = mediaRequests;
    await page.waitForTimeout(2000);
    return {
      firstFrameMs,
      bytesBeforePlay,
      requestsAfterLeaving: mediaRequests - requestsAtLeaving,
      hlsChunkLoaded,
    };
  } finally {
    await browser.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Built chunks that hold hls.js code, told by its own error text. */
function chunksWithHls(): string[] {
  return readdirSync(ASSETS)
    .filter((name) => name.endsWith('.js'))
    .filter((name) => readFileSync(path.join(ASSETS, name), 'utf8').includes('bufferAppendError'));
}

const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
try {
  const sizes = {
    MP4: readFileSync(path.resolve('server/data/media/sample.mp4')).length,
  };
  for (const kind of ['MP4', 'HLS', 'HLS through hls.js'] as const) {
    const runs: Run[] = [];
    for (let i = 0; i < RUNS; i++) runs.push(await measure(service.origin, kind));
    const frames = runs.map((run) => run.firstFrameMs);
    console.log(
      `${kind}: play to first frame, median of ${RUNS}: ${median(frames).toFixed(0)} ms (target < ${TARGET_FIRST_FRAME_MS}); runs ${frames.map((ms) => ms.toFixed(0)).join(', ')} ms`,
    );
    console.log(
      `  media bytes before play: ${Math.max(...runs.map((run) => run.bytesBeforePlay))} at most (the MP4 file is ${sizes.MP4})`,
    );
    console.log(
      `  media requests after leaving the page: ${Math.max(...runs.map((run) => run.requestsAfterLeaving))} at most (target 0)`,
    );
    console.log(
      `  hls.js chunk fetched: ${runs.map((run) => (run.hlsChunkLoaded ? 'yes' : 'no')).join(', ')}`,
    );
  }
  console.log(`chunks holding hls.js: ${chunksWithHls().join(', ') || 'none'}`);
} finally {
  await service.close();
}
