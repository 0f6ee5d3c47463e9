/*
 * Drives the barcode scanner of the signed-in app with a camera that films a known code, through a
 * confirmed scan, a declined one and a refused camera. The camera permission is granted before the
 * app opens in the tests that need a picture, and simply left out in the one that does not.
 * Results are read twice over: from the page's sheet, toast and open routes, and from the requests
 * the demo service recorded.
 */
import type { Page } from '@playwright/test';
import { CAMERA_CODE } from './camera/qr_video.ts';
import { expect, test } from './fixtures.ts';
import { button, openRoute, openSignedInApp, requestsTo, routeNames, toast } from './signed_in_app.ts';

/** The signed-in app, with every request off our own origin noted and refused. */
async function openApp(page: Page, demo: { origin: string; issueToken(id: number): string }) {
  const outside: string[] = [];
  // Set before the app opens, so the requests of its first load are caught too. The returned array
  // stays live and goes on filling, so a caller reads it at the end of its test.
  await page.route(
    (url) => url.origin !== demo.origin,
    (route) => {
      outside.push(route.request().url());
      return route.abort();
    },
  );
  await openSignedInApp(page, demo);
  return outside;
}

async function openScanner(page: Page) {
  await openRoute(page, '/settings');
  await button(page, 'اسکن بارکد').click();
  await expect.poll(() => routeNames(page)).toContain('/scanner');
}

const scanRequests = (demo: Parameters<typeof requestsTo>[0]) => requestsTo(demo, 'settings/barcode_scan');

test('a filmed code is asked about, sent once when confirmed, and the page closes', async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['camera']);
  const outside = await openApp(page, demo);
  await openScanner(page);

  const sheet = page.getByRole('dialog', { name: 'این کد برای حساب شما ارسال شود؟' });
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText(CAMERA_CODE, { exact: true })).toBeVisible();
  // Nothing goes out before the user agrees, however long the code stays in view.
  expect(await scanRequests(demo)).toEqual([]);

  await sheet.getByRole('button', { name: 'ارسال کد', exact: true }).click();
  await expect(toast(page, 'اسکن موفقیت آمیز بود')).toBeVisible();
  await expect.poll(() => routeNames(page)).not.toContain('/scanner');
  // The last name in the list is the route on top, so closing the scanner has to uncover the
  // settings page it was opened from.
  expect((await routeNames(page)).at(-1)).toBe('/settings');
  const sent = await scanRequests(demo);
  // One list checks content and count together: a second send of the code still in view would add
  // an element and fail.
  expect(sent.map((r) => JSON.parse(r.body))).toEqual([{ barcode: CAMERA_CODE }]);
  // The decoder and its .wasm came from our own origin.
  expect(outside).toEqual([]);
});

test('"انصراف" sends nothing and scanning goes on', async ({ page, context, demo }) => {
  await context.grantPermissions(['camera']);
  await openApp(page, demo);
  await openScanner(page);
  const sheet = page.getByRole('dialog', { name: 'این کد برای حساب شما ارسال شود؟' });
  await sheet.getByRole('button', { name: 'انصراف', exact: true }).click();
  // The sheet has to be seen gone first; otherwise the next check would pass on the sheet that was
  // already open.
  await expect(sheet).toHaveCount(0);
  // The same code, still in front of the camera, is asked about again after a pause.
  await expect(sheet).toBeVisible();
  expect(await scanRequests(demo)).toEqual([]);
});

test('a camera the user refused shows why, with a way to try again', async ({ page, demo }) => {
  await openApp(page, demo);
  await openScanner(page);
  const alert = page.getByRole('alert');
  await expect(alert.getByRole('heading', { name: 'دسترسی به دوربین داده نشد' })).toBeVisible();
  await expect(
    alert.getByText(
      'برای اسکن بارکد، اجازه‌ی استفاده از دوربین را در تنظیمات مرورگر روشن کنید و دوباره تلاش کنید.',
    ),
  ).toBeVisible();
  await expect(button(page, 'تلاش دوباره')).toBeVisible();
  await button(page, 'بازگشت').click();
  await expect.poll(() => routeNames(page)).not.toContain('/scanner');
});
