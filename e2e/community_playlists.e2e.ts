/*
 * Drives the playlist, notification and title-bell screens in a browser as user 1 and checks the
 * outcome both on the page and, where the screen alone would not prove it, through the service's
 * own API. Tests start either from a community harness page opened straight at one route or from
 * the signed-in app, where pages stack up and are left again. Both ways yield the bearer token
 * that later API reads need. Locators are lazy, so one constant can follow a sheet or list through
 * opening, filtering and reopening. Toasts mark the end of an action before the next step relies
 * on it.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { startSignedIn } from './sign_in.ts';

interface Demo {
  origin: string;
  issueToken(userId: number): string;
}

// Sara (user 1) keeps the playlist 41 «سریال‌هایی که دوباره می‌بینم», which holds 101 and not 102.
// A toast shows over an open sheet, whose modal hides the rest of the page from the accessibility tree.
const toast = (page: Page, text: string) => page.locator('[role="status"]').filter({ hasText: text });
/**
 * Matches by accessible name, so two sheets stacked on each other can still be addressed
 * separately, as the add and create sheets are in the first test.
 */
const sheet = (page: Page, name: string) => page.getByRole('dialog', { name });

/**
 * Opens one route of the community page as user 1 and hands back the token, so that a test can
 * query the API as the same user the page runs as.
 */
async function open(page: Page, demo: Demo, route: string, id: number) {
  const token = demo.issueToken(1);
  // An init script runs in each new document before the page's own scripts. Registered after goto,
  // it would miss the document that needs the token.
  await page.addInitScript((value) => {
    window.demoToken = value;
  }, token);
  await page.goto(`${demo.origin}/e2e/pages/community.html?route=${route}&id=${id}`);
  return token;
}

/**
 * Reads the service from the test process, not from the page, so the answer doesn't depend on what
 * the page holds in memory. The HTTP status is not returned; callers assert on fields of the body.
 */
async function api(demo: Demo, token: string, path: string) {
  const reply = await fetch(`${demo.origin}${path}`, { headers: { authorization: `Bearer ${token}` } });
  return reply.json();
}

test('a title goes into two playlists, and leaves one while a search hides the other', async ({
  page,
  demo,
}) => {
  const token = await open(page, demo, '/post', 102);
  await page.getByRole('button', { name: 'افزودن به پلی لیست' }).first().click();
  const add = sheet(page, 'افزودن به پلی لیست');
  const lists = add.getByRole('listitem');
  // Waiting for the single existing playlist gives the later count of 2 a known starting point.
  await expect(lists).toHaveCount(1);

  await add.getByRole('button', { name: 'ساخت پلی لیست جدید' }).click();
  const create = sheet(page, 'ساخت پلی لیست جدید');
  // Submitting with the title still empty must end in the validation toast and leave the sheet
  // open, since the next steps fill in that same sheet.
  await create.getByRole('button', { name: 'ساخت پلی لیست' }).click();
  await expect(toast(page, 'لطفا فیلد ها رو پر کنید.')).toBeVisible();
  // The toast lies over the sheet's button and lets the next tap through at once, long before it goes.
  await create.getByLabel('عنوان پلی لیست').fill('درام‌های کوتاه');
  await create.getByRole('button', { name: 'ساخت پلی لیست' }).click({ timeout: 1500 });
  await expect(toast(page, 'با موفقیت ایجاد شد')).toBeVisible();
  await expect(lists).toHaveCount(2);
  // The new playlist goes to the top of the list, above the one that was there before.
  await expect(lists.first()).toHaveAccessibleName('درام‌های کوتاه');

  // Rows toggle on each tap. Both are selected here; the new one is tapped again at the end of the
  // search and so drops out, while 41 is tapped once and stays in.
  await lists.filter({ hasText: 'درام‌های کوتاه' }).click();
  await lists.filter({ hasText: 'سریال‌هایی که دوباره می‌بینم' }).click();
  await add.getByLabel('جستجو در پلی لیست ها').fill('کوتاه');
  // The same locator now sees only the rows that match the search, so first() below is the new
  // playlist and 41 is out of sight.
  await expect(lists).toHaveCount(1);
  await lists.first().click();
  await expect(lists.first()).toHaveAttribute('aria-selected', 'false');
  // Saving has to send the whole selection, not just the visible rows: 41 is hidden by the search
  // at this moment and must still receive the title.
  await add.getByRole('button', { name: 'افزودن به پلی لیست ها' }).click();
  await expect(toast(page, 'با موفقیت انجام شد')).toBeVisible();
  await expect(add).toHaveCount(0);

  const record = await api(demo, token, '/app/playlist/post/popup_list?post_id=102&song_id=102');
  // Exact equality checks both halves: 41 was added although hidden, and the new playlist,
  // selected and then deselected, is absent.
  expect(record.all_active_playlists).toEqual([41]);
});

test('a playlist is renamed from its page, which shows the new title, then deleted with its page', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, demo, 1);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  const profile = page.getByRole('tabpanel', { name: 'پروفایل' });
  // Scoped to the profile panel because the app's main tabs include one with this same name.
  await profile.getByRole('tab', { name: 'فید' }).click();
  await profile.getByRole('button', { name: 'سریال‌هایی که دوباره می‌بینم' }).click();
  const playlist = page.locator('[data-route="/play-list-info"]');
  await expect(playlist.getByRole('heading', { name: 'سریال‌هایی که دوباره می‌بینم' })).toBeVisible();

  await playlist.getByRole('button', { name: 'ویرایش پلی لیست' }).click();
  const edit = sheet(page, 'ویرایش پلی لیست');
  await edit.getByLabel('عنوان پلی لیست').fill('بازدیدهای دوباره');
  await edit.getByRole('button', { name: 'ذخیره' }).click();
  await expect(toast(page, 'با موفقیت ویرایش شد')).toBeVisible();
  // The heading is read on the playlist page under the sheet, so the rename must reach the open
  // page without a reload.
  await expect(playlist.getByRole('heading', { name: 'بازدیدهای دوباره' })).toBeVisible();

  await playlist.getByRole('button', { name: 'ویرایش پلی لیست' }).click();
  // The edit locator is resolved again here and finds the sheet from its second opening. Deletion
  // then needs a separate confirmation.
  await edit.getByRole('button', { name: 'حذف پلی لیست' }).click();
  await page.getByRole('button', { name: 'حذف کن' }).click();
  await expect(toast(page, 'با موفقیت حذف شد')).toBeVisible();
  // A count of zero means the page was removed, not merely covered. The profile heading checked
  // next shows where the user lands.
  await expect(playlist).toHaveCount(0);
  await expect(profile.getByRole('heading', { name: 'سارا کریمی' })).toBeVisible();
});

test('notifications open, a follow request is accepted, all are marked read and the bell empties', async ({
  page,
  demo,
}) => {
  await startSignedIn(page, demo, 1);
  const home = page.getByRole('tabpanel', { name: 'خانه' });
  // The unread count is part of the bell's accessible name, so this click also asserts that five
  // are unread before anything is opened.
  await home.getByRole('button', { name: 'نوتیفیکیشن ها، ۵ خوانده نشده' }).click();
  const list = page.locator('[data-route="/notifications"]');
  await expect(list.getByText('نکته آموزشی:')).toBeVisible();
  await expect(list.getByRole('listitem')).toHaveCount(6);

  await list.getByRole('button', { name: /خبر تازه درباره‌ی/ }).click();
  await expect(page.locator('[data-route="/single-news"]')).toBeVisible();
  // Returns to the notification list, which the request row below is looked up in.
  await page.goBack();

  // Found by its text and not by its button, so the row can still be addressed after the request
  // is accepted.
  const request = list.getByRole('listitem').filter({ hasText: 'درخواست دنبال کردن' });
  await request.getByRole('button', { name: 'قبول کردن' }).click();
  await expect(toast(page, 'درخواست پذیرفته شد')).toBeVisible();
  // The button stays in the row but is disabled, so the same request can't be accepted twice.
  await expect(request.getByRole('button', { name: 'قبول کردن' })).toBeDisabled();

  await list.getByRole('button', { name: 'همه رو دیدم' }).click();
  await expect(toast(page, 'همه نوتیفیکیشن ها دیده شد')).toBeVisible();
  await page.goBack();
  // exact is essential: names match by substring by default, so the bell that still announces five
  // unread would pass as well.
  await expect(home.getByRole('button', { name: 'نوتیفیکیشن ها', exact: true })).toBeVisible();

  await page.getByRole('tab', { name: 'پروفایل' }).click();
  await page
    .getByRole('tabpanel', { name: 'پروفایل' })
    .getByRole('button', { name: /دنبال کننده/ })
    .click();
  // The follower list is the proof that accepting had an effect beyond the row: the requester now
  // appears in it.
  await expect(page.locator('[data-route="/friends"]').getByText('reelhaven')).toBeVisible();
});

test('the title bell turns on and off with the service', async ({ page, demo }) => {
  const token = await open(page, demo, '/post', 102);
  const bell = page.getByRole('button', { name: 'روشن کردن نوتیفیکیشن این سریال' });
  await bell.click();
  // The button's name changes with its state, so the first locator stops matching after the tap
  // and the switched-on bell needs its own.
  const off = page.getByRole('button', { name: 'خاموش کردن نوتیفیکیشن این سریال' });
  await expect(off).toHaveAttribute('aria-pressed', 'true');
  // Asks the service as well, since a pressed button alone would only show that the page changed.
  expect((await api(demo, token, '/app/post/main_info/102')).user_data.is_notification).toBe(true);
  await off.click();
  await expect(page.getByRole('button', { name: 'روشن کردن نوتیفیکیشن این سریال' })).toBeVisible();
  expect((await api(demo, token, '/app/post/main_info/102')).user_data.is_notification).toBe(false);
});

test('a song goes into a soundtrack playlist from the sound player, and the playlist is renamed from its page', async ({
  page,
  demo,
}) => {
  const token = await startSignedIn(page, demo, 1);
  const feed = page.getByRole('tabpanel', { name: 'فید' });
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  await feed.getByRole('button', { name: 'موسیقی متن گل‌های زمستان' }).first().click();
  const album = page.locator('[data-route="/soundtrack"]');
  await album.getByRole('button', { name: 'شروع پخش' }).click();
  const player = page.locator('[data-route="/sound-player"]');
  // textContent below reads once without retrying, so the title must be filled in first. Otherwise
  // an empty string could be stored and compared later.
  await expect(player.getByRole('heading', { level: 1 })).not.toHaveText('');
  const song = await player.getByRole('heading', { level: 1 }).textContent();

  await player.getByRole('button', { name: 'افزودن به پلی لیست' }).click();
  const add = sheet(page, 'افزودن به پلی لیست');
  await expect(add.getByRole('listitem')).toHaveCount(1);
  await expect(add.getByRole('listitem').first()).toContainText('آهنگ');
  await add.getByRole('listitem').first().click();
  await add.getByRole('button', { name: 'افزودن به پلی لیست ها' }).click();
  await expect(toast(page, 'با موفقیت انجام شد')).toBeVisible();
  // 852 is the soundtrack playlist this test later opens from the feed and renames.
  const songs = (await api(demo, token, '/app/feed/soundtrack_playlists/info/852')).songs as {
    title: string;
  }[];
  // An added song goes to the end of the playlist, so the last entry must carry the title read
  // from the player.
  expect(songs.at(-1)?.title).toBe(song);

  // Two steps back: the first leaves the player, the second the album, which uncovers the feed.
  await page.goBack();
  await page.goBack();
  await feed.getByRole('button', { name: 'حماسی و تاریخی' }).first().click();
  const playlist = page.locator('[data-route="/soundtrack-playlist"]');
  await playlist.getByRole('button', { name: 'ویرایش پلی لیست' }).click();
  const edit = sheet(page, 'ویرایش پلی لیست');
  await edit.getByLabel('عنوان پلی لیست').fill('حماسی‌های من');
  await edit.getByRole('button', { name: 'ذخیره' }).click();
  await expect(toast(page, 'با موفقیت ویرایش شد')).toBeVisible();
  await expect(playlist.getByRole('heading', { name: 'حماسی‌های من' })).toBeVisible();
  expect((await api(demo, token, '/app/feed/soundtrack_playlists/info/852')).title).toBe('حماسی‌های من');
});
