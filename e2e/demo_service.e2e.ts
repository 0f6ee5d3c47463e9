/*
 * Tests the demo service and the fixtures that the other tests lean on: bootstrap data, the
 * request recorder, one-time faults, the sample video and the debug log. Each test opens a page of
 * the service's origin and works inside it, so relative URLs resolve to that service.
 */
import { expect, test } from './fixtures.ts';

test('the page finds the API at its own origin, and the recorder sees what the browser sent', async ({
  page,
  demo,
}) => {
  await page.goto(demo.origin);
  const reply = await page.evaluate(async () => (await fetch('/bootstrap')).json());
  expect(reply).toEqual({ api_domain: demo.origin });
  const boot = (await demo.requests()).filter((r) => r.path === '/bootstrap');
  expect(boot.length).toBeGreaterThan(0);
  // The last matching request is the one sent by the evaluate call, even if the page fetched the
  // same path while loading.
  expect(boot.at(-1)?.headers['user-agent']).toContain('Chrome');
  expect(boot.at(-1)?.headers.authorization).toBeUndefined();
});

test('a fault reaches the browser once, then the real answer', async ({ page, demo }) => {
  // A page of the same origin that makes no request of its own, so nothing else meets the fault.
  await page.goto(`${demo.origin}/e2e/pages/stores.html`);
  await demo.fault({
    path: '/bootstrap',
    action: { status: 503, body: { message: 'سرویس موقتاً در دسترس نیست' } },
  });
  const statuses = await page.evaluate(async () => {
    // no-store keeps the HTTP cache out of it, so both fetches reach the service: the first uses
    // up the fault (503), the second gets 200.
    const first = await fetch('/bootstrap', { cache: 'no-store' });
    const second = await fetch('/bootstrap', { cache: 'no-store' });
    return [first.status, (await first.json()).message, second.status];
  });
  expect(statuses).toEqual([503, 'سرویس موقتاً در دسترس نیست', 200]);
});

test('the sample episode plays and seeks in Chromium', async ({ page, demo }) => {
  await page.goto(demo.origin);
  const played = await page.evaluate(async () => {
    const video = document.createElement('video');
    video.muted = true;
    video.src = '/media/sample.mp4';
    document.body.append(video);
    // Duration and dimensions are unknown until the metadata is in. The error handler makes an
    // unplayable file fail at once with its media code.
    await new Promise((resolve, reject) => {
      video.onloadedmetadata = resolve;
      video.onerror = () => reject(new Error(`media error ${video.error?.code}`));
    });
    video.currentTime = 4.5;
    // Attaching the handler after setting currentTime is in time, because the event is dispatched
    // in a later task.
    await new Promise((resolve) => {
      video.onseeked = resolve;
    });
    return {
      duration: video.duration,
      width: video.videoWidth,
      height: video.videoHeight,
      at: video.currentTime,
    };
  });
  // Zero digits means a tolerance under 0.5, so a duration between 5.5 and 6.5 passes.
  expect(played.duration).toBeCloseTo(6, 0);
  expect([played.width, played.height]).toEqual([640, 360]);
  expect(played.at).toBeCloseTo(4.5, 0);
});

test('the debug log of the page is collected for assertions', async ({ page, demo, debugLog }) => {
  await page.goto(demo.origin);
  await page.evaluate(() => {
    console.debug('QRT: آزمایش ۱');
    console.log('not a debug line');
  });
  // Console messages reach the test process asynchronously, hence polling and not a single read.
  await expect.poll(debugLog).toContain('QRT: آزمایش ۱');
  expect(debugLog()).not.toContain('not a debug line');
});
