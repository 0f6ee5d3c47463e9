/*
 * Exercises the HTTP client inside a real browser through a harness object that its page puts on
 * window. A test usually sets a fault in the demo service, sends a request through the harness,
 * and compares the outcome with what the service recorded. Failures come back as plain values, so
 * they can be compared with toEqual.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { harnessCaller } from './harness_call.ts';
import type { DioHarness } from './pages/dio_service.ts';

async function openHarness(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/e2e/pages/dio_service.html`);
  // The harness is set by the page's script, so calls made before it exists would fail.
  await page.waitForFunction(() => 'dioHarness' in window);
}

const call = harnessCaller<DioHarness>('dioHarness');

test('a redirect comes back as an opaque reply and its target is never asked for', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  await demo.fault({
    path: '/app/main/home',
    action: { status: 302, body: '', headers: { Location: '/app/main/search/top_bar_open' } },
  });
  // The browser hides a redirect that is not followed: the 302 arrives as status 0 with an empty
  // body.
  expect(await call(page, 'send', '/app/main/home')).toEqual({ reply: { status: 0, data: '' } });
  // The exact list proves that the Location target was not requested.
  expect((await demo.requests()).map((r) => r.path)).toEqual(['/app/main/home']);
  expect(await call(page, 'networkErrorOpens')).toBe(0);
});

test('a body labelled JSON that does not parse fails without the network-error page', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  await demo.fault({ path: '/app/main/home', action: { malformedJson: true } });
  expect(await call(page, 'send', '/app/main/home')).toEqual({
    failure: 'TransportException',
    kind: 'badResponse',
  });
  expect(await call(page, 'networkErrorOpens')).toBe(0);
});

test('dropped connections open the network-error page once for the burst', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  // Chromium sends a GET again when a reused keep-alive connection closes without a reply.
  await demo.fault({ path: '/app/main/', times: 10, action: { drop: true } });
  // All three requests start within one evaluate so that they overlap. Awaiting them one by one
  // from the test would not produce a burst.
  const outcomes = await page.evaluate(() => {
    const harness = (window as unknown as { dioHarness: DioHarness }).dioHarness;
    return Promise.all(
      ['home', 'search/top_bar_open', 'notifications/list'].map((p) => harness.send(`/app/main/${p}`)),
    );
  });
  expect(outcomes).toEqual(Array(3).fill({ failure: 'TransportException', kind: 'connectionError' }));
  expect(await call(page, 'networkErrorOpens')).toBe(1);
});

test('the bearer goes to the API only, and the log shows no secret', async ({ page, demo, debugLog }) => {
  await openHarness(page, demo.origin);
  await call(page, 'setToken', 'secret-token');
  await call(page, 'loginWithEmail', 'sara@example.com', 'p4ss-word');
  await call(page, 'send', '/bootstrap');
  // The token is set before both calls, so the missing header on the second shows that the client
  // chooses by path.
  expect((await demo.requests()).map((r) => [r.path, r.headers.authorization])).toEqual([
    ['/app/auth/login/email', 'Bearer secret-token'],
    ['/bootstrap', undefined],
  ]);
  const log = debugLog().join('\n');
  expect(log).toContain('sara@example.com');
  // The pattern covers the field name too, so a log that masks the value but prints the key would
  // also fail.
  expect(log).not.toMatch(/p4ss-word|secret-token|password/);
});

test('the picked picture goes as one multipart part with its file name', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  await call(page, 'uploadPicture', '/storage/emulated/0/DCIM/IMG_2024.jpg');
  const [request] = await demo.requests();
  // The boundary differs from request to request, so it is read from the header.
  const boundary = /^multipart\/form-data; boundary=(.+)$/.exec(request.headers['content-type'])?.[1];
  // Splitting at the delimiter gives the empty text before it, the part, and the closing dashes.
  // Exactly three pieces therefore mean one part, whose file name is just the last segment of the
  // path.
  expect(request.body.split(`--${boundary}`)).toEqual([
    '',
    '\r\nContent-Disposition: form-data; name="custom_image"; filename="IMG_2024.jpg"\r\nContent-Type: image/jpeg\r\n\r\njpeg-bytes\r\n',
    '--\r\n',
  ]);
});
