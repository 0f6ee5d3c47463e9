// Cold start of the production build in Chromium with a 4x CPU slowdown, against the demo service:
// from navigation start to the splash painted (the page's own static splash, or the app's splash if
// that comes first), to the app's splash and to the main screen shown, and the gzipped JavaScript
// loaded before the app's splash was painted. Prints its figures; not a test.
// Run with `npx tsx bench/startup.ts`. It builds dist/ with the demo's switch for a plain-http API
// origin on loopback, which the demo service is; `--no-build` measures dist/ as it stands.
import { execSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { type Browser, chromium } from 'playwright-core';
import { startDemoService } from '../server/serve.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DEMO_USER_ID = 1;
const TARGETS = { splashMs: 1000, mainMs: 2000, firstScreenKb: 170 };
const DIST = path.resolve('dist');

// Set before any script of the app runs: the moments the page's static splash, the app's splash and
// the main page are first painted.
const MARK_SCREENS = `(() => {
  const marks = (window.__startupMarks = {});
  const paintedAt = (name) =>
    requestAnimationFrame(() => setTimeout(() => { marks[name] ??= performance.now(); }, 0));
  const seen = (selector) => document.querySelector(selector);
  const check = () => {
    if (!marks.shellSeen && seen('[data-splash-shell]')) { marks.shellSeen = true; paintedAt('shell'); }
    if (!marks.splashSeen && seen('[data-route="/"]:not([hidden])')) { marks.splashSeen = true; paintedAt('splash'); }
    if (!marks.mainSeen && seen('[data-route="/main"]:not([hidden])')) { marks.mainSeen = true; paintedAt('main'); }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['hidden'] });
})();`;

/** Stores the sign-in token as the app's credential storage does, so the splash opens "/main". */
async function storeToken(token: string): Promise<void> {
  const request = indexedDB.open('secure_storage', 1);
  request.onupgradeneeded = () => {
    request.result.createObjectStore('keys');
    request.result.createObjectStore('entries');
  };
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const name = new TextEncoder().encode('TOKEN');
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv, additionalData: name },
    key,
    new TextEncoder().encode(token),
  );
  const tx = db.transaction(['keys', 'entries'], 'readwrite');
  tx.objectStore('keys').put(key, 'master');
  tx.objectStore('entries').put({ iv, data }, 'TOKEN');
  await new Promise<void>((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}

interface Run {
  /** The first splash pixels: the static splash, or the app's own if the page has none. */
  splashMs: number;
  appSplashMs: number;
  mainMs: number;
  /** Gzipped size of each script loaded before the app's splash was painted. */
  firstScreen: Record<string, number>;
}

function gzippedSize(urlPath: string): number {
  return gzipSync(readFileSync(path.join(DIST, decodeURIComponent(urlPath)))).length;
}

async function coldStart(browser: Browser, origin: string, token: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${origin}/bootstrap`);
    await page.evaluate(storeToken, token);
    await page.addInitScript(MARK_SCREENS);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(`${origin}/`);
    await page.waitForFunction(
      () => {
        const marks = (window as unknown as { __startupMarks: { main?: number } }).__startupMarks;
        return marks.main !== undefined;
      },
      undefined,
      { timeout: 60_000 },
    );
    const { shell, splash, main, scripts } = await page.evaluate(() => {
      const marks = (
        window as unknown as { __startupMarks: { shell?: number; splash: number; main: number } }
      ).__startupMarks;
      const loaded = performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            (entry as PerformanceResourceTiming).initiatorType === 'script' || entry.name.endsWith('.js'),
        )
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= marks.splash)
        .map((entry) => new URL(entry.name).pathname);
      return { shell: marks.shell, splash: marks.splash, main: marks.main, scripts: [...new Set(loaded)] };
    });
    return {
      splashMs: Math.min(shell ?? splash, splash),
      appSplashMs: splash,
      mainMs: main,
      firstScreen: Object.fromEntries(scripts.map((script) => [script, gzippedSize(script)])),
    };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

if (!process.argv.includes('--no-build'))
  execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_ALLOW_HTTP_LOOPBACK: 'true' } });
const service = await startDemoService({ appDir: DIST });
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const runs: Run[] = [];
  for (let i = 0; i < RUNS; i += 1)
    runs.push(await coldStart(browser, service.origin, service.store.issueToken(DEMO_USER_ID)));
  const splashMs = median(runs.map((r) => r.splashMs));
  const appSplashMs = median(runs.map((r) => r.appSplashMs));
  const mainMs = median(runs.map((r) => r.mainMs));
  const total = (run: Run) => Object.values(run.firstScreen).reduce((sum, bytes) => sum + bytes, 0);
  const firstScreenKb = median(runs.map(total)) / 1024;
  const line = (label: string, value: number, target: number, unit: string) =>
    `${label.padEnd(34)} ${value.toFixed(unit === 'KB' ? 1 : 0).padStart(7)} ${unit}  (target < ${target} ${unit}) ${value < target ? 'ok' : 'OVER'}`;
  console.log(`Cold start, production build, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`);
  console.log(line('navigation start -> splash painted', splashMs, TARGETS.splashMs, 'ms'));
  console.log(`${"navigation start -> app's splash".padEnd(34)} ${appSplashMs.toFixed(0).padStart(7)} ms`);
  console.log(line('navigation start -> main screen', mainMs, TARGETS.mainMs, 'ms'));
  console.log(line('first-screen JavaScript, gzipped', firstScreenKb, TARGETS.firstScreenKb, 'KB'));
  const scripts = Object.entries(runs[0].firstScreen).toSorted(([, a], [, b]) => b - a);
  for (const [script, bytes] of scripts)
    console.log(`  ${(bytes / 1024).toFixed(1).padStart(7)} KB  ${script}`);
} finally {
  await browser.close();
  await service.close();
}
