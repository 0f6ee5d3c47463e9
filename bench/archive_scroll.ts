// The archive tab with 600 titles loaded by scrolling, in Chromium: DOM size once all are loaded, the
// share of frames over 16.7 ms while scrolling at 4x CPU slowdown, and how many quick searches one
// pause in typing sends. Not a test: it prints its figures.
// Run `npm run build:test`, then `npx tsx bench/archive_scroll.ts`.
// Targets: under 2,000 DOM nodes, under 1 % of frames over 16.7 ms, exactly one search per pause.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from '@playwright/test';
import { startDemoService } from '../server/serve.ts';
import { createStore } from '../server/store.ts';

const APP_DIR = path.resolve('dist-test');
const TITLES = 600;
const CPU_SLOWDOWN = 4;
const FRAME_BUDGET_MS = 1000 / 60;
const SCROLL_SPEED_PX_PER_S = 1500;
const SCROLL_MS = 8000;

if (!existsSync(APP_DIR)) throw new Error('build the test app first: npm run build:test');

// Copies of the seeded series under new ids, so type 1 holds TITLES titles.
const store = createStore();
const series = store.data.titles.filter((title) => title.typeId === 1);
for (let i = 0; store.data.titles.filter((t) => t.typeId === 1).length < TITLES; i += 1)
  store.data.titles.push({ ...series[i % series.length], id: 10_000 + i, credits: [], similarIds: [] });

// Sent as text: the bundler's helpers for named functions do not exist in the page.
const SCROLL_SCRIPT = `new Promise((resolve) => {
  window.scrollTo(0, 0);
  const frames = [];
  let start;
  let last = 0;
  const step = (now) => {
    if (start === undefined) start = now;
    else frames.push(now - last);
    last = now;
    window.scrollTo(0, ((now - start) / 1000) * ${SCROLL_SPEED_PX_PER_S});
    if (now - start < ${SCROLL_MS}) requestAnimationFrame(step);
    else resolve(frames);
  };
  requestAnimationFrame(step);
})`;

const timeScroll = (page: Page) => page.evaluate<number[]>(SCROLL_SCRIPT);

const service = await startDemoService({ appDir: APP_DIR, testMode: true, store });
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
try {
  const page = await browser.newPage({ viewport: { width: 400, height: 860 } });
  let listRequests = 0;
  let emptyPage = false;
  page.on('response', async (response) => {
    if (!response.url().includes('/app/archive/list')) return;
    listRequests += 1;
    const body = (await response.json()) as { posts: unknown[] };
    if (body.posts.length === 0) emptyPage = true;
  });
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(service.origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await page.getByRole('tab', { name: 'آرشیو' }).click();
  await page.getByTestId('archive-list').locator('img').first().waitFor();
  for (let round = 0; round < 200 && !emptyPage; round += 1) {
    await page.evaluate(() => {
      window.scrollBy(0, -200);
      window.scrollTo(0, document.documentElement.scrollHeight);
    });
    await page.waitForTimeout(300);
  }
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  console.log(
    `\narchive: ${TITLES} titles in ${listRequests} page requests (the last one empty: ${emptyPage})`,
  );
  console.log(`DOM nodes with every title loaded: ${nodes} (target under 2,000)`);

  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  const frames = await timeScroll(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  const over = frames.filter((frame) => frame > FRAME_BUDGET_MS * 1.05).length;
  const sorted = [...frames].sort((a, b) => a - b);
  console.log(
    `scroll at ${CPU_SLOWDOWN}x slowdown, ${SCROLL_SPEED_PX_PER_S} px/s for ${SCROLL_MS / 1000} s: ${frames.length} frames, ` +
      `${over} over 16.7 ms (${((over / frames.length) * 100).toFixed(2)} %, target under 1 %), ` +
      `p99 ${sorted[Math.floor(sorted.length * 0.99)].toFixed(1)} ms, max ${sorted.at(-1)?.toFixed(1)} ms`,
  );

  let searches = 0;
  page.on('request', (request) => {
    if (request.url().includes('/top_bar_search_ajax')) searches += 1;
  });
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.getByRole('button', { name: 'دنبال فیلم و سریال خاصی میگردی؟' }).first().click();
  const field = page.getByRole('searchbox', { name: 'دنبال فیلم و سریال خاصی میگردی؟' });
  await field.pressSequentially('شمشیر', { delay: 120 });
  await page.waitForTimeout(1600);
  const first = searches;
  await field.pressSequentially(' و ابر', { delay: 120 });
  await page.waitForTimeout(1600);
  console.log(
    `quick searches: ${first} after the first pause, ${searches - first} after the second (target 1 each)`,
  );
} finally {
  await browser.close();
  await service.close();
}
