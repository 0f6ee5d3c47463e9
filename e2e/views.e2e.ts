/*
 * Checks the views page in a browser, by reference pictures in both themes and by behaviour for
 * its sheets, guest message and cards. The picture tests settle fonts and images before comparing.
 * The sheet tests share one table of ways to dismiss a sheet and read the page's action log to see
 * which buttons ran. Where the outcome depends on time, the page's clock is installed before the
 * page opens, moved on by hand, and painted frames are awaited before checking.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, paintedFrames, test } from './fixtures.ts';

// Baselines are taken in Debian's Chromium (version in views.e2e.ts-snapshots/README.md); the
// tolerance absorbs anti-aliasing differences, not layout ones.
const SCREENSHOT = { maxDiffPixelRatio: 0.01 } as const;
const THEMES = ['dark', 'light'] as const;

async function openViews(page: Page, origin: string, theme: (typeof THEMES)[number] = 'dark') {
  await page.goto(`${origin}/e2e/pages/views.html?theme=${theme}`);
  await expect(page.getByTestId('title-cards')).toBeVisible();
}

/** Scrolls `section` into view and waits for the page's fonts and the pictures the browser loads. */
async function settle(section: Locator) {
  // Scrolling comes first, because it decides which lazy pictures are near enough to load and so
  // which ones the filter below picks.
  await section.scrollIntoViewIfNeeded();
  await section.evaluate(async (element) => {
    await document.fonts.ready;
    // Pictures far below the screen wait for a scroll (they load lazily); the rest must arrive.
    const near = [...element.querySelectorAll('img')].filter(
      (img) => img.getBoundingClientRect().top < 2 * innerHeight,
    );
    // A picture that cannot be decoded rejects; swallowing that lets the others finish and leaves
    // the difference to the screenshot.
    await Promise.all(near.map((img) => img.decode().catch(() => undefined)));
  });
}

/**
 * Without `exact`, Playwright matches names by substring, and a button whose longer name contains
 * this one would make the click ambiguous.
 */
const tap = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });
const actionLog = (page: Page) => page.getByTestId('action-log');

/** Drags the sheet down by `distance` px in a third of a second, then rests before letting go. */
async function dragDown(page: Page, target: Locator, distance: number) {
  // `boundingBox` gives null for an element that is not visible, so a missing sheet fails here
  // with a clear message.
  const box = await target.boundingBox();
  if (!box) throw new Error('the sheet is not on screen');
  const x = box.x + box.width / 2;
  // The grip is 40 px below the sheet's top edge, in the middle of its width.
  const y = box.y + 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Twenty equal moves, each followed by a painted frame, let the page see a continuous drag: 500
  // px goes in steps of 25, 60 px in steps of 3.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + (distance * step) / 20);
    await paintedFrames(page, 1);
  }
  // The pointer stays still for six frames, so the release does not end the gesture as a fling and
  // the distance is what gets tested.
  await paintedFrames(page, 6);
  await page.mouse.up();
}

// Two themes with four sections and one sheet each make ten pictures; the theme is part of every
// file name, so the references do not overwrite one another.
for (const theme of THEMES) {
  test.describe(`the shared views in the ${theme} theme`, () => {
    for (const section of ['title-cards', 'other-cards', 'buttons', 'states']) {
      test(`look as drawn: ${section}`, async ({ page, demo }) => {
        await openViews(page, demo.origin, theme);
        const view = page.getByTestId(section);
        await settle(view);
        await expect(view).toHaveScreenshot(`${section}-${theme}.png`, SCREENSHOT);
      });
    }

    test('look as drawn: a confirmation sheet', async ({ page, demo }) => {
      await openViews(page, demo.origin, theme);
      await settle(page.getByRole('main'));
      await tap(page, 'حذف پلی لیست');
      // The page behind was settled before the tap; the sheet is settled separately because its
      // own content appears only now.
      await settle(sheet(page, 'واقعا میخوای این پلی لیست رو پاک کنی؟'));
      await expect(page).toHaveScreenshot(`delete-sheet-${theme}.png`, SCREENSHOT);
    });
  });
}

const FORCED_LINKS = [
  'https://dl.reelhaven.example/reelhaven-2.4.0.apk',
  'https://play.google.com/store/apps/details?id=reelhaven',
];
const UPDATE_SHEET = 'نسخه جدید منتشر شد';
/** Page-clock time past the end of a sheet's animations: a sheet that began to close is gone by then. */
const SHEET_SETTLES_MS = 1_000;

/** The ways a user tries to close a sheet without its buttons. */
const waysOut: [string, (page: Page) => Promise<void>][] = [
  [
    'the system back',
    async (page) => {
      await page.goBack();
    },
  ],
  ['a tap outside', (page) => page.mouse.click(195, 30)],
  ['the Escape key', (page) => page.keyboard.press('Escape')],
  ['a drag down', (page) => dragDown(page, sheet(page, UPDATE_SHEET), 500)],
];

test('the forced update sheet refuses every way out, and its buttons run without closing it', async ({
  page,
  demo,
}) => {
  // The clock has to be installed before the page loads, so that the page's timers run on the one
  // `runFor` moves.
  await page.clock.install();
  await openViews(page, demo.origin);
  await tap(page, 'آپدیت اجباری');
  const update = sheet(page, UPDATE_SHEET);
  await expect(update).toBeVisible();
  await expect(update.getByText('آپدیت اجباری')).toBeVisible();
  for (const [way, attempt] of waysOut) {
    await attempt(page);
    // A sheet that has begun to close can still count as visible, so time is moved past the
    // animation before checking that it is there.
    await page.clock.runFor(SHEET_SETTLES_MS);
    await paintedFrames(page);
    // `way` is the assertion's message, so a failure in this loop names the attempt that closed
    // the sheet.
    await expect(update, way).toBeVisible();
  }
  await update.getByRole('button', { name: 'لینک مستقیم' }).click();
  await update.getByRole('button', { name: 'گوگل پلی' }).click();
  await expect(update).toBeVisible();
  // One entry per button, in the order clicked: the four refused attempts must have logged
  // nothing. Playwright collapses whitespace when comparing, so the newline matches however the
  // entries are separated.
  await expect(actionLog(page)).toHaveText(FORCED_LINKS.join('\n'));
  // The refused back left the page where it was: the history still holds the sheet's entry.
  await expect(page).toHaveURL(/views\.html/);
});

// Each attempt gets a test and a page of its own, since here the sheet is expected to close and
// could not be reused for the next one.
for (const [way, attempt] of waysOut) {
  test(`the optional update sheet closes on ${way}`, async ({ page, demo }) => {
    await openViews(page, demo.origin);
    await tap(page, 'آپدیت اختیاری');
    const update = sheet(page, UPDATE_SHEET);
    await expect(update.getByText('آپدیت اختیاری')).toBeVisible();
    await attempt(page);
    await expect(update).toBeHidden();
    await expect(actionLog(page)).toHaveText('');
  });
}

test('a short drag lets the optional sheet spring back, and its buttons still work', async ({
  page,
  demo,
}) => {
  await page.clock.install();
  await openViews(page, demo.origin);
  await tap(page, 'آپدیت اختیاری');
  const update = sheet(page, UPDATE_SHEET);
  await expect(update).toBeVisible();
  // The same gesture as in `waysOut`, but 60 px instead of 500, which must fall short of closing
  // the sheet.
  await dragDown(page, update, 60);
  await page.clock.runFor(SHEET_SETTLES_MS);
  await paintedFrames(page);
  await expect(update).toBeVisible();
  await update.getByRole('button', { name: 'گوگل پلی' }).click();
  // Unlike the forced sheet, this one closes once a button has run.
  await expect(update).toBeHidden();
  await expect(actionLog(page)).toHaveText(FORCED_LINKS[1]);
});

test('confirmation sheets: delete waits for its action to close it, cancel runs nothing', async ({
  page,
  demo,
}) => {
  await openViews(page, demo.origin);
  await tap(page, 'حذف پلی لیست');
  const remove = sheet(page, 'واقعا میخوای این پلی لیست رو پاک کنی؟');
  await remove.getByRole('button', { name: 'حذف کن' }).click();
  await expect(remove).toBeHidden();
  await expect(actionLog(page)).toHaveText('حذف شد');

  await tap(page, 'آنفالو');
  const unfollow = sheet(page, 'از اینکار مطمئنی؟');
  await unfollow.getByRole('button', { name: 'انصراف' }).click();
  await expect(unfollow).toBeHidden();
  // The log still holds just the entry from the delete above, so cancelling added nothing.
  await expect(actionLog(page)).toHaveText('حذف شد');
});

test('the guest message offers sign-in, which takes the page’s place, and goes by itself after 3 s', async ({
  page,
  demo,
}) => {
  await page.clock.install();
  await openViews(page, demo.origin);
  await tap(page, 'پیام مهمان');
  const message = page.getByRole('alert').filter({ hasText: 'این بخش مخصوص کاربران است!' });
  await expect(message).toBeVisible();
  // The page's clock is moved on past 2 s: the message stays; past its 3 s, it goes.
  await page.clock.runFor(2_000);
  await paintedFrames(page);
  await expect(message).toBeVisible();
  // 2,000 + 1,500 ms puts the page's clock at least 3.5 s on, past the 3 s limit; the short
  // timeout below then leaves little real time for a late disappearance to pass.
  await page.clock.runFor(1_500);
  await expect(message).toBeHidden({ timeout: 1_000 });

  // The first message has gone by now, so a second one is raised to try its button.
  await tap(page, 'پیام مهمان');
  await message.getByRole('button', { name: 'ورود/ثبت نام' }).click();
  await expect(page.getByRole('heading', { name: '/auth_method' })).toBeVisible();
  await expect(message).toBeHidden();
});

test('cards open their pages by name with the id; the favourite toggle opens nothing', async ({
  page,
  demo,
}) => {
  await openViews(page, demo.origin);
  const firstRow = page.getByRole('article').first();
  await firstRow.getByRole('button', { name: 'علاقه مندی' }).click();
  // The cards are still showing, so the click on the toggle did not also open the card around it.
  await expect(page.getByTestId('title-cards')).toBeVisible();

  await firstRow.getByRole('button', { name: 'هیولای درون', exact: true }).click();
  await expect(page.getByRole('heading', { name: '/post' })).toBeVisible();
  await expect(page.getByTestId('argument')).toHaveText('101');
  // The next card is on the views page, so the test has to return there first.
  await page.goBack();

  await page.getByRole('button', { name: 'موسیقی متن آسمان' }).first().click();
  await expect(page.getByRole('heading', { name: '/soundtrack' })).toBeVisible();
  await expect(page.getByTestId('argument')).toHaveText('44');
});
