// The soundtrack player in Chromium against the demo service (test build, guest): for five short
// tracks of a soundtrack playlist, the time from each track's "ended" to the next one's "playing",
// and whether each next play() ran inside the "ended" handler (a hidden page on a phone may start
// playback only there). The baseline, measured in the same page, is a bare audio element that sets
// the next address in its "ended" handler without fetching anything ahead, on addresses the app
// has not fetched. The first track starts from a click, as the browser's autoplay rule asks.
// Prints its figures; not a test. Run with `npm run build:test && npx tsx bench/soundtrack_gapless.ts`.
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { startDemoService } from '../server/serve.ts';

const TRANSITIONS = 5;
const TARGET_MS = 250;

// Stamps every audio element's "ended" and "playing", and every play() with whether an "ended"
// listener was running at that moment.
const RECORDER = `(() => {
  const log = { ended: [], playing: [], plays: [] };
  window.__gapless = log;
  let inEnded = 0;
  const addEventListener = HTMLMediaElement.prototype.addEventListener;
  HTMLMediaElement.prototype.addEventListener = function (type, listener, options) {
    if (type !== 'ended' || typeof listener !== 'function') return addEventListener.call(this, type, listener, options);
    const wrapped = function (event) {
      inEnded += 1;
      try { return listener.call(this, event); } finally { inEnded -= 1; }
    };
    return addEventListener.call(this, type, wrapped, options);
  };
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    log.plays.push({ at: performance.now(), src: this.currentSrc || this.src, inEnded: inEnded > 0 });
    return play.call(this);
  };
  const NativeAudio = window.Audio;
  window.Audio = class extends NativeAudio {
    constructor(...args) {
      super(...args);
      addEventListener.call(this, 'ended', () => log.ended.push({ at: performance.now(), src: this.currentSrc }));
      addEventListener.call(this, 'playing', () => log.playing.push({ at: performance.now(), src: this.currentSrc }));
    }
  };
})();`;

interface Stamp {
  at: number;
  src: string;
}
interface Play extends Stamp {
  inEnded: boolean;
}
interface GaplessLog {
  ended: Stamp[];
  playing: Stamp[];
  plays: Play[];
}

interface Figures {
  gapsMs: number[];
  playsInEnded: number;
}

const readLog = (page: Page) =>
  page.evaluate(() => (window as unknown as { __gapless: GaplessLog }).__gapless);

/** Each "ended" paired with the first "playing" after it, and the play() calls made in between. */
function figuresOf(log: GaplessLog, since: number): Figures {
  const ended = log.ended.filter((stamp) => stamp.at >= since).slice(0, TRANSITIONS);
  const gapsMs = ended.map((end) => {
    const next = log.playing.find((stamp) => stamp.at > end.at);
    return next ? next.at - end.at : Number.NaN;
  });
  const playsInEnded = ended.filter((end) =>
    log.plays.some((call) => call.at >= end.at && call.at - end.at < 50 && call.inEnded),
  ).length;
  return { gapsMs, playsInEnded };
}

async function waitForEnds(page: Page, since: number, count: number): Promise<void> {
  await page.waitForFunction(
    ([from, wanted]) =>
      (window as unknown as { __gapless: GaplessLog }).__gapless.ended.filter((stamp) => stamp.at >= from)
        .length >= wanted,
    [since, count] as const,
    { timeout: 60_000, polling: 200 },
  );
}

async function measureApp(page: Page, origin: string): Promise<Figures> {
  await page.addInitScript(RECORDER);
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  await page.getByRole('tabpanel', { name: 'فید' }).getByRole('button', { name: 'آرام‌بخش‌های شبانه' }).click();
  const since = await page.evaluate(() => performance.now());
  await page.locator('[data-route="/soundtrack-playlist"]').getByRole('button', { name: 'شروع پخش' }).click();
  await waitForEnds(page, since, TRANSITIONS);
  await page.waitForFunction((from) => {
    const log = (window as unknown as { __gapless: GaplessLog }).__gapless;
    const ends = log.ended.filter((stamp) => stamp.at >= from);
    return log.playing.some((stamp) => stamp.at > ends[ends.length - 1].at);
  }, since);
  return figuresOf(await readLog(page), since);
}

/** A bare element that loads the next address only at the end of the last, on fresh addresses. */
async function measureBaseline(page: Page, origin: string): Promise<Figures> {
  const since = await page.evaluate(() => performance.now());
  await page.evaluate(
    ([base, count]) => {
      const urls = Array.from(
        { length: count + 1 },
        (_, i) => `${base}/media/tracks/track_${(i % 4) + 1}.mp3?baseline=${i}`,
      );
      const audio = new Audio();
      let next = 0;
      audio.addEventListener('ended', () => {
        next += 1;
        if (next >= urls.length) return;
        audio.src = urls[next];
        void audio.play();
      });
      audio.src = urls[0];
      void audio.play();
    },
    [origin, TRANSITIONS] as const,
  );
  await waitForEnds(page, since, TRANSITIONS + 1);
  return figuresOf(await readLog(page), since);
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};
const ms = (value: number) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'none');

async function main(): Promise<void> {
  const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--disable-gpu', '--autoplay-policy=user-gesture-required'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const app = await measureApp(page, service.origin);
    // Pause the app's playlist through its own transport bar before the baseline plays.
    await page
      .locator('[data-route="/sound-player"]')
      .getByRole('button', { name: 'توقف', exact: true })
      .click();
    const baseline = await measureBaseline(page, service.origin);

    console.log(`ended → playing for ${TRANSITIONS} tracks of 3 s (target ≤ ${TARGET_MS} ms)`);
    console.log('transition  app player   baseline (no fetch ahead)');
    for (let i = 0; i < TRANSITIONS; i++)
      console.log(
        `${String(i + 1).padStart(10)}  ${ms(app.gapsMs[i]).padStart(10)}   ${ms(baseline.gapsMs[i]).padStart(10)}`,
      );
    console.log(
      `    median  ${ms(median(app.gapsMs)).padStart(10)}   ${ms(median(baseline.gapsMs)).padStart(10)}`,
    );
    console.log(
      `       max  ${ms(Math.max(...app.gapsMs)).padStart(10)}   ${ms(Math.max(...baseline.gapsMs)).padStart(10)}`,
    );
    console.log(
      `next play() inside the "ended" handler: app ${app.playsInEnded}/${TRANSITIONS}, baseline ${baseline.playsInEnded}/${TRANSITIONS}`,
    );
    const within = app.gapsMs.every((gap) => gap <= TARGET_MS);
    console.log(
      within ? `every app transition is within ${TARGET_MS} ms` : `an app transition is over ${TARGET_MS} ms`,
    );
  } finally {
    await browser.close();
    await service.close();
  }
}

await main();
