/*
 * Runs the whole app from its start page against the demo service and checks the home tab, title
 * pages, the forced update sheet, guest limits and the announcement page. A test enters either
 * signed in, by writing a token to storage before the app loads, or as a guest through the sign-in
 * choice. Expectations for the home tab are built from the service's own reply, fetched
 * separately, so they follow the demo data. Opened pages stack in the document, so locators are
 * scoped by route or panel.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { StoresHarness } from './pages/stores.ts';

interface Demo {
  origin: string;
  issueToken(userId: number): string;
}

const GUEST_TEXT = 'این بخش مخصوص کاربران است!';
const homePanel = (page: Page) => page.getByRole('tabpanel', { name: 'خانه' });
/**
 * Matches each title page in the document, and an earlier one stays mounted under a newer one.
 * With two open, use last() or a count, as strict single-element checks would fail.
 */
const titlePage = (page: Page) => page.locator('[data-route="/post"]');

/** Signs user 1 in the way sign-in does: the token in the app's credential storage, then a fresh start. */
async function startSignedIn(page: Page, demo: Demo): Promise<void> {
  // Browser storage belongs to an origin, so a helper page on the app's own origin can write what
  // the app will read.
  await page.goto(`${demo.origin}/e2e/pages/stores.html`);
  // The harness is put on window by the page's script; calling it before then would throw.
  await page.waitForFunction(() => 'storesHarness' in window);
  const token = demo.issueToken(1);
  await page.evaluate(
    (value) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(value),
    token,
  );
  // A full load makes the app start with the token already stored.
  await page.goto(demo.origin);
}

async function openSignedIn(page: Page, demo: Demo): Promise<void> {
  await startSignedIn(page, demo);
  await expect(homePanel(page).getByRole('heading', { name: 'اینارو از دست نده' })).toBeVisible();
}

/** Onboarding already seen, then "skip sign-in" on the sign-in choice. */
async function openAsGuest(page: Page, demo: Demo): Promise<void> {
  // Registered before the first goto, so the preference is in place before the app's scripts can
  // read it.
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(demo.origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await expect(homePanel(page).getByRole('heading', { name: 'اینارو از دست نده' })).toBeVisible();
}

/** The home reply the service gives user 1, as the test expects to see it drawn. */
async function homeReplyOf(demo: Demo) {
  // Sent from the test process, not the page, with its own token for user 1.
  const reply = await fetch(`${demo.origin}/app/main/home`, {
    headers: { authorization: `Bearer ${demo.issueToken(1)}` },
  });
  return (await reply.json()) as {
    elements: { type: string; title?: string; have_more?: boolean }[];
    update_popup: Record<string, unknown>;
  };
}

test('the home tab draws the reply in its order, and a see-all switches to the archive', async ({
  page,
  demo,
}) => {
  const reply = await homeReplyOf(demo);
  await openSignedIn(page, demo);
  // Only these two element types are expected to draw a heading. The fixed first heading is put
  // ahead of them below, and the array form of toHaveText checks both number and order.
  const titled = reply.elements.filter((e) => e.type === 'grid' || e.type === 'recommend_card');
  await expect(homePanel(page).getByRole('heading', { level: 2 })).toHaveText([
    'اینارو از دست نده',
    ...titled.map((e) => e.title ?? ''),
  ]);
  // One see-all is expected for each element whose have_more is exactly true; a missing flag
  // counts as none.
  await expect(homePanel(page).getByText('مشاهده همه')).toHaveCount(
    reply.elements.filter((e) => e.have_more === true).length,
  );
  await expect(page.getByRole('complementary', { name: 'اطلاعیه' })).toBeVisible();

  await homePanel(page).getByText('مشاهده همه').first().click();
  await expect(page.getByRole('tab', { name: 'آرشیو' })).toHaveAttribute('aria-selected', 'true');
});

test('a signed-in start greets the user by name with their picture, and uploads the empty push token', async ({
  page,
  demo,
}) => {
  await openSignedIn(page, demo);
  await expect(homePanel(page).getByText('سلام سارا کریمی 👋')).toBeVisible();
  await expect(
    homePanel(page).getByRole('button', { name: 'ویرایش پروفایل' }).locator('img'),
  ).toHaveAttribute('src', /\/images\/avatars\/u1\.jpg$/);
  const sent = await demo.requests();
  expect(sent.filter((r) => r.path === '/app/profile/home/stats')).toHaveLength(1);
  // Headless Chromium has no push subscription: the empty token tells the service to stop pushing.
  await expect
    .poll(async () =>
      (await demo.requests()).filter((r) => r.path === '/app/extra/send_push_token').map((r) => r.body),
    )
    .toEqual([expect.stringContaining('"push_token":""')]);
});

test('a card opens its title page with the three tabs and the running countdown', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  // The same title can be linked from more than one card, so the first is taken.
  await homePanel(page).getByRole('link', { name: 'شمشیر و ابر' }).first().click();
  const title = titlePage(page);
  await expect(title.getByRole('heading', { level: 1, name: 'شمشیر و ابر' })).toBeVisible();
  await expect(title.getByRole('tab')).toHaveText(['مشخصات', 'نظرات', 'فید']);

  // Three days to go (259200 s): after the first tick the boxes read, left to right, 02 23 59 59.
  const boxes = title.getByRole('timer').locator('[data-unit]');
  // One second off 259200 leaves 259199 = 2 × 86400 + 23 × 3600 + 59 × 60 + 59, hence 2, 23, 59,
  // 59.
  await expect(boxes).toHaveText(['۰۲', '۲۳', '۵۹', '۵۹']);
  // Index 3 is the seconds box; its step from 59 to 58 shows that the countdown runs.
  await expect(boxes.nth(3)).toHaveText('۵۸');

  await title.getByRole('tab', { name: 'فید' }).click();
  await expect(title.getByRole('tabpanel').getByRole('heading', { level: 2 })).toHaveText([
    'پیش نمایش ها با زیرنویس فارسی',
    'اخبار مرتبط',
    'موسیقی متن ها',
    'پلی لیست های شامل این پست',
  ]);
  await title.getByRole('tab', { name: 'نظرات' }).click();
  await expect(title.getByRole('tab', { name: /^کامنت ها \(/ })).toBeVisible();

  await title.getByRole('tab', { name: 'مشخصات' }).click();
  await title.getByRole('link', { name: 'افسانه‌ی روباه سفید' }).click();
  // The first title page stays mounted under the second, so the new one is addressed with last().
  // After going back the count is 1 again and the title locator resolves to a single page.
  await expect(page.locator('[data-route="/post"]')).toHaveCount(2);
  await expect(titlePage(page).last().getByRole('heading', { level: 1 })).toHaveText('افسانه‌ی روباه سفید');
  await page.goBack();
  await expect(page.locator('[data-route="/post"]')).toHaveCount(1);
  await expect(title.getByRole('heading', { level: 1 })).toHaveText('شمشیر و ابر');
  await page.goBack();
  await expect(homePanel(page)).toBeVisible();
});

test('a forced update pop-up cannot be put away', async ({ page, demo, context }) => {
  // Fetched before the fault is set, so the forced reply keeps the real elements and changes only
  // the pop-up fields.
  const reply = await homeReplyOf(demo);
  const forced = {
    ...reply.update_popup,
    show_update_popup_if_old: true,
    force_latest_version: true,
    version_number: '999',
  };
  // Has to be in place before startSignedIn, whose last step loads the app and its home reply.
  await demo.fault({
    method: 'GET',
    path: '/app/main/home',
    times: 5,
    action: { status: 200, body: { ...reply, update_popup: forced } },
  });
  await startSignedIn(page, demo);
  const sheet = page.getByRole('dialog');
  await expect(sheet.getByText('آپدیت اجباری')).toBeVisible();

  // Escape and a click near the top edge are the usual ways to dismiss a sheet; neither may close
  // this one.
  await page.keyboard.press('Escape');
  await page.mouse.click(195, 40);
  await expect(sheet.getByText('آپدیت اجباری')).toBeVisible();
  // The wait starts before the click and is awaited after it. Started later it could miss the new
  // page; awaited at once it would block the click that opens it.
  const opened = context.waitForEvent('page');
  await sheet.getByRole('button', { name: 'لینک مستقیم' }).click();
  await opened;
  await expect(sheet.getByText('آپدیت اجباری')).toBeVisible();
});

test('a guest gets the members-only message for every member action, and nothing is sent', async ({
  page,
  demo,
}) => {
  await openAsGuest(page, demo);
  const guestMessages = page.getByRole('alert').filter({ hasText: GUEST_TEXT });
  await homePanel(page).getByRole('button', { name: 'نوتیفیکیشن ها' }).click();
  await expect(guestMessages).toHaveCount(1);
  // The first message must be gone before the loop, which counts from zero. The limit of 6000 ms
  // gives it time to expire.
  await expect(guestMessages).toHaveCount(0, { timeout: 6000 });

  await homePanel(page).getByRole('link', { name: 'شمشیر و ابر' }).first().click();
  const title = titlePage(page);
  await expect(title.getByRole('heading', { level: 1 })).toHaveText('شمشیر و ابر');
  const actions = [
    title.getByRole('button', { name: 'افزودن به پلی لیست' }),
    title.getByRole('button', { name: 'افزودن به علاقه مندی ها' }).first(),
    title.getByRole('button', { name: 'تغییر' }),
  ];
  for (const [i, action] of actions.entries()) {
    await action.click();
    // Messages pile up while earlier ones are still shown, so the three actions must give counts
    // of 1, 2 and 3.
    await expect(guestMessages).toHaveCount(i + 1);
  }
  await expect(page.getByRole('dialog')).toHaveCount(0);
  const sent = await demo.requests();
  expect(sent.filter((r) => /^\/app\/(favorite|post\/status)\//.test(r.path))).toEqual([]);
});

test('the announcement page opens on a sharp header picture, not a blown-up icon', async ({ page, demo }) => {
  await openSignedIn(page, demo);
  await page.getByRole('complementary', { name: 'اطلاعیه' }).getByRole('button', { name: 'مشاهده' }).click();
  const announcement = page.locator('[data-route="/alert-details"]');
  await expect(
    announcement.getByRole('heading', { level: 1, name: 'پخش همزمان «شمشیر و ابر» هر پنجشنبه' }),
  ).toBeVisible();
  const header = announcement.locator('img').first();
  // Natural sizes are 0 until the picture has loaded. A failed load also reports complete, but its
  // natural size stays 0 and the comparisons below then fail.
  await expect.poll(() => header.evaluate((img: HTMLImageElement) => img.complete)).toBe(true);
  // Drawn at the phone's pixel density, the picture needs at least as many pixels as it covers.
  const { natural, shown, density } = await header.evaluate((img: HTMLImageElement) => ({
    natural: [img.naturalWidth, img.naturalHeight],
    shown: [img.getBoundingClientRect().width, img.getBoundingClientRect().height],
    density: window.devicePixelRatio,
  }));
  // The drawn size is in CSS pixels, so it is scaled by the density: a picture 360 wide at density
  // 3 needs at least 1080 pixels. Rounding absorbs fractional layout sizes.
  expect(natural[0]).toBeGreaterThanOrEqual(Math.round(shown[0] * density));
  expect(natural[1]).toBeGreaterThanOrEqual(Math.round(shown[1] * density));
});
