// Scrolling 1,000 title cards in Chromium at 4x CPU slowdown: the share of frames that take longer
// than 16.7 ms, and which pictures are fetched (only those near the viewport should be), beside the same
// virtual list of 1,000 plain boxes in the same run. Not a test: it prints its figures.
// Run `npm run build:test`, then `npx tsx bench/list_scroll.ts`.
// The targets: under 1 % of frames late at 800 px/s, and within 1.5x the plain list's share at 1500 px/s.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import type { ScrollRun } from '../e2e/pages/list_bench.tsx';
import { startDemoService } from '../server/serve.ts';

const APP_DIR = path.resolve('dist-test');
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 1000 / 60;
/** A steady reading scroll and a fast fling, in px/s. */
const SCROLL_SPEEDS = [800, 1500];
const SCROLL_MS = 8000;
const TARGET_SHARE = 0.01;
const TARGET_FLING_RATIO = 1.5;
type Layout = 'plain' | 'linear' | 'grid';

/** Scrolls the list at a steady speed and times every frame (the page side is in list_bench.tsx). */
function scrollAndTime(page: Page, speed: number): Promise<ScrollRun> {
  return page.evaluate(([speed, duration]) => window.benchScroll(speed, duration), [speed, SCROLL_MS]);
}

const percentile = (sorted: number[], p: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(p * sorted.length))];
const ms = (value: number) => `${value.toFixed(1)} ms`;
const share = (part: number, whole: number) => `${((part / whole) * 100).toFixed(2)} %`;

/** Prints one run's figures; the share of frames that came late. */
async function measure(page: Page, origin: string, layout: Layout, speed: number): Promise<number> {
  const fetched = new Set<number>();
  page.on('request', (request) => {
    const n = new URL(request.url()).searchParams.get('n');
    if (request.resourceType() === 'image' && n) fetched.add(Number(n));
  });
  await page.goto(`${origin}/e2e/pages/list_bench.html?layout=${layout}`);
  await page.waitForSelector(
    layout === 'plain' ? '[data-virtuoso-scroller] [data-index]' : '[data-virtuoso-scroller] img',
  );
  await page.waitForLoadState('networkidle');
  // The posters (each carries its card number) whose top is above the fold.
  const firstScreen = await page.evaluate(
    () =>
      [...document.querySelectorAll('img[src*="?n="]')].filter(
        (img) => img.getBoundingClientRect().top < innerHeight,
      ).length,
  );
  const atStart = fetched.size;
  const highestAtStart = Math.max(...fetched);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const run = await scrollAndTime(page, speed);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.waitForLoadState('networkidle');

  const sorted = [...run.frames].sort((a, b) => a - b);
  // Frames come at the display's 60 Hz beat, give or take a fraction of a millisecond: a frame that
  // took longer than its 16.7 ms shows as the next beat coming one (or more) beats late.
  const late = run.frames.filter((frame) => frame > FRAME_BUDGET_MS * 1.5).length;
  const overRaw = run.frames.filter((frame) => frame > FRAME_BUDGET_MS).length;
  const name = layout === 'plain' ? 'plain list of 1,000 boxes' : `${layout} list of 1,000 cards`;
  console.log(`\n${name}, ${CPU_SLOWDOWN}x CPU slowdown, ${speed} px/s for ${SCROLL_MS / 1000} s`);
  console.log(`  frames: ${run.frames.length}, scrolled ${Math.round(run.distance)} px`);
  console.log(
    `  frame time: median ${ms(percentile(sorted, 0.5))}, p95 ${ms(percentile(sorted, 0.95))}, p99 ${ms(percentile(sorted, 0.99))}, max ${ms(sorted.at(-1) ?? 0)}`,
  );
  console.log(
    `  frames over 16.7 ms (the next frame a beat late): ${late} (${share(late, run.frames.length)})`,
  );
  console.log(`  intervals over 16.7 ms by any margin, timer jitter included: ${overRaw}`);
  if (layout !== 'plain') {
    console.log(
      `  pictures before scrolling: ${atStart} fetched (cards 1-${highestAtStart}) for ${firstScreen} on the first screen`,
    );
    console.log(
      `  pictures after scrolling: ${fetched.size} fetched, highest card ${Math.max(...fetched)}, last card drawn ${run.lastDrawnCard}`,
    );
  }
  return late / run.frames.length;
}

if (!existsSync(path.join(APP_DIR, 'e2e/pages/list_bench.html'))) {
  console.error('Build the test build first: npm run build:test');
  process.exit(1);
}
const service = await startDemoService({ appDir: APP_DIR, testMode: true });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu'],
});
try {
  const late = new Map<string, number>();
  for (const speed of SCROLL_SPEEDS)
    for (const layout of ['plain', 'linear', 'grid'] as const) {
      const context = await browser.newContext({
        viewport: { width: 390, height: 844 },
        deviceScaleFactor: 2,
        isMobile: true,
        hasTouch: true,
      });
      late.set(`${layout} ${speed}`, await measure(await context.newPage(), service.origin, layout, speed));
      await context.close();
    }
  const pct = (value: number) => `${(value * 100).toFixed(2)} %`.padStart(8);
  console.log(`\nFrames late, ${CPU_SLOWDOWN}x CPU slowdown   plain    linear      grid   verdict`);
  for (const speed of SCROLL_SPEEDS) {
    const [plain, linear, grid] = (['plain', 'linear', 'grid'] as const).map(
      (l) => late.get(`${l} ${speed}`) ?? 0,
    );
    const worst = Math.max(linear, grid);
    // At a reading speed the cards must stay under 1 %; at a fling, near what the list alone manages.
    const verdict =
      speed === SCROLL_SPEEDS[0]
        ? worst < TARGET_SHARE
        : worst < TARGET_SHARE || worst <= plain * TARGET_FLING_RATIO;
    console.log(
      `  ${`${speed} px/s`.padEnd(30)} ${pct(plain)}  ${pct(linear)}  ${pct(grid)}   ${verdict ? 'ok' : 'OVER'}`,
    );
  }
} finally {
  await browser.close();
  await service.close();
}
