// First load of the production build that `npm start` serves, in Chromium at a 390x844 phone viewport
// and 4x CPU slowdown, beside a bare page (one Persian button) served from this machine in the same run:
// the first paint, the first onboarding text, cold and warm, and the JavaScript transferred before that
// text. Beside them, the floors: under the splash, the page's own splash alone (its style and markup,
// nothing else); under the text, a page on which React alone draws onboarding's first heading
// (bench/react_alone/). Then a Lighthouse mobile run (lighthouse 12.2.3) of a cold load. Prints
// its figures; not a test.
// Run with `npx tsx bench/first_load.ts`; `--no-build` measures dist/ as it stands, `--no-lighthouse`
// skips the Lighthouse run.
import { execSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDemoService } from '../server/serve.ts';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const DIST = path.resolve('dist');
const REACT_ALONE = path.resolve('bench/react_alone');
const REACT_ALONE_DIST = path.resolve('node_modules/.cache/bench-react-alone');
const ONBOARDING_TEXT = 'منتظر یه برنامه معمولی نباش';
const BARE_TEXT = 'ورود';
const SPLASH_TEXT = 'V5.34';
const TARGETS = { textRatio: 2.5, splashRatio: 1.2, jsKb: 150, lcpMs: 2500 };
const CHROMIUM = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
const LIGHTHOUSE_PORT = 9339;

const BARE_PAGE = `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>bare</title></head>
<body><button type="button">${BARE_TEXT}</button></body></html>`;

const TEXT_MARKED = 'first-load: text painted';

// Set before any script of the page runs: when a text is first in the page, marked at the next paint.
// The mark is told on the console, so that nothing polls the page while it starts: a poll's script
// would take the page's main thread from it.
const markText = (text: string) => `(() => {
  const marks = (window.__firstLoad = {});
  const check = () => {
    if (marks.seen || !document.body?.textContent?.includes(${JSON.stringify(text)})) return;
    marks.seen = true;
    requestAnimationFrame(() => setTimeout(() => {
      marks.text = performance.now();
      console.info(${JSON.stringify(TEXT_MARKED)});
    }, 0));
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true });
})();`;

interface Load {
  /** First contentful paint: the splash, on the app's page. */
  paintMs: number;
  textMs: number;
  /** Bytes of JavaScript over the wire (compressed, headers included) before the text was painted. */
  jsBytes: number;
}

async function load(page: Page, url: string): Promise<Load> {
  const marked = page.waitForEvent('console', {
    predicate: (message) => message.text() === TEXT_MARKED,
    timeout: 60_000,
  });
  await page.goto(url);
  await marked;
  return page.evaluate(async () => {
    const textMs = (window as unknown as { __firstLoad: { text: number } }).__firstLoad.text;
    // The paint's entry is posted after the frame is shown, which can be after the mark.
    const paint = await new Promise<PerformanceEntry | undefined>((resolve) =>
      new PerformanceObserver((list, observer) => {
        const entry = list.getEntriesByName('first-contentful-paint')[0];
        if (!entry) return;
        observer.disconnect();
        resolve(entry);
      }).observe({ type: 'paint', buffered: true }),
    );
    const jsBytes = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
      .filter((entry) => new URL(entry.name).pathname.endsWith('.js') && entry.responseEnd <= textMs)
      .reduce((sum, entry) => sum + entry.transferSize, 0);
    return { paintMs: paint?.startTime ?? Number.NaN, textMs, jsBytes };
  });
}

/** A cold load in a fresh profile, then a repeat visit in the same one once the first has settled. */
async function coldAndWarm(browser: Browser, url: string, text: string): Promise<[Load, Load]> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  try {
    const page = await context.newPage();
    await page.addInitScript(markText(text));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const cold = await load(page, url);
    await page.waitForLoadState('networkidle');
    await page.evaluate(async () => {
      // A page that registered a worker is served through it once it is active.
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration) await navigator.serviceWorker.ready;
      // Onboarding shows until it is passed; the repeat visit should see it again.
      localStorage.removeItem('prefs.SHOW_ON_BOARD');
    });
    const warm = await load(page, url);
    return [cold, warm];
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)];

interface PlainServer {
  url: string;
  close: () => void;
}

/**
 * The built page's own splash and nothing else: its style and markup as dist/index.html has them,
 * without the scripts, the preloads, the policy or the font stylesheet.
 */
async function splashAlonePage(): Promise<string> {
  const built = await readFile(path.join(DIST, 'index.html'), 'utf8');
  const style = /<style>[\s\S]*?<\/style>/.exec(built)?.[0];
  const shell = /<div id="root">[\s\S]*?<\/body>/.exec(built)?.[0].replace(/<script[\s\S]*?<\/script>/g, '');
  if (!style || !shell) throw new Error('dist/index.html has no splash to take');
  return `<!doctype html><html lang="fa" dir="rtl"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" /><title>splash</title>${style}</head>
<body>${shell}</html>`;
}

const TYPES: Record<string, string> = {
  '.js': 'text/javascript',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.html': 'text/html; charset=utf-8',
};

/** A file below `root`, or undefined for a path that leaves it. */
function fileBelow(root: string, relative: string): string | undefined {
  const file = path.join(root, path.normalize(relative));
  return file.startsWith(`${root}${path.sep}`) ? file : undefined;
}

/**
 * Serves the bare page at "/", the splash alone at "/splash/" (its pictures and font from dist/assets/),
 * and the React-alone build's page and files under "/react/".
 */
async function startPlainPages(): Promise<PlainServer> {
  const splash = await splashAlonePage();
  const server = createServer((request, response) => {
    const pathname = new URL(request.url ?? '/', 'http://localhost').pathname;
    const page = (body: string) => {
      response.writeHead(200, { 'Content-Type': TYPES['.html'], 'Cache-Control': 'no-cache' });
      response.end(body);
    };
    if (pathname === '/') return page(BARE_PAGE);
    if (pathname === '/splash/') return page(splash);
    const file = pathname.startsWith('/react/')
      ? fileBelow(REACT_ALONE_DIST, pathname === '/react/' ? 'index.html' : pathname.slice('/react/'.length))
      : pathname.startsWith('/assets/')
        ? fileBelow(DIST, pathname.slice(1))
        : undefined;
    if (!file) return response.writeHead(404).end();
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
        });
        response.end(body);
      },
      () => response.writeHead(404).end(),
    );
  });
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({
        url: `http://127.0.0.1:${(server.address() as AddressInfo).port}/`,
        close: () => server.close(),
      }),
    ),
  );
}

/** Builds the React-alone page as the app is built: production mode, its own chunk. */
async function buildReactAlone(): Promise<void> {
  await build({
    root: REACT_ALONE,
    base: '/react/',
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    build: {
      outDir: REACT_ALONE_DIST,
      emptyOutDir: true,
      target: 'es2022',
      modulePreload: { polyfill: false },
    },
  });
}

async function lighthouseRun(url: string): Promise<Record<string, number>> {
  const { default: lighthouse } = await import('lighthouse');
  const browser = await chromium.launch({
    executablePath: CHROMIUM,
    args: [`--remote-debugging-port=${LIGHTHOUSE_PORT}`, '--disable-gpu', '--no-first-run'],
  });
  try {
    const result = await lighthouse(url, {
      port: LIGHTHOUSE_PORT,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse gave no result');
    const metric = (id: string) => lhr.audits[id]?.numericValue ?? Number.NaN;
    return {
      score: (lhr.categories.performance.score ?? 0) * 100,
      fcpMs: metric('first-contentful-paint'),
      lcpMs: metric('largest-contentful-paint'),
      tbtMs: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
    };
  } finally {
    await browser.close();
  }
}

if (!process.argv.includes('--no-build'))
  execSync('npx vite build', { stdio: 'inherit', env: { ...process.env, VITE_ALLOW_HTTP_LOOPBACK: 'true' } });
await buildReactAlone();
const service = await startDemoService({ appDir: DIST });
const plainPages = await startPlainPages();
const browser = await chromium.launch({
  executablePath: CHROMIUM,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'],
});
try {
  const app: [Load, Load][] = [];
  const plain: [Load, Load][] = [];
  const reactAlone: [Load, Load][] = [];
  const splashAlone: [Load, Load][] = [];
  // Alternated, so that machine load falls on all alike.
  for (let i = 0; i < RUNS; i += 1) {
    plain.push(await coldAndWarm(browser, plainPages.url, BARE_TEXT));
    splashAlone.push(await coldAndWarm(browser, `${plainPages.url}splash/`, SPLASH_TEXT));
    reactAlone.push(await coldAndWarm(browser, `${plainPages.url}react/`, ONBOARDING_TEXT));
    app.push(await coldAndWarm(browser, `${service.origin}/`, ONBOARDING_TEXT));
  }
  const pick = (runs: [Load, Load][], visit: 0 | 1, key: keyof Load) =>
    median(runs.map((r) => r[visit][key]));
  const ratioText = (ms: number, bareMs: number) =>
    `${ms.toFixed(0).padStart(6)} ms ${(ms / bareMs).toFixed(2).padStart(5)}x`;
  const row = (label: string, key: 'paintMs' | 'textMs', visit: 0 | 1, target: number) => {
    const bareMs = pick(plain, visit, key);
    const appMs = pick(app, visit, key);
    const ratio = appMs / bareMs;
    // Under the splash, the splash alone; under the text, React alone.
    const floor = ratioText(pick(key === 'textMs' ? reactAlone : splashAlone, visit, key), bareMs);
    return `${label.padEnd(30)} ${bareMs.toFixed(0).padStart(6)} ms ${floor} ${ratioText(appMs, bareMs)}  (target <= ${target}x) ${ratio <= target ? 'ok' : 'OVER'}`;
  };
  console.log(
    `\nFirst load, production build, 390x844, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} runs`,
  );
  console.log(`${''.padEnd(30)} ${'bare page'.padStart(9)} ${'floor'.padStart(16)} ${'app'.padStart(16)}`);
  for (const [visit, name] of [
    [0, 'cold'],
    [1, 'warm'],
  ] as const) {
    console.log(row(`${name}: first paint (splash)`, 'paintMs', visit, TARGETS.splashRatio));
    console.log(row(`${name}: first onboarding text`, 'textMs', visit, TARGETS.textRatio));
  }
  console.log(
    `cold: JavaScript before the text: React alone ${(pick(reactAlone, 0, 'jsBytes') / 1024).toFixed(1)} KB uncompressed`,
  );
  const jsKb = pick(app, 0, 'jsBytes') / 1024;
  console.log(
    `cold: JavaScript before the text   ${jsKb.toFixed(1)} KB over the wire (target <= ${TARGETS.jsKb} KB) ${jsKb <= TARGETS.jsKb ? 'ok' : 'OVER'}`,
  );
  console.log(
    `warm: JavaScript before the text   ${(pick(app, 1, 'jsBytes') / 1024).toFixed(1)} KB over the wire`,
  );
} finally {
  await browser.close();
  plainPages.close();
}

try {
  if (!process.argv.includes('--no-lighthouse')) {
    const figures = await lighthouseRun(`${service.origin}/`);
    console.log('\nLighthouse 12.2.3, mobile, cold load (simulated slow 4G and 4x CPU)');
    console.log(`  performance score ${figures.score.toFixed(0)}`);
    console.log(`  first contentful paint ${(figures.fcpMs / 1000).toFixed(2)} s`);
    console.log(
      `  largest contentful paint ${(figures.lcpMs / 1000).toFixed(2)} s (target < ${TARGETS.lcpMs / 1000} s) ${figures.lcpMs < TARGETS.lcpMs ? 'ok' : 'OVER'}`,
    );
    console.log(
      `  total blocking time ${figures.tbtMs.toFixed(0)} ms, layout shift ${figures.cls.toFixed(3)}`,
    );
  }
} finally {
  await service.close();
}
