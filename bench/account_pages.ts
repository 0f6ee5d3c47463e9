// The two performance figures of the account pages, in Chromium at 4x CPU slowdown. Not a test: it
// prints its figures beside a baseline measured in the same run. Run `npm run build:test`, then
// `npx tsx bench/account_pages.ts`.
// Targets: a 12-megapixel photo prepared for upload (decode, scale to 1024 px, JPEG, in a worker)
// under 3 s; a ticket of 500 messages rendered under 300 ms.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type CDPSession, chromium, type Page } from '@playwright/test';
import { startDemoService } from '../server/serve.ts';

const APP_DIR = path.resolve('dist-test');
const CPU_SLOWDOWN = 4;
const RUNS = 5;
const PICTURE_TARGET_MS = 3000;
const TICKET_TARGET_MS = 300;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value: number) => `${value.toFixed(0).padStart(6)} ms`;

async function throttled<T>(cdp: CDPSession, run: () => Promise<T>): Promise<T> {
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  try {
    return await run();
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  }
}

async function pictureFigures(page: Page, cdp: CDPSession) {
  await page.evaluate(async () => {
    (window as unknown as { photo: Blob }).photo = await window.makePhoto(4000, 3000);
  });
  const time = (how: 'timePrepare' | 'timeOnPage') =>
    throttled(cdp, () =>
      page.evaluate((name) => window[name]((window as unknown as { photo: Blob }).photo), how),
    );
  const worker: number[] = [];
  const onPage: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    worker.push((await time('timePrepare')).ms);
    onPage.push((await time('timeOnPage')).ms);
  }
  console.log(
    `\n12-megapixel JPEG to a JPEG within 1024 px, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  );
  console.log(
    `  worker (createImageBitmap, OffscreenCanvas) ${ms(median(worker))}   target < ${PICTURE_TARGET_MS} ms`,
  );
  console.log(`  baseline: <img> decode and canvas on the page ${ms(median(onPage))}`);
  console.log(
    "  (Chromium's slowdown holds the page's own thread back; the worker and the picture decoder run beside it)",
  );
}

async function ticketFigures(page: Page, cdp: CDPSession) {
  const time = (plain: boolean) =>
    throttled(cdp, () => page.evaluate((p) => window.timeConversation(500, p), plain));
  const list: number[] = [];
  const plain: number[] = [];
  await time(false); // the first mount also loads the styles; it is not counted
  for (let i = 0; i < RUNS; i++) {
    list.push(await time(false));
    plain.push(await time(true));
  }
  console.log(
    `\nA ticket of 500 messages, mount to first layout, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS}`,
  );
  console.log(`  conversation list ${ms(median(list))}   target < ${TICKET_TARGET_MS} ms`);
  console.log(`  baseline: 500 bare list items ${ms(median(plain))}`);
}

async function main() {
  if (!existsSync(APP_DIR)) throw new Error('run `npm run build:test` first');
  const service = await startDemoService({ appDir: APP_DIR });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await page.goto(`${service.origin}/e2e/pages/account_bench.html`);
    await page.waitForFunction(() => 'timeConversation' in window);
    const cdp = await page.context().newCDPSession(page);
    await pictureFigures(page, cdp);
    await ticketFigures(page, cdp);
  } finally {
    await browser.close();
    await service.close();
  }
}

await main();
