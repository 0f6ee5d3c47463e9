/*
 * Checks on the first screen that the page is Persian, runs right to left and is drawn in
 * Vazirmatn.
 */
import { expect, test } from './fixtures.ts';

test('the app opens right to left with Persian text in Vazirmatn', async ({ page, demo }) => {
  await page.goto(demo.origin);
  const title = page.getByRole('heading', { name: 'منتظر یه برنامه معمولی نباش', exact: true });
  await expect(title).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'fa');
  expect(await title.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  const fontLoaded = await page.evaluate(async () => {
    // Fonts load as text needs them, so their status is read after this settles; a computed family
    // name alone does not prove loading.
    await document.fonts.ready;
    return [...document.fonts].some((f) => f.family.includes('Vazirmatn') && f.status === 'loaded');
  });
  expect(fontLoaded).toBe(true);
  expect(await title.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Vazirmatn');
});
