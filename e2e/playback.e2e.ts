/*
 * Plays an episode in the browser, from a title's episode list through the sheet of links to the
 * video screen and back. The helpers build on each other in that order: `openEpisodeList` signs in
 * and loads the page, `openSheet` needs its rows, and `play` needs the open sheet. From there the
 * tests read the video element, data attributes and computed styles, polling wherever playback or
 * the service takes time. Whether an episode counts as seen is read from the list once the player
 * has closed.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { expect, type FaultSpec, test } from './fixtures.ts';

// «گل‌های زمستان» (101): Sara (demo user 1) has seen its first three episodes. Episode 10104 offers
// an HLS link (101041, soft-sub), a hard-sub one (101042) and a progressive file (101043).

interface Demo {
  /**
   * Without a slash at the end, since the paths added to it begin with one.
   */
  origin: string;
  issueToken(userId: number): string;
  /**
   * Has to be called before the request whose answer it replaces.
   */
  fault(spec: FaultSpec): Promise<void>;
}

async function openEpisodeList(page: Page, demo: Demo, prefs: Record<string, string> = {}) {
  // An init script runs before the page's own scripts, so the token and the preferences are
  // already there when the app first reads them.
  await page.addInitScript(
    ([token, stored]) => {
      window.demoToken = token;
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(`prefs.${key}`, value);
    },
    [demo.issueToken(1), prefs] as const,
  );
  await page.goto(`${demo.origin}/e2e/pages/playback.html?title=101`);
  await page.getByRole('button', { name: 'لیست قسمت ها' }).click();
  // Waits for the whole list, so that later steps can pick rows by index.
  await expect(page.getByTestId('episode-row')).toHaveCount(7);
}

/**
 * A locator is looked up anew at each use, so this also serves to check that the sheet has gone.
 */
const sheet = (page: Page) => page.getByRole('dialog', { name: 'لینک های قسمت' });

/**
 * Rows count from 0: the default 3 is the fourth episode, the first one not yet seen. The tests
 * read `seenMarks` at the same index.
 */
async function openSheet(page: Page, row = 3) {
  // The row's first button opens the sheet; its seen mark is the other.
  await page.getByTestId('episode-row').nth(row).getByRole('button').first().click();
  await expect(sheet(page).getByTestId('link-row').first()).toBeVisible();
}

/**
 * Without a title the link already selected is played. A title is used as a pattern and may match
 * just part of the radio's name.
 */
async function play(page: Page, linkTitle?: string) {
  if (linkTitle)
    await sheet(page)
      .getByRole('radio', { name: new RegExp(linkTitle) })
      .click();
  await sheet(page).getByRole('button', { name: 'پخش آنلاین' }).click();
  // The screen's own phase is not enough: a ready state of 2 means the video element has data for
  // the current frame.
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.readyState))
    .toBeGreaterThanOrEqual(2);
}

/**
 * One `aria-pressed` text per row, in row order. `evaluateAll` does not wait for elements, so
 * callers poll.
 */
const seenMarks = (page: Page) =>
  page
    .getByTestId('episode-row')
    .getByRole('button', { name: 'دیده شد' })
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-pressed')));

const video = (page: Page) => page.locator('video');

// 5 of the clip's 6 whole seconds: past the 70 % mark.
const seekNearEnd = (page: Page) =>
  video(page).evaluate(async (v: HTMLVideoElement) => {
    // Paused first, so that the clip does not run on to its end before the test leaves.
    v.pause();
    v.currentTime = 5.5;
    // Adding the listener after the seek is early enough, because `seeked` fires in a later task
    // than this code.
    await new Promise((resolve) => v.addEventListener('seeked', resolve, { once: true }));
  });
/**
 * A plain click would hit the centre of the layer; this one lands near its left edge.
 */
const showControls = (page: Page) =>
  page.getByTestId('player-controls').click({ position: { x: 20, y: 300 } });

test.describe('playing an episode', () => {
  test('from the row to the first frame with subtitles in the chosen look', async ({ page, demo }) => {
    // Opaque white as one number, stored in decimal as "i:4294967295"; a background of 0 is fully
    // transparent. Both come back as CSS colours at the end of the test.
    await openEpisodeList(page, demo, { FONT_COLOR: `i:${0xffffffff}`, FONT_SIZE: 'd:24', BG_COLOR: 'i:0' });
    await openSheet(page);
    // The first link is preselected, which is why `play` needs no title here.
    await expect(sheet(page).getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    await expect(sheet(page).getByRole('radio').first()).toContainText(/[۰-۹]+ مگابایت/);
    await play(page);
    await expect(sheet(page)).toHaveCount(0);
    const cue = page.getByTestId('subtitle-cue');
    // The clip is running, so whichever of its three lines is on screen will do.
    await expect(cue).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/);
    const look = await cue.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.color, style.fontSize, style.backgroundColor];
    });
    expect(look).toEqual(['rgb(255, 255, 255)', '24px', 'rgba(0, 0, 0, 0)']);
  });

  test('seek, speed, lock and fit/fill', async ({ page, demo }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    await play(page, 'فایل یکپارچه');
    await showControls(page);
    // The button's name depends on whether the clip is playing at that moment, so either is
    // accepted. `exact` keeps the short name from also matching the speed button, which contains
    // it.
    await page
      .getByRole('button', { name: 'توقف' })
      .or(page.getByRole('button', { name: 'پخش', exact: true }))
      .click();
    // The step forward is longer than what is left of the six-second clip, so the position stops
    // at its end.
    await page.getByRole('button', { name: 'جلو', exact: true }).click();
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime))
      .toBeGreaterThan(5.9);

    const speed = page.getByRole('button', { name: 'سرعت پخش' });
    await speed.click();
    await expect(speed).toHaveText('1.25X');
    expect(await video(page).evaluate((v: HTMLVideoElement) => v.playbackRate)).toBe(1.25);

    // The mode called "fill" is `cover` in CSS: the picture is cropped, not stretched.
    const size = page.getByRole('button', { name: 'اندازه تصویر' });
    await size.click();
    await expect(page.locator('[data-fit]')).toHaveAttribute('data-fit', 'fill');
    expect(await video(page).evaluate((v) => getComputedStyle(v).objectFit)).toBe('cover');

    // Locking hides the speed button but must leave the lock itself in view, so that it can be
    // undone.
    await page.getByRole('button', { name: 'قفل' }).click();
    await expect(speed).toBeHidden();
    await expect(page.getByRole('button', { name: 'قفل' })).toBeVisible();
  });

  test('the time bar runs left to right: a tap at a quarter of it seeks to a quarter', async ({
    page,
    demo,
  }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    await play(page, 'فایل یکپارچه');
    // A running clip would drift away from the quarter while it is being measured.
    await video(page).evaluate((v: HTMLVideoElement) => v.pause());
    await showControls(page);
    const bar = page
      .locator('.MuiSlider-root')
      .filter({ has: page.getByRole('slider', { name: 'زمان پخش' }) });
    const box = await bar.boundingBox();
    if (!box) throw new Error('no time bar');
    // Measured from the left edge. On a mirrored bar the same tap would seek to three quarters.
    await page.mouse.click(box.x + box.width * 0.25, box.y + box.height / 2);
    await expect
      .poll(() => video(page).evaluate((v: HTMLVideoElement) => v.currentTime / v.duration))
      .toBeCloseTo(0.25, 1);
    // The thumb comes to stand a quarter of the way from the bar's left end, measured together.
    await expect
      .poll(async () => {
        const [now, thumb] = await Promise.all([
          bar.boundingBox(),
          bar.locator('.MuiSlider-thumb').boundingBox(),
        ]);
        // With a bar at 100 of width 400 and a thumb at 190 of width 20, this is (190 + 10 - 100)
        // / 400 = 0.25. A missing box gives -1, so the poll tries again.
        return now && thumb ? (thumb.x + thumb.width / 2 - now.x) / now.width : -1;
      })
      .toBeCloseTo(0.25, 1);
  });

  test('on a portrait screen the subtitle stays clear of the controls at the bottom', async ({
    page,
    demo,
  }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    await play(page);
    await showControls(page);
    const cue = page.getByTestId('subtitle-cue');
    await expect(cue).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/);
    const cueBox = await cue.boundingBox();
    const barBox = await page.getByRole('button', { name: 'چرخش صفحه' }).boundingBox();
    if (!cueBox || !barBox) throw new Error('no cue or controls');
    // The y axis runs downwards, so the cue's lower edge must have the smaller value.
    expect(cueBox.y + cueBox.height).toBeLessThan(barBox.y);
    // 38 % of the screen height above the bottom, as on a portrait phone.
    expect(844 - (cueBox.y + cueBox.height)).toBeCloseTo(844 * 0.38, -1);
  });

  test('a picked Windows-1256 .srt file shows in Persian', async ({ page, demo }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    await play(page, 'فایل یکپارچه');
    await showControls(page);
    await page.getByRole('button', { name: 'زیرنویس', exact: true }).click();
    // Started before the click and awaited after it: later it could miss the event, and awaited
    // here it would block the click.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: /انتخاب از فایل ها/ }).click();
    await (await chooser).setFiles({
      name: 'قسمت چهار.srt',
      mimeType: 'application/x-subrip',
      buffer: readFileSync('server/data/media/sample.fa.cp1256.srt'),
    });
    // The panel stands at the right edge and fades toward the left.
    const panel = page.getByRole('dialog', { name: 'انتخاب تیم ترجمه' });
    const look = await panel.evaluate((el) => {
      // The dialog role may sit on the paper itself or on an element around it, so both are tried.
      const paper = el.matches('[class*="Paper"]') ? el : (el.querySelector('[class*="Paper"]') ?? el);
      const { right } = paper.getBoundingClientRect();
      return { right, background: getComputedStyle(paper).backgroundImage };
    });
    expect(look.right).toBeCloseTo(await page.evaluate(() => window.innerWidth), 0);
    expect(look.background).toMatch(/^linear-gradient\(to left, /);
    await page.keyboard.press('Escape');
    await video(page).evaluate((v: HTMLVideoElement) => {
      v.currentTime = 4.5;
    });
    // Windows-1256 has no Persian yeh, so the expected text is spelled with the Arabic letter;
    // retyping it on a Persian keyboard breaks the match.
    await expect(page.getByTestId('subtitle-cue')).toHaveText('پايان فيلم');
  });

  for (const [name, seekToEnd, mark] of [
    ['after 70 % marks the episode seen', true, 'true'],
    ['before 70 % does not', false, 'false'],
  ] as const) {
    test(`leaving ${name}`, async ({ page, demo }) => {
      await openEpisodeList(page, demo);
      await openSheet(page);
      await play(page, 'فایل یکپارچه');
      // Unpaused, the clip plays on, so the second case must leave before its fifth second: 4 of 6
      // is 67 %, 5 of 6 is 83 %.
      if (seekToEnd) await seekNearEnd(page);
      await showControls(page);
      await page.getByRole('button', { name: 'بازگشت' }).click();
      await expect(page.getByTestId('video-screen')).toHaveCount(0);
      await expect.poll(async () => (await seenMarks(page))[3]).toBe(mark);
    });
  }

  test('the system back leaves the same way', async ({ page, demo }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    await play(page, 'فایل یکپارچه');
    await seekNearEnd(page);
    // Goes through the browser's history and not through the player's button.
    await page.goBack();
    await expect(page.getByTestId('video-screen')).toHaveCount(0);
    await expect.poll(async () => (await seenMarks(page))[3]).toBe('true');
  });

  test('a refused stream address ends the spinner with a toast and a way back', async ({ page, demo }) => {
    await openEpisodeList(page, demo);
    await openSheet(page);
    // Set once the sheet is open and before play is pressed, on the preselected link. The status
    // is 200, so it is the address that fails and not the request.
    await demo.fault({
      path: '/app/episode/link_data/101041',
      action: {
        status: 200,
        body: { link: 'https://cdn.example/e.mp4', stream_link: 'javascript:alert(1)', episode_id: 10104 },
      },
    });
    await sheet(page).getByRole('button', { name: 'پخش آنلاین' }).click();
    await expect(page.getByRole('status')).toHaveText('پخش این ویدیو ممکن نشد');
    await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'failed');
    await page.getByTestId('video-screen').getByRole('button', { name: 'بازگشت' }).click();
    await expect(page.getByTestId('episode-row')).toHaveCount(7);
  });

  test('copy link puts the address on the clipboard', async ({ page, demo, context }) => {
    // Reading the clipboard back needs a permission that no one could grant by hand in a test run.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openEpisodeList(page, demo);
    await openSheet(page);
    await sheet(page).getByRole('button', { name: 'کپی لینک' }).click();
    // The open sheet hides the page behind it from the accessibility tree, the toast host with it.
    await expect(page.getByText('کپی شد!')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${demo.origin}/media/sample.mp4`);
  });
});
