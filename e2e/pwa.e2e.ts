/*
 * Checks in the browser what the service worker and the reporting do: opening offline, keeping
 * pictures, push messages, the device token, crash reports and page views. Tests that depend on
 * the worker load a page, wait in `controlledBy`, and only then go offline, reload or push. Some
 * open the app itself, the others a harness page that exposes `window.pwaHarness`. Crash reports
 * and page views are read back from the demo service, so the checks cover what really left the
 * browser.
 */
import type { BrowserContext, Page, Worker } from '@playwright/test';
import { expect, test } from './fixtures';

const HARNESS = '/e2e/pages/pwa.html';
/**
 * Used both to plant the fault and to recognise the response, so the two cannot drift apart.
 */
const POSTER = '/images/posters/101.jpg';

/**
 * Code passed to `worker.evaluate` runs in the worker but is type-checked as page code, so `self`
 * is cast to this.
 */
interface WorkerGlobals {
  registration: ServiceWorkerRegistration;
  dispatchEvent(event: Event): boolean;
  NotificationEvent: new (type: string, init: { notification: Notification }) => Event;
}

/** Waits until the app's service worker controls the page, and returns that worker. */
async function controlledBy(context: BrowserContext, page: Page): Promise<Worker> {
  // On a first visit the page loads without a controller and gets one only when the worker takes
  // it over.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  const [worker] = context.serviceWorkers();
  // The worker has usually started by now and its event has passed, so the event is awaited only
  // when none is listed.
  return worker ?? context.waitForEvent('serviceworker');
}

/**
 * This fetch runs in the test process, so it still works while the browser context is offline. The
 * type is the caller's word; nothing checks the JSON.
 */
async function collected<T>(origin: string, what: 'crash-reports' | 'page-views'): Promise<T[]> {
  return (await fetch(`${origin}/__test/${what}`)).json();
}

test.describe('the installed app offline', () => {
  test('the service worker registers on the demo origin and the app shell opens offline', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto(demo.origin);
    const worker = await controlledBy(context, page);
    // A script at the root may control the whole origin.
    expect(worker.url()).toBe(`${demo.origin}/sw.js`);
    const manifest = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="manifest"]');
      // Null when the page links no manifest, which then fails the match below.
      return link ? (await fetch(link.href)).json() : null;
    });
    expect(manifest).toMatchObject({ name: 'Reelhaven', short_name: 'Reelhaven', orientation: 'portrait' });

    // Only once the worker is in control; otherwise nothing could answer the reload.
    await context.setOffline(true);
    await page.reload();
    await expect(page).toHaveTitle('Reelhaven');
    // The app's own code ran, from the worker's copies: it met the lost network and says so.
    await expect(page.getByRole('heading', { name: 'مشکل در برقراری ارتباط' })).toBeVisible();
    expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  });

  test('under the worker, the API and the built files do not wait for its fetch handler; pictures do', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto(demo.origin);
    await controlledBy(context, page);
    // Requests of the first load may have begun before the worker was in control, so the second
    // load is the one measured.
    await page.reload();
    // The heading shows that the app has its content, so the requests are on record before they
    // are read.
    await expect(
      page.getByRole('heading', { name: 'منتظر یه برنامه معمولی نباش', exact: true }),
    ).toBeVisible();
    const routes = await page.evaluate(() => {
      const route = (pick: (path: string) => boolean) =>
        (
          performance.getEntriesByType('resource') as (PerformanceResourceTiming & {
            /**
             * Filled in by browsers with static routing for service workers; the standard type
             * lacks it.
             */
            workerMatchedSourceType?: string;
          })[]
        )
          .filter((entry) => pick(new URL(entry.name).pathname))
          .map((entry) => entry.workerMatchedSourceType);
      // Scripts and pictures are reduced to their distinct values, however many files there are.
      // The bootstrap list is not, so it also proves that there was just one such request.
      return {
        bootstrap: route((path) => path === '/bootstrap'),
        scripts: [...new Set(route((path) => /^\/assets\/[^/]+\.js$/.test(path)))],
        pictures: [...new Set(route((path) => path.startsWith('/assets/images/')))],
      };
    });
    // "network" passes the worker by, the race takes whichever answers first, and "fetch-event"
    // waits for the worker's handler.
    expect(routes).toEqual({
      bootstrap: ['network'],
      scripts: ['race-network-and-fetch-handler'],
      pictures: ['fetch-event'],
    });
  });

  test('a service picture shows offline on the second visit without a request', async ({
    page,
    context,
    demo,
  }) => {
    await page.goto(`${demo.origin}${HARNESS}`);
    await controlledBy(context, page);
    const poster = page.getByRole('img', { name: 'پوستر' });
    // The picture must have loaded once before the network goes, or there would be no copy to
    // show.
    await expect(page.locator('[data-image="loaded"]')).toBeVisible();

    await context.setOffline(true);
    // Were the worker to ask the network anyway, the demo service would refuse the picture.
    await demo.fault({ path: POSTER, action: { status: 500 }, times: 5 });
    // Listening starts before the reload, so that the response cannot slip past.
    const served = page.waitForResponse((response) => response.url().endsWith(POSTER));
    await page.reload();
    expect((await served).fromServiceWorker()).toBe(true);
    await expect(poster).toBeVisible();
    await expect(page.locator('[data-image="loaded"]')).toBeVisible();
  });
});

test.describe('push messages', () => {
  test('a push shows a notification, and a tap while the app is open reaches the app', async ({
    page,
    context,
    demo,
  }) => {
    await context.grantPermissions(['notifications'], { origin: demo.origin });
    await page.goto(`${demo.origin}${HARNESS}`);
    const worker = await controlledBy(context, page);

    // Playwright cannot send a push itself, so this goes through the DevTools protocol and ties
    // the test to Chromium.
    const cdp = await context.newCDPSession(page);
    // The listener is attached before `ServiceWorker.enable`, as enabling is what makes the
    // existing registrations be announced.
    const registered = new Promise<string>((resolve) => {
      cdp.on('ServiceWorker.workerRegistrationUpdated', ({ registrations }) => {
        const ours = registrations.find((r) => r.scopeURL === `${demo.origin}/` && !r.isDeleted);
        if (ours) resolve(ours.registrationId);
      });
    });
    await cdp.send('ServiceWorker.enable');
    const payload = { notification: { title: 'قسمت جدید', body: 'قسمت ۵ منتشر شد' }, data: { id: '123' } };
    await cdp.send('ServiceWorker.deliverPushMessage', {
      origin: demo.origin,
      registrationId: await registered,
      data: JSON.stringify(payload),
    });

    // Notification objects cannot leave the worker, so their title and body are copied out.
    const shown = () =>
      worker.evaluate(async () => {
        const scope = self as unknown as WorkerGlobals;
        return (await scope.registration.getNotifications()).map((n) => ({ title: n.title, body: n.body }));
      });
    await expect.poll(shown).toEqual([payload.notification]);
    // Showing the notification alone must not count as a tap.
    await expect(page.getByTestId('taps').locator('li')).toHaveCount(0);

    // The system's notification is out of Playwright's reach, so the click is dispatched inside
    // the worker, with the notification really on show.
    await worker.evaluate(async () => {
      const scope = self as unknown as WorkerGlobals;
      const [notification] = await scope.registration.getNotifications();
      scope.dispatchEvent(new scope.NotificationEvent('notificationclick', { notification }));
    });
    // The app receives the `data` part of the push, without title and text.
    await expect(page.getByTestId('taps').locator('li')).toHaveText(['{"id":"123"}']);
    await expect.poll(shown).toEqual([]);
  });

  test.describe('the device token', () => {
    const SUBSCRIPTION = { endpoint: 'https://push.example/send/abc', keys: { p256dh: 'BPk', auth: 'q1w' } };

    test('is null when subscribing fails, as it does headless', async ({ page, context, demo }) => {
      await context.grantPermissions(['notifications'], { origin: demo.origin });
      await page.goto(`${demo.origin}${HARNESS}`);
      await controlledBy(context, page);
      // A failed subscription comes out as null and not as a rejected promise.
      expect(await page.evaluate(() => window.pwaHarness.getToken())).toBeNull();
    });

    test('is the subscription as JSON text', async ({ page, context, demo }) => {
      await context.grantPermissions(['notifications'], { origin: demo.origin });
      await context.addInitScript((subscription) => {
        // With no subscription yet, the app has to go on to `subscribe`. Both are replaced before
        // its scripts run.
        PushManager.prototype.getSubscription = async () => null;
        PushManager.prototype.subscribe = async () =>
          ({ ...subscription, toJSON: () => subscription }) as unknown as PushSubscription;
      }, SUBSCRIPTION);
      await page.goto(`${demo.origin}${HARNESS}`);
      await controlledBy(context, page);
      // Compared as text, so the order of the keys counts as well.
      expect(await page.evaluate(() => window.pwaHarness.getToken())).toBe(JSON.stringify(SUBSCRIPTION));
    });
  });
});

test('a crash report arrives at the demo service without secrets', async ({ page, demo }) => {
  const TOKEN = 'eyJhbGciOi.s3cr3t-t0ken';
  const PASSWORD = 'رمز-hunter2';
  await page.goto(`${demo.origin}${HARNESS}`);
  // Both values go into the page as arguments, so the same strings can be searched for afterwards.
  await page.evaluate(
    ([token, password]) => window.pwaHarness.reportFault(token, password),
    [TOKEN, PASSWORD],
  );

  interface Envelope {
    items: { header: { type: string }; payload: { exception?: { values: { type: string }[] } } }[];
  }
  // One envelope can carry several items, so they are flattened and only those of type "event" are
  // kept.
  const events = async () =>
    (await collected<Envelope>(demo.origin, 'crash-reports'))
      .flatMap((envelope) => envelope.items)
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload);
  await expect.poll(async () => (await events()).length, { timeout: 15_000 }).toBe(1);
  const [event] = await events();
  expect(event.exception?.values.map((value) => value.type)).toEqual(['TypeError']);
  // Searches everything that was collected, not just the event. `JSON.stringify` leaves Persian
  // letters unescaped, so the password would be found as written.
  const everything = JSON.stringify(await collected(demo.origin, 'crash-reports'));
  for (const secret of [TOKEN, PASSWORD, 'Authorization']) expect(everything).not.toContain(secret);
});

test('page views reach the tracker, and a page reports again when the page above it closes', async ({
  page,
  demo,
}) => {
  await page.goto(`${demo.origin}${HARNESS}`);
  await page.getByRole('button', { name: 'باز کردن عنوان' }).click();
  await page.getByRole('button', { name: 'بازگشت' }).click();
  // Makes sure the lower page is back in view before its second report is expected.
  await expect(page.getByRole('button', { name: 'باز کردن عنوان' })).toBeVisible();

  interface PageView {
    siteId: string;
    actionName: string;
    url: string;
    pageViewId: string;
    visitorId: string;
  }
  const views = () => collected<PageView>(demo.origin, 'page-views');
  // The whole list is compared, so a missing, extra or misplaced view fails. The origin is cut off
  // the addresses.
  await expect
    .poll(async () => (await views()).map((v) => [v.actionName, new URL(v.url).pathname]))
    .toEqual([
      ['Home Screen', '/home'],
      ['Post Screen', '/tv/123'],
      ['Home Screen', '/home'],
    ]);
  const recorded = await views();
  // Both visits to the home page have ids of their own, while the visitor id stays the same
  // throughout.
  expect(new Set(recorded.map((v) => v.pageViewId)).size).toBe(3);
  expect(new Set(recorded.map((v) => v.visitorId)).size).toBe(1);
  expect(recorded.every((v) => v.siteId === '1')).toBe(true);
});
