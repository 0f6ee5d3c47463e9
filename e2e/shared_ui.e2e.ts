/*
 * Opens a harness page of shared views and checks what only a real browser can show: windows,
 * drawn pixels, layout and lazy loading. Each test loads the page afresh, so none depends on what
 * another left behind. Positions are compared through bounding boxes, measured in pixels from the
 * left of the window, which is what catches a view mirrored by the right-to-left layout.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';

const open = (page: Page, origin: string) => page.goto(`${origin}/e2e/pages/shared_ui.html`);
const tap = (page: Page, label: string) => page.getByRole('button', { name: label, exact: true }).click();
const box = async (locator: Locator) => {
  const b = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause and
  // lets callers use the numbers without a check.
  if (!b) throw new Error('not laid out');
  return b;
};

test.describe('links', () => {
  test('a web link opens in a window with no opener and no referrer', async ({ page, demo }) => {
    await open(page, demo.origin);
    // The wait is started together with the tap, because the popup event can fire before the tap
    // has finished.
    const [popup] = await Promise.all([page.waitForEvent('popup'), tap(page, 'باز کردن لینک')]);
    await expect(page.getByTestId('result')).toHaveText('opened');
    await popup.waitForURL(/\?landing$/);
    await expect(popup.getByTestId('opener')).toHaveText('true');
    await expect(popup.getByTestId('referrer')).toHaveText('none');
  });

  test('window.open with "noopener" hands back null even when the window opens', async ({ page, demo }) => {
    await open(page, demo.origin);
    // With "noopener" a null result says nothing about whether the window opened, so it cannot be
    // taken as a sign of a blocked popup.
    const [popup] = await Promise.all([page.waitForEvent('popup'), tap(page, 'آزمون noopener')]);
    await expect(page.getByTestId('result')).toHaveText('true');
    await popup.waitForURL(/\?landing$/);
  });

  test('a script link is refused and nothing opens', async ({ page, demo }) => {
    await open(page, demo.origin);
    let popups = 0;
    page.on('popup', () => popups++);
    await tap(page, 'لینک ناامن');
    await expect(page.getByTestId('result')).toHaveText('این لینک قابل باز شدن نیست');
    // An unchanged title shows that the page is still the harness and was not replaced by the
    // link.
    expect(await page.title()).toBe('shared views harness');
    expect(popups).toBe(0);
  });
});

test.describe('views in the browser', () => {
  test('a tinted picture is drawn in its colour only', async ({ page, demo }) => {
    await open(page, demo.origin);
    const png = await page.getByTestId('tinted').screenshot();
    // The screenshot goes in as base64 text and the browser decodes it, so the test needs no image
    // library of its own.
    const colours = await page.evaluate(async (data) => {
      // Decoded in place: the page's policy lets no fetch read a data: address.
      const bytes = Uint8Array.from(atob(data), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
      ctx.drawImage(bitmap, 0, 0);
      const pixels = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
      let red = 0;
      let other = 0;
      // Each pixel takes four bytes: red, green, blue and alpha. The step of 4 lands on each red
      // byte, and alpha is not read.
      for (let i = 0; i < pixels.length; i += 4) {
        const [r, g, b] = [pixels[i], pixels[i + 1], pixels[i + 2]];
        // A pixel (255, 0, 0) counts as red, (120, 0, 0) as other, and (0, 0, 0) as neither, so a
        // black background adds to no count.
        if (g < 16 && b < 16 && r > 200) red++;
        else if (r > 16 || g > 16 || b > 16) other++;
      }
      return { red, other };
    }, png.toString('base64'));
    expect(colours.red).toBeGreaterThan(100);
    // Edge pixels blend red into black; nothing of another colour shows.
    expect(colours.other).toBeLessThan(colours.red / 4);
  });

  test('a long title shrinks to fit its button', async ({ page, demo }) => {
    await open(page, demo.origin);
    const button = await box(page.getByTestId('fit'));
    const title = await box(page.getByTestId('fit').getByText('یک عنوان بسیار طولانی برای دکمه‌ای کوچک'));
    expect(title.width).toBeLessThanOrEqual(button.width);
    // The width alone would pass for a title pushed out to the left. One pixel is allowed for
    // rounding.
    expect(title.x).toBeGreaterThanOrEqual(button.x - 1);
  });

  test('the inner bar keeps its back button at the left in the right-to-left app', async ({ page, demo }) => {
    await open(page, demo.origin);
    const back = await box(page.getByRole('button', { name: 'بازگشت' }));
    const title = await box(page.getByRole('heading', { name: 'عنوان صفحه' }));
    expect(back.x).toBeLessThan(title.x);
    expect(back.x).toBeLessThan(40);
  });

  test('stars fill from the left: the leftmost star is one star', async ({ page, demo }) => {
    await open(page, demo.origin);
    const one = await box(page.getByTestId('stars').locator('label').first());
    const five = await box(page.getByTestId('stars').locator('label').nth(4));
    expect(one.x).toBeLessThan(five.x);
    // A click at screen coordinates hits whatever is drawn there, so it tests the star the user
    // sees and not the order of the labels in the markup.
    await page.mouse.click(one.x + one.width / 2, one.y + one.height / 2);
    await expect(page.getByTestId('stars').getByText('امتیاز 1')).toBeVisible();
  });

  test('a slider runs left to right', async ({ page, demo }) => {
    await open(page, demo.origin);
    const slider = await box(page.getByTestId('slider'));
    const thumb = await box(page.getByTestId('slider').locator('.MuiSlider-thumb'));
    // The thumb's centre as a share of the width, from the left: a slider at x 100 and 200 wide
    // with a 20-wide thumb at x 130 gives (130 + 10 − 100) / 200 = 0.2.
    const centre = (thumb.x + thumb.width / 2 - slider.x) / slider.width;
    // A mirrored slider would put the same value between 0.7 and 0.9, well outside these bounds.
    expect(centre).toBeGreaterThan(0.1);
    expect(centre).toBeLessThan(0.3);
  });

  test('a picture far below the fold is not fetched until it comes near', async ({ page, demo }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('below-the-fold')) requested.push(request.url());
    });
    await open(page, demo.origin);
    // Waits until the network has gone quiet, so a picture fetched eagerly would already be in the
    // list when it is checked for being empty.
    await page.waitForLoadState('networkidle');
    expect(requested).toHaveLength(0);
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => requested.length).toBe(1);
  });
});
