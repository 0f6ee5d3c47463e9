// The download engine against the demo service, in Chromium, each figure beside its baseline measured
// in the same run: a 200 MB file through the engine beside a bare worker loop (fetch into an OPFS sync
// access handle) and curl; a reply paced to 100 Mbit/s beside the link's rate; the page's and the
// worker's JS heap growth while 200 MB come in; the longest main-thread task while ten tasks run; the
// time to resume after a network drop at 40 % and the bytes fetched twice; ten drops in one 50 MB file
// ending with the served sha256. Not a test: it prints its figures.
// Run `npm run build:test`, then `npx tsx bench/download_engine.ts`.
// Targets: engine ≥ 0.9x the bare loop; ≥ 0.95x the paced link; heap growth under 50 MB; no main-thread
// task over 50 ms; resumed within 5 s of the network's return, at most 256 KiB fetched twice per drop;
// the served sha256 after ten drops. "Fetched twice" counts what the service sent beyond the file's
// size: bytes still in flight when the network went are lost with the connection, while the engine
// itself continues from the exact byte on disk. A dedicated worker has no heap figure of its own in
// Chromium, so the worker's growth prints "not measurable".
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';
import path from 'node:path';
import { type BrowserContext, chromium, type Page } from '@playwright/test';
import { startDemoService } from '../server/serve.ts';

const APP_DIR = path.resolve('dist-test');
const MIB = 1024 * 1024;
if (!existsSync(APP_DIR)) throw new Error('build the test app first: npm run build:test');

const service = await startDemoService({ appDir: APP_DIR, testMode: true });
const { origin } = service;
const media = (mib: number) => `${origin}/media/generated/${mib}m.bin`;

async function control(method: string, route: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}/__test/${route}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return reply.json();
}
const fault = (mib: number, delivery: Record<string, number | boolean>, times = 1) =>
  control('POST', 'faults', { path: `/media/generated/${mib}m.bin`, times, action: { delivery } });
const mediaLog = () =>
  control('GET', 'media-log') as Promise<{ path: string; bytesSent: number; status: number }[]>;

async function served(mib: number): Promise<{ sha: string; seconds: number }> {
  const began = performance.now();
  const bytes = Buffer.from(await (await fetch(media(mib))).arrayBuffer());
  return {
    sha: createHash('sha256').update(bytes).digest('hex'),
    seconds: (performance.now() - began) / 1000,
  };
}

const link = (mib: number, episode: string) => ({
  link: media(mib),
  name: `بنچ ${episode}`,
  type_name_en: 'Series',
  directory: 'Bench',
  save_dir: episode,
  save_filename: `${episode}.bin`,
  size_in_mb: mib,
  subtitles: [],
});

type Call = (name: string, ...args: unknown[]) => Promise<unknown>;

async function openHarness(context: BrowserContext): Promise<{ page: Page; call: Call }> {
  const page = await context.newPage();
  page.on('crash', () => console.error('… the page crashed'));
  if (process.env.BENCH_DEBUG) page.on('console', (message) => console.error(`… console: ${message.text()}`));
  page.on('pageerror', (error) => console.error(`… page error: ${error.message}`));
  await page.goto(`${origin}/e2e/pages/downloads.html`);
  await page.waitForFunction(() => 'downloadsHarness' in window);
  const call: Call = (name, ...args) =>
    page.evaluate(
      ([n, a]) =>
        (
          window as unknown as { downloadsHarness: Record<string, (...x: unknown[]) => unknown> }
        ).downloadsHarness[n as string](...(a as unknown[])),
      [name, args] as const,
    );
  await call('started');
  return { page, call };
}

async function until(check: () => Promise<boolean>, timeoutMs = 300_000, everyMs = 20): Promise<void> {
  const end = performance.now() + timeoutMs;
  while (!(await check())) {
    if (performance.now() > end) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, everyMs));
  }
}

/** Seconds from queueing until the engine reports the task complete. */
async function engineDownload(
  call: Call,
  mib: number,
  episode: string,
): Promise<{ seconds: number; taskId: string }> {
  const began = performance.now();
  const taskId = (await call('download', link(mib, episode))) as string;
  if (!/^[0-9a-f-]{36}$/.test(taskId)) throw new Error(`not queued: ${taskId}`);
  let checks = 0;
  await until(async () => {
    const record = (await call('record', taskId)) as { status: string; progress: number; exception?: string };
    checks += 1;
    if (checks % 250 === 0)
      console.error(`… ${episode}: ${record.status} ${record.progress.toFixed(2)} ${record.exception ?? ''}`);
    return record.status === 'complete';
  });
  return { seconds: (performance.now() - began) / 1000, taskId };
}

/** curl's time for the whole file; the service runs in this process, so never synchronously. */
function curlSeconds(url: string): Promise<number | null> {
  return new Promise((resolve) => {
    execFile('curl', ['-s', '-o', '/dev/null', '-w', '%{time_total}', url], (error, stdout) =>
      resolve(error ? null : Number(stdout)),
    );
  });
}

const rate = (mib: number, seconds: number) => `${((mib * MIB) / 1e6 / seconds).toFixed(1)} MB/s`;
const rows: [string, string, string][] = [];
const row = (what: string, measured: string, baseline: string) => {
  rows.push([what, measured, baseline]);
  console.error(`… ${what}: ${measured}`);
};

const browser = await chromium.launch({
  executablePath: '/usr/bin/chromium',
  args: ['--enable-precise-memory-info'],
});
try {
  console.error('… making the test files');
  // Made on first request; the timed runs read files that exist.
  for (const mib of [200, 50, 20]) await fetch(media(mib), { method: 'HEAD' });
  console.error('… opening the harness');
  const context = await browser.newContext();
  const { page, call } = await openHarness(context);
  console.error('… harness ready');

  // 1. Throughput, 200 MB: bare loop, engine, curl, in that order twice; the better of each.
  const bare: number[] = [];
  const engine: number[] = [];
  for (let round = 0; round < 2; round += 1) {
    bare.push(((await call('bareLoop', media(200))) as { seconds: number }).seconds);
    console.error(`… bare loop ${bare.at(-1)} s`);
    const run = await engineDownload(call, 200, `R${round}`);
    engine.push(run.seconds);
    await call('deleteDownload', run.taskId);
    await call('deleteFolder', `/opfs/ReelHaven/Series/Bench/R${round}`);
  }
  const curl = await curlSeconds(media(200));
  const [bareBest, engineBest] = [Math.min(...bare), Math.min(...engine)];
  row(
    '200 MB, engine vs bare worker loop',
    rate(200, engineBest),
    `${rate(200, bareBest)} (${(bareBest / engineBest).toFixed(2)}x)`,
  );
  row('200 MB, curl of the same file', curl === null ? 'curl missing' : rate(200, curl), '');

  // 2. Heap growth while 200 MB come in, the page's and the engine worker's.
  const worker = page.workers().find((w) => w.url().includes('engine_worker'));
  const heaps = async () => ({
    page: await page.evaluate(
      () => (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
    ),
    worker: worker
      ? await worker.evaluate(
          () =>
            (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0,
        )
      : 0,
  });
  const startHeap = await heaps();
  let peak = { ...startHeap };
  const heapTask = (await call('download', link(200, 'H'))) as string;
  await until(
    async () => {
      const now = await heaps();
      peak = { page: Math.max(peak.page, now.page), worker: Math.max(peak.worker, now.worker) };
      return (await call('status', heapTask)) === 'complete';
    },
    300_000,
    200,
  );
  row(
    'JS heap growth over 200 MB, page',
    `${((peak.page - startHeap.page) / MIB).toFixed(1)} MB`,
    'target < 50 MB',
  );
  row(
    'JS heap growth over 200 MB, engine worker',
    worker && startHeap.worker
      ? `${((peak.worker - startHeap.worker) / MIB).toFixed(1)} MB`
      : 'not measurable',
    'target < 50 MB',
  );
  await call('deleteDownload', heapTask);
  await call('deleteFolder', '/opfs/ReelHaven/Series/Bench/H');

  // 3. A reply paced to 100 Mbit/s: the engine's rate beside the link's.
  const link100 = 100e6 / 8;
  await fault(50, { bytesPerSecond: link100 });
  const paced = await engineDownload(call, 50, 'P');
  row(
    '50 MB paced to 100 Mbit/s, engine vs link',
    rate(50, paced.seconds),
    `${(link100 / 1e6).toFixed(1)} MB/s (${((50 * MIB) / paced.seconds / link100).toFixed(2)}x)`,
  );

  // 4. Ten tasks at once: the longest main-thread task, beside the same page idle.
  const longest = () =>
    page.evaluate(
      (ms) =>
        new Promise<number>((resolve) => {
          let max = 0;
          const observer = new PerformanceObserver((list) => {
            for (const entry of list.getEntries()) max = Math.max(max, entry.duration);
          });
          observer.observe({ type: 'longtask', buffered: false });
          setTimeout(() => {
            observer.disconnect();
            resolve(max);
          }, ms);
        }),
      4000,
    );
  const idle = await longest();
  const ten = await Promise.all(
    Array.from({ length: 10 }, (_, i) => call('download', link(20, `T${i}`)) as Promise<string>),
  );
  const busy = await longest();
  await until(async () =>
    (await Promise.all(ten.map((id) => call('status', id)))).every((s) => s === 'complete'),
  );
  row(
    'ten parallel tasks, longest main-thread task',
    `${busy.toFixed(0)} ms (0 = none over 50 ms)`,
    `${idle.toFixed(0)} ms idle`,
  );

  // 5. A network drop at 40 %: time to resume after it returns, and bytes fetched twice.
  await control('POST', 'reset');
  const { page: dropPage, call: dropCall } = await openHarness(context);
  await fault(50, { bytesPerSecond: 20 * MIB });
  const dropTask = (await dropCall('download', link(50, 'D'))) as string;
  await until(
    async () => ((await dropCall('record', dropTask)) as { progress: number }).progress >= 0.4,
    60_000,
    10,
  );
  await context.setOffline(true);
  await until(async () => (await dropCall('status', dropTask)) === 'waitingToRetry', 20_000);
  const back = performance.now();
  await context.setOffline(false);
  await until(async () => (await mediaLog()).length >= 2, 20_000, 10);
  const resumedAfter = (performance.now() - back) / 1000;
  await until(async () => (await dropCall('status', dropTask)) === 'complete');
  const sent = (await mediaLog()).reduce((sum, entry) => sum + entry.bytesSent, 0);
  row('drop at 40 %, resumed after the network returned', `${resumedAfter.toFixed(2)} s`, 'target ≤ 5 s');
  row(
    'drop at 40 %, bytes fetched twice',
    `${((sent - 50 * MIB) / 1024).toFixed(0)} KiB`,
    'target ≤ 256 KiB',
  );
  await dropPage.close();

  // 6. Ten drops in one 50 MB download: the bytes on disk beside the served ones.
  await control('POST', 'reset');
  const { call: tenCall } = await openHarness(context);
  for (let i = 1; i <= 10; i += 1) await fault(50, { dropAtByte: Math.round((i / 11) * 50 * MIB) });
  const dropped = await engineDownload(tenCall, 50, 'X');
  const onDisk = await tenCall('fileHash', '/opfs/ReelHaven/Series/Bench/X/X.bin');
  const expected = (await served(50)).sha;
  row(
    'ten drops in 50 MB, sha256 on disk',
    `${String(onDisk).slice(0, 16)}… in ${dropped.seconds.toFixed(1)} s`,
    `${expected.slice(0, 16)}… served (${onDisk === expected ? 'equal' : 'DIFFERENT'})`,
  );
  await page.close();
  await context.close();
} finally {
  await browser.close();
  await service.close();
}

const widths = [0, 1, 2].map((i) =>
  Math.max(...rows.map((r) => r[i].length), ['figure', 'measured', 'baseline'][i].length),
);
const line = (cells: string[]) => cells.map((cell, i) => cell.padEnd(widths[i])).join('  ');
console.log(line(['figure', 'measured', 'baseline']));
for (const r of rows) console.log(line(r));
