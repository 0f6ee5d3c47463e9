/*
 * Drives the page's `storesHarness` object through Playwright to check what its stores keep across
 * a reload. Each test opens the harness page, writes through `call`, reloads, waits for the global
 * to be set again and compares what is read back with literal values. The steps inside a test
 * build on one another, so the expected ids and lists hold only for this order of calls.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { harnessCaller } from './harness_call.ts';
import type { StoresHarness } from './pages/stores.ts';

async function openHarness(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/pages/stores.html`);
  await page.waitForFunction(() => 'storesHarness' in window);
}

const call = harnessCaller<StoresHarness>('storesHarness');

/**
 * The Persian digits take two bytes each in UTF-8, so the search for the token in the sealed value
 * compares hex of bytes, not characters.
 */
const TOKEN = 'tok-۱۲۳-eyJhbGciOiJIUzI1NiJ9';
const hex = (text: string) => Buffer.from(text).toString('hex');

test('the sign-in token survives a reload and is stored only sealed', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  expect(await call(page, 'readToken')).toBeNull();
  await call(page, 'writeToken', TOKEN);

  await page.reload();
  await page.waitForFunction(() => 'storesHarness' in window);
  expect(await call(page, 'readToken')).toBe(TOKEN);

  const stored = await call(page, 'storedToken');
  expect(stored.sealedHex).not.toContain(hex(TOKEN));
  // The prefix alone (746f6b2d in hex) is searched for too, so a token that is only partly
  // readable also fails.
  expect(stored.sealedHex).not.toContain(hex('tok-'));
  expect(stored.localStorage).not.toContain('tok-');
  expect(stored.keyExtractable).toBe(false);
  expect(await call(page, 'reports')).toEqual([]);
});

test('downloads added, saved and deleted stay so after a reload; a torn record is skipped', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  expect(await call(page, 'addDownload', 'task-1', 'حرکت ۱')).toBe(1);
  expect(await call(page, 'addDownload', 'task-2', 'حرکت ۲')).toBe(2);
  expect(await call(page, 'addDownload', 'task-3', 'حرکت ۳')).toBe(3);
  await call(page, 'markDeleted', 'task-2');
  await call(page, 'remove', 'task-1');

  await page.reload();
  await page.waitForFunction(() => 'storesHarness' in window);
  expect(await call(page, 'downloads')).toEqual([
    { id: 2, key: 2, taskId: 'task-2', isDeleted: true, nameFa: 'حرکت ۲' },
    { id: 3, key: 3, taskId: 'task-3', isDeleted: false, nameFa: 'حرکت ۳' },
  ]);

  await call(page, 'truncateRecord', 2);
  await page.reload();
  await page.waitForFunction(() => 'storesHarness' in window);
  expect((await call(page, 'downloads')).map((d) => d.taskId)).toEqual(['task-3']);
  expect(await call(page, 'reports')).toEqual(['box "downloads": record 2 skipped']);
  // The new id is 4 although only task-3 is still listed: neither the removed 1 nor the skipped 2
  // is given out again.
  expect(await call(page, 'addDownload', 'task-4', 'حرکت ۴')).toBe(4);
});
