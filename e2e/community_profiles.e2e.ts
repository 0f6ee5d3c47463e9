/*
 * Checks a user's own profile, other people's profiles and the follow lists, signed in as user 1
 * unless told otherwise. Most tests open the profile tab, reach another account through the search
 * by account id, act there, and then ask the API whether the service holds the same state. The
 * expected numbers follow from the follow relations of the demo users, so changing that data
 * changes the assertions. Routes are told apart by their data-route attribute, since several pages
 * can show the same heading.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { startSignedIn } from './sign_in.ts';

// Demo users: 1 سارا (follows 2 and 4), 2 رضا (follows 1 and 3), 3 مینو (private, follows 1), 4 support.
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);
const profileTab = (page: Page) => page.getByRole('tabpanel', { name: 'پروفایل' });
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

async function api(demo: { origin: string }, token: string, path: string) {
  const reply = await fetch(`${demo.origin}${path}`, { headers: { authorization: `Bearer ${token}` } });
  // Status and body travel together so that a refusal can be compared as one value, as the
  // private-profile test does with its 403 and message.
  return { status: reply.status, body: await reply.json() };
}

async function openOwnProfile(page: Page, demo: Parameters<typeof startSignedIn>[1], userId = 1) {
  const token = await startSignedIn(page, demo, userId);
  await page.getByRole('tab', { name: 'پروفایل' }).click();
  // Waiting for the heading ensures the profile has loaded before a caller searches or switches
  // tabs in it.
  await expect(profileTab(page).getByRole('heading', { name: 'سارا کریمی' })).toBeVisible();
  return token;
}

async function searchAccount(page: Page, accountId: string) {
  // The id is typed with stray spaces around it, for example "  RH-100002 ", so each search also
  // checks that surrounding whitespace does not prevent a match.
  await profileTab(page).getByLabel('آیدی شخصی که دنبالش میگردی رو وارد کن').fill(`  ${accountId} `);
  await profileTab(page).getByRole('button', { name: 'جستجو' }).click();
}

test('the own profile shows its header, its three tabs and the full statistics', async ({ page, demo }) => {
  await openOwnProfile(page, demo);
  const tab = profileTab(page);
  await expect(tab.getByText('RH-100001')).toBeVisible();
  // A string here must equal the whole text, so the count and its label are checked together. The
  // two followers are users 2 and 3.
  await expect(tab.getByRole('button', { name: /دنبال کننده/ })).toHaveText('۲دنبال کننده');
  await expect(tab.getByText('آمار فیلم و سریال تماشا شده')).toBeVisible();
  await expect(tab.getByRole('heading', { name: 'آخرین قسمت های دیده شده:' })).toBeVisible();

  await tab.getByRole('tab', { name: 'فید' }).click();
  await expect(tab.getByText('سریال‌هایی که دوباره می‌بینم')).toBeVisible();
  await tab.getByRole('tab', { name: 'شخصی' }).click();
  await expect(tab.getByRole('button', { name: /علاقه مندی ها/ })).toContainText('۲پست');
  await tab.getByRole('button', { name: /علاقه مندی ها/ }).click();
  await expect(route(page, '/profile-posts').getByRole('heading', { name: 'علاقه مندی ها' })).toBeVisible();
  // The favourites page lies over the profile; going back uncovers the inner tabs used next.
  await page.goBack();

  await tab.getByRole('tab', { name: 'آمار' }).click();
  await tab.getByRole('button', { name: 'مشاهده آمار به صورت کامل' }).click();
  const stats = route(page, '/stats');
  await expect(stats.getByRole('heading', { name: 'سارا کریمی' })).toBeVisible();
  await expect(stats.getByRole('heading', { name: 'سریال' })).toBeVisible();
  await expect(stats.getByText('دیدن در آینده')).toBeVisible();
  await expect(stats.getByText('ژانر های مورد علاقه:')).toBeVisible();
});

test('another user found by account id is unfollowed after the question, then followed again', async ({
  page,
  demo,
}) => {
  const token = await openOwnProfile(page, demo);
  await searchAccount(page, 'RH-100002');
  const other = route(page, '/other-profile');
  await expect(other.getByRole('heading', { name: 'رضا محمدی' })).toBeVisible();
  await expect(other.getByText('این پروفایل رو دنبال میکنید')).toBeVisible();

  await other.getByRole('button', { name: 'آنفالو کردن' }).click();
  // The first tap only raises the question. The unfollow happens on this confirming button, which
  // is searched for on the whole page because the dialog need not lie inside the profile.
  await page.getByRole('button', { name: 'آنفالو کن' }).click();
  await expect(other.getByText('میتونی این اکانت رو دنبال کنی')).toBeVisible();
  // The follow flag is read from the service after each change, false here and true after
  // following again, so a label that changed only on screen would not pass.
  expect((await api(demo, token, '/app/user_profile/info/2/stats')).body.is_being_followed_by_user).toBe(
    false,
  );

  await other.getByRole('button', { name: 'دنبال کردن' }).click();
  await expect(other.getByText('این پروفایل رو دنبال میکنید')).toBeVisible();
  expect((await api(demo, token, '/app/user_profile/info/2/stats')).body.is_being_followed_by_user).toBe(
    true,
  );
});

test('a private profile shows only the request, which is sent once, and its lists stay closed', async ({
  page,
  demo,
}) => {
  const token = await openOwnProfile(page, demo);
  await searchAccount(page, 'RH-100003');
  const other = route(page, '/other-profile');
  await expect(other.getByText('پروفایل این کاربر خصوصیه')).toBeVisible();
  await other.getByRole('button', { name: 'دنبال کردن' }).click();
  await expect(other.getByRole('button', { name: 'درخواست ارسال شد' })).toBeVisible();

  // toMatchObject compares just these two fields. Together they say that the request is recorded
  // and that the profile stays locked in spite of it.
  expect((await api(demo, token, '/app/user_profile/info/3/stats')).body).toMatchObject({
    is_follow_request_sent: true,
    is_profile_locked_private: true,
  });
  // Both endpoints are asked directly, past the page, so the lists must be refused by the service
  // itself and not just left undrawn.
  for (const path of ['/app/profile/seen_episodes?user_id=3&page=1', '/app/user_profile/info/3/feed'])
    expect(await api(demo, token, path)).toEqual({ status: 403, body: { message: 'این پروفایل خصوصی است' } });
});

test('followers and followings: a follower is removed, a following unfollowed in its row', async ({
  page,
  demo,
}) => {
  const token = await openOwnProfile(page, demo);
  await profileTab(page)
    .getByRole('button', { name: /دنبال کننده/ })
    .click();
  // Followers and followings share this route, so one locator serves both lists, before and after
  // going back.
  const friends = route(page, '/friends');
  await expect(friends.getByRole('heading', { name: 'لیست فالوور های شما' })).toBeVisible();
  await expect(friends.getByRole('listitem')).toHaveCount(2);
  await friends.getByRole('button', { name: 'حذف reza.drama از دنبال کننده ها' }).click();
  // Waits for the first removal to show before the second begins: the count goes from 2 to 1, then
  // to the empty message.
  await expect(friends.getByRole('listitem')).toHaveCount(1);
  await friends.getByRole('button', { name: 'حذف minoo.a از دنبال کننده ها' }).click();
  await expect(friends.getByText('موردی یافت نشد')).toBeVisible();
  expect((await api(demo, token, '/app/profile/follow_list/followers')).body).toEqual([]);

  await page.goBack();
  await profileTab(page)
    .getByRole('button', { name: /دنبال شده/ })
    .click();
  await expect(friends.getByRole('heading', { name: 'لیست کسانی که دنبال میکنید' })).toBeVisible();
  // The row is picked by account name, not by its button, because the button's label is what
  // changes. An unfollowed user keeps the row, now with a follow button.
  const reza = friends.getByRole('listitem').filter({ hasText: 'reza.drama' });
  await reza.getByRole('button', { name: 'دنبال میکنید' }).click();
  await expect(reza.getByRole('button', { name: 'دنبال کردن' })).toBeVisible();
  const followings = (await api(demo, token, '/app/profile/follow_list/following')).body;
  // User 1 starts out following 2 and 4, so dropping 2 must leave exactly [4].
  expect(followings.map((f: { user_id: number }) => f.user_id)).toEqual([4]);
});

test('the own account id found by the search opens the own profile, not a follow of oneself', async ({
  page,
  demo,
}) => {
  await openOwnProfile(page, demo);
  await searchAccount(page, 'RH-100001');
  // This must come before the two absence checks below. They would pass at once while the search
  // is still running; after the heading is visible they speak about the finished result.
  await expect(route(page, '/profile').getByRole('heading', { name: 'سارا کریمی' })).toBeVisible();
  await expect(route(page, '/other-profile')).toHaveCount(0);
  await expect(toast(page, 'نمی‌توانید خودتان را دنبال کنید')).toHaveCount(0);
});
