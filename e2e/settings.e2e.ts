/*
 * Walks the settings menu and the pages behind it in the signed-in app: the theme, sign-out, the
 * notification and profile preferences, and the Telegram link. A test opens the app, then
 * settings, acts on controls by their visible labels, and checks the page. Where something is or
 * is not to be sent, it also reads the requests the demo service recorded. Saved preferences are
 * compared as whole records, because a save sends every field and not just the changed ones.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import {
  button,
  openRoute,
  openSignedInApp,
  requestsTo,
  routeNames,
  toast,
  toggle,
} from './signed_in_app.ts';

/**
 * Waits for the heading, so callers act on a page that is already drawn.
 */
async function openSettings(page: Page) {
  await openRoute(page, '/settings');
  await expect(page.getByRole('heading', { name: 'تنظیمات', exact: true })).toBeVisible();
}

/**
 * Gives the colour as computed at that moment, which during a cross-fade is a value between the
 * two themes.
 */
const pageBackground = (page: Page) => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
/**
 * Returns the raw stored string, or null when nothing is stored. The tests expect "b:false" and
 * "b:true", so the prefix is part of the stored format.
 */
const storedDarkMode = (page: Page) => page.evaluate(() => localStorage.getItem('prefs.isDarkMode'));

test.describe('the settings menu', () => {
  test('shows the account card from the app-wide profile and every row', async ({ page, demo }) => {
    await openSignedInApp(page, demo);
    await openSettings(page);
    await expect(page.getByText('سارا کریمی', { exact: true })).toBeVisible();
    for (const row of [
      'پروفایل عمومی',
      'نوتیفیکیشن',
      'اتصال تلگرام',
      'لوکیشن سرور دانلود',
      'اسکن بارکد',
      'سوالات متداول',
      'خروج از حساب کاربری',
    ])
      await expect(button(page, row)).toBeVisible();
    await expect(page.getByText('تم دارک', { exact: true })).toBeVisible();
    // The theme row is a text with a switch and not a button, unlike the rows checked in the loop.
    await expect(button(page, 'تم دارک')).toHaveCount(0);
  });

  test('the theme switch changes the whole app at once, and the choice outlives a reload', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openSettings(page);
    // Kept for the end of the test, where switching back has to bring exactly this colour again.
    const dark = await pageBackground(page);
    await expect(toggle(page, 'تم دارک')).toBeChecked();
    await toggle(page, 'تم دارک').click();
    await expect(toggle(page, 'تم دارک')).not.toBeChecked();
    await expect.poll(() => pageBackground(page)).not.toBe(dark);
    expect(await storedDarkMode(page)).toBe('b:false');
    await expect(page.locator('img[src$="img_question_setting_light.webp"]')).toBeVisible();
    // The colours cross-fade: the light page colour is the one left once the fade has ended.
    await expect
      .poll(() => page.evaluate(() => document.documentElement.hasAttribute('data-theme-changing')))
      .toBe(false);
    // Has to be read after the fade: the check after the reload compares for equality, and a
    // colour caught halfway would never match.
    const light = await pageBackground(page);

    await page.reload();
    await expect.poll(() => routeNames(page)).toContain('/main');
    // Read once without polling: by the time the main route is open the page must already be
    // light, not still changing over from dark.
    expect(await pageBackground(page)).toBe(light);
    await openSettings(page);
    await expect(toggle(page, 'تم دارک')).not.toBeChecked();
    await toggle(page, 'تم دارک').click();
    await expect.poll(() => pageBackground(page)).toBe(dark);
    expect(await storedDarkMode(page)).toBe('b:true');
    await expect(page.locator('img[src$="img_question_setting.png"]')).toBeVisible();
  });

  test('sign-out asks first, then leaves for the sign-in choice without a request', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openSettings(page);
    await button(page, 'خروج از حساب کاربری').click();
    await expect(page.getByText('واقعا میخوای از اکانتت خارج شی؟')).toBeVisible();
    // Marks how many requests there were before the confirming tap, so the slice below holds just
    // what came after it.
    const before = (await demo.requests()).length;
    await button(page, 'خارج شو').click();
    // Compares the whole list, so the main and settings routes must be gone and not merely covered
    // by the sign-in choice.
    await expect.poll(() => routeNames(page)).toEqual(['/auth_method']);
    // Looks at API paths alone; requests for the app's own files do not count against sign-out.
    const after = (await demo.requests()).slice(before).filter((r) => r.path.startsWith('/app/'));
    expect(after.map((r) => r.path)).toEqual([]);
  });
});

test.describe('the preference pages', () => {
  test('notifications: switch 1 leaves the others editable, and save sends the whole edited record', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openSettings(page);
    await button(page, 'نوتیفیکیشن').click();
    await expect(page.getByRole('heading', { name: 'تنظیمات نوتیفیکیشن' })).toBeVisible();
    await toggle(page, 'فعال بودن نوتیفیکیشن').click();
    await expect(toggle(page, 'قسمت جدید')).toBeEnabled();
    await toggle(page, 'قسمت جدید').click();
    await toggle(page, 'درخواست دنبال کردن').click();
    // The double click stands for an impatient user. The list below has one element, so the second
    // click must not send a second save.
    await button(page, 'ذخیره تغییرات').dblclick();
    await expect(toast(page, 'تنظیمات بروزرسانی شد')).toBeVisible();
    await expect.poll(() => routeNames(page)).not.toContain('/notification-setting');
    const saves = await requestsTo(demo, 'settings/preference/save/notification');
    // Compared as text, so the order of the keys counts too. The three switches flipped above are
    // the three false values, and the other four keep their true.
    expect(saves.map((r) => r.body)).toEqual([
      '{"data":{"is_enabled":false,"new_episode":false,"next_episode_promo":true,"new_soundtrack":true,"related_news":true,"reply_comment":true,"follow_requests":false}}',
    ]);

    // Opening the page again shows whether the saved record, and not the earlier one, now fills
    // the switches.
    await button(page, 'نوتیفیکیشن').click();
    await expect(toggle(page, 'فعال بودن نوتیفیکیشن')).not.toBeChecked();
    await expect(toggle(page, 'پیش نمایش قسمت بعدی')).toBeChecked();
  });

  test('profile visibility: flips left without saving send nothing, and a save sends them all', async ({
    page,
    demo,
  }) => {
    await openSignedInApp(page, demo);
    await openSettings(page);
    await button(page, 'پروفایل عمومی').click();
    await toggle(page, 'آمار تماشا').click();
    await page.goBack();
    await expect.poll(() => routeNames(page)).not.toContain('/profile-setting');
    // Leaving by back must not save. This is read once the route has closed, so a save sent on
    // closing has had its chance to show.
    expect(await requestsTo(demo, 'settings/preference/save/profile')).toEqual([]);

    await button(page, 'پروفایل عمومی').click();
    // The unsaved flip has to be dropped: the switch is on again, and watch_stats is true in the
    // record saved below.
    await expect(toggle(page, 'آمار تماشا')).toBeChecked();
    await toggle(page, 'پروفایل خصوصی باشه').click();
    await toggle(page, 'پلی لیست های موسیقی متن').click();
    await button(page, 'ذخیره تغییرات').click();
    await expect(toast(page, 'تنظیمات بروزرسانی شد')).toBeVisible();
    const saves = await requestsTo(demo, 'settings/preference/save/profile');
    // Parsed first, so key order does not matter here. Only is_private and soundtrack_playlist
    // differ from the values the page opened with.
    expect(saves.map((r) => JSON.parse(r.body))).toEqual([
      {
        data: {
          is_private: true,
          watch_stats: true,
          latest_seen_episodes: true,
          watching_series: true,
          latest_review: true,
          post_playlists: true,
          soundtrack_playlist: false,
        },
      },
    ]);
  });
});

test('Telegram: the empty code on every tap, a link, an unlink with an empty field again', async ({
  page,
  demo,
}) => {
  // Runs in the page before its own scripts, so the replaced click is in place when the app first
  // opens a link. A tg: address would be handed to another program and leave nothing to check;
  // here it is noted on window instead.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      // The handler is a plain function so that "this" is the clicked anchor. Links with another
      // protocol still go to the real click.
      if (this.protocol === 'tg:') opened.push(this.href);
      else click.call(this);
    };
  });
  await openSignedInApp(page, demo);
  await openSettings(page);
  await button(page, 'اتصال تلگرام').click();
  await expect(page.getByRole('status').filter({ hasText: 'وصل نشده' })).toBeVisible();
  await button(page, 'باز کردن ربات تلگرام').click();
  expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([
    'tg://resolve?domain=reelhaven_bot',
  ]);

  const link = button(page, 'اتصال به ربات تلگرام');
  await link.click();
  await expect(toast(page, 'لطفا کد را وارد نمایید')).toHaveCount(1);
  await link.click();
  // A count of two means the second tap added a toast of its own while the first was still
  // showing, so repeated taps are not swallowed or merged.
  await expect(toast(page, 'لطفا کد را وارد نمایید')).toHaveCount(2);
  // The empty code is turned down in the page itself, and the service sees no connect request.
  expect(await requestsTo(demo, 'settings/telegram/connect')).toEqual([]);

  const code = page.getByLabel('کد ۵ رقمی ربات تلگرام', { exact: true });
  // Types the code key by key, so the field's input handling runs for each digit as it does for a
  // user.
  await code.pressSequentially('40213');
  await link.click();
  await expect(page.getByRole('status').filter({ hasText: 'وصل شده' })).toBeVisible();
  // Once linked, the page drops the code field altogether instead of disabling it.
  await expect(code).toHaveCount(0);
  expect((await requestsTo(demo, 'settings/telegram/connect')).map((r) => r.body)).toEqual([
    '{"code":"40213"}',
  ]);

  await button(page, 'قطع اتصال').click();
  await expect(page.getByRole('status').filter({ hasText: 'وصل نشده' })).toBeVisible();
  // The field comes back after the unlink without the 40213 typed before, so the next tap is again
  // a tap with no code.
  await expect(code).toHaveValue('');
  await button(page, 'اتصال به ربات تلگرام').click();
  await expect(toast(page, 'لطفا کد را وارد نمایید').last()).toBeVisible();
  // Still the one request from the real code: the tap after the unlink sent nothing.
  expect(await requestsTo(demo, 'settings/telegram/connect')).toHaveLength(1);
  // One info request for the whole visit means that linking and unlinking changed the shown status
  // without asking for it again.
  expect((await requestsTo(demo, 'settings/telegram/info')).length).toBe(1);
});
