/*
 * Playwright tests that drive the built app in a phone-width page against the worker's demo
 * service, from the feed tab into the news, trailer, chart and weekly-plan pages. Tests start with
 * `openFeed`, find things inside `feedPanel` or inside the element that `route` picks by its
 * `data-route`, and leave a page through `back`, which waits until that element is gone. What the
 * page draws is checked together with what it does unseen: debug-log lines, requests recorded by
 * the demo service, and the state of the video element. Faults and init scripts have to be in
 * place before the step that meets them, so the order of the set-up lines matters.
 */
import type { Page } from '@playwright/test';
import { expect, paintedFrames, test } from './fixtures.ts';

/**
 * Both helpers give locators, which search the page anew at each use, so one made before a page
 * opens still finds that page later.
 */
const feedPanel = (page: Page) => page.getByRole('tabpanel', { name: 'فید' });
const route = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/** Onboarding seen, sign-in skipped, then the feed tab. */
async function openFeed(page: Page, origin: string): Promise<void> {
  // An init script runs before the page's own scripts, so the value is already stored when the app
  // starts. Written after `goto`, it would come too late for the first screen.
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await page.getByRole('tab', { name: 'فید', exact: true }).click();
  await expect(feedPanel(page).getByTestId('feed-carousel')).toBeVisible();
}

/** Turns the mouse wheel and waits for the page's scroll to come to rest, where a list checks its end. */
async function wheel(page: Page, deltaY: number): Promise<void> {
  // The listener has to be there before the wheel turns, or a short scroll could end unheard. The
  // promise is parked on `window` instead of returned, because `evaluate` waits for a returned
  // promise and the wheel would then never be turned.
  await page.evaluate(() => {
    const rest = new Promise<void>((resolve) =>
      addEventListener('scrollend', () => resolve(), { once: true }),
    );
    (window as unknown as { scrollRest: Promise<void> }).scrollRest = rest;
  });
  // `mouse.wheel` returns without waiting for the scroll. The next line does the waiting, and it
  // ends only if the page really moves: at a list's end a further downward turn fires no
  // `scrollend`, so callers scroll up a little first.
  await page.mouse.wheel(0, deltaY);
  await page.evaluate(() => (window as unknown as { scrollRest: Promise<void> }).scrollRest);
}

async function back(page: Page, from: string): Promise<void> {
  await route(page, from).getByRole('button', { name: 'بازگشت' }).first().click();
  // Waits for the page to leave the document, so that the next step can't hit something on a page
  // that is still closing.
  await expect(route(page, from)).toHaveCount(0);
}

test('the feed shows its sections in order and every see-all reaches its page', async ({ page, demo }) => {
  await openFeed(page, demo.origin);
  const headings = feedPanel(page).getByRole('heading', { level: 2 });
  // Given an array, `toHaveText` checks the number of headings and their order as well as their
  // texts, so an extra or moved section fails here.
  await expect(headings).toHaveText([
    'جدیدترین اخبار',
    'پیش نمایش سریال ها با زیرنویس',
    'چی قراره به زودی بیاد؟',
    'چارت برترین های هفته',
    'جدیدترین موسیقی متن ها',
    'پلی لیست های ریلی',
    'پلی لیست کاربران',
    'پلی لیست موسیقی متن',
  ]);
  // Every `div` around the heading matches, from the outermost to the section's own. They come in
  // document order, so `last()` is the innermost one, and the see-all text is looked for only
  // there.
  const seeAll = (section: string) =>
    feedPanel(page)
      .locator('div', { has: page.getByRole('heading', { name: section, exact: true }) })
      .last()
      .getByText('مشاهده همه');
  // Section heading, route name, and the title expected on the opened page. Each round ends back
  // on the feed, where the next one starts.
  for (const [section, name, title] of [
    ['جدیدترین اخبار', '/news', 'آرشیو اخبار'],
    ['پیش نمایش سریال ها با زیرنویس', '/trailers', 'آرشیو پیش نمایش ها'],
    ['چارت برترین های هفته', '/top-chart', 'چارت برترین ها'],
  ]) {
    await seeAll(section).click();
    await expect(route(page, name).getByRole('heading', { name: title })).toBeVisible();
    await back(page, name);
  }
  await feedPanel(page).getByTestId('weekly-plan-card').click();
  await expect(route(page, '/weekly-plan').getByRole('heading', { name: 'برنامه پخش هفتگی' })).toBeVisible();
});

test('the weekly-plan card keeps its picture on the left edge and its texts from 80 px off it', async ({
  page,
  demo,
}) => {
  await openFeed(page, demo.origin);
  const card = feedPanel(page).getByTestId('weekly-plan-card');
  await card.scrollIntoViewIfNeeded();
  // The three boxes are measured in viewport coordinates, so nothing may scroll between them. That
  // is why the card is brought into view first.
  const box = await card.boundingBox();
  const picture = await card.locator('img').boundingBox();
  const title = await card.getByText('برنامه پخش هفتگی').boundingBox();
  if (!box || !picture || !title) throw new Error('the card is not drawn');
  // With 0 digits, `toBeCloseTo` allows a difference of less than half a pixel. For a card at x 16
  // that is 358 wide, the title's centre has to be at 16 + 80 + 278 / 2 = 235.
  expect(picture.x).toBeCloseTo(box.x, 0);
  // The texts are centred in the band from 80 px off the left edge to the right edge.
  expect(title.x + title.width / 2).toBeCloseTo(box.x + 80 + (box.width - 80) / 2, 0);
  await expect(card.getByText('برای مشاهده جدول پخش کلیک کنید')).toBeVisible();
});

test('the news rows and the top-chart rows keep side margins like the other sections', async ({
  page,
  demo,
}) => {
  await openFeed(page, demo.origin);
  const panel = feedPanel(page);
  // One sample of each kind: the first link with a comment count, and the link ranked 01. The
  // second has no `first()`, so the test also fails if more than one link on the feed carries that
  // rank.
  const rows = [
    panel
      .getByRole('link')
      .filter({ has: page.getByText(/ نظر$/) })
      .first(),
    panel.getByRole('link').filter({ has: page.getByText('01', { exact: true }) }),
  ];
  for (const row of rows) {
    await row.scrollIntoViewIfNeeded();
    const box = await row.boundingBox();
    if (!box) throw new Error('the row is not drawn');
    // The page is 390 px wide, so a row has to lie between x 16 and x 374.
    expect(box.x).toBeGreaterThanOrEqual(16);
    expect(box.x + box.width).toBeLessThanOrEqual(390 - 16);
  }
});

test('counts in Persian text are written with Persian digits', async ({ page, demo }) => {
  await openFeed(page, demo.origin);
  const counts = feedPanel(page).getByText(/ نظر$/);
  // `allTextContents` reads what is there at once and doesn't wait, so the first count has to be
  // visible before the texts are taken.
  await expect(counts.first()).toBeVisible();
  // `arrayContaining` asks for at least one count in Persian digits. The check after it covers the
  // rest: no count may hold a digit from 0 to 9.
  expect(await counts.allTextContents()).toEqual(
    expect.arrayContaining([expect.stringMatching(/^[۰-۹]+ نظر$/)]),
  );
  expect((await counts.allTextContents()).filter((text) => /[0-9]/.test(text))).toEqual([]);
  // The days to go on a "soon" card are in the display face the design names for them.
  const days = feedPanel(page).getByText('روز دیگر').first().locator('xpath=preceding-sibling::*[1]');
  expect(await days.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Montserrat/);
});

test('the carousel wraps both ways under a swipe and stays put without one', async ({ page, demo }) => {
  // Installed before the app loads, so the timers the app sets are on the clock that the test
  // moves.
  await page.clock.install();
  await openFeed(page, demo.origin);
  const carousel = feedPanel(page).getByTestId('feed-carousel');
  const box = await carousel.boundingBox();
  if (!box) throw new Error('no carousel');
  // The id of the page lying across the carousel's middle. Both edges count as inside, so if two
  // pages meet exactly there, the earlier one in the document wins.
  const centred = async () =>
    carousel.evaluate((root) => {
      const mid = root.getBoundingClientRect().left + root.clientWidth / 2;
      const pages = [...root.querySelectorAll<HTMLElement>('[data-news-id]')];
      return pages.find((p) => {
        const r = p.getBoundingClientRect();
        return r.left <= mid && r.right >= mid;
      })?.dataset.newsId;
    });
  // Drags from the carousel's centre by `dx` px, positive to the right. The two halves of five
  // steps each give the page ten moves to follow rather than one jump. At half the box's width,
  // the pointer ends on the carousel's edge.
  const swipe = async (dx: number) => {
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width / 2, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width / 2 + dx / 2, y, { steps: 5 });
    await page.mouse.move(box.x + box.width / 2 + dx, y, { steps: 5 });
    await page.mouse.up();
    // The snap after the swipe runs on the page's clock: moved on this far, it has come to rest.
    await page.clock.runFor(1_000);
  };
  const first = await centred();
  // Nothing but a swipe moves it, however long the page is left alone.
  await page.clock.runFor(10_000);
  expect(await centred()).toBe(first);
  // Right to left: a swipe to the right goes to the next page; from the first, the other way wraps.
  await swipe(-box.width * 0.5);
  const wrappedBack = await centred();
  // A different page in the middle shows that the swipe went past the first page instead of
  // springing back.
  expect(wrappedBack).not.toBe(first);
  // Crosses the same seam in the other direction. The pair after it makes an ordinary step forward
  // and back, with no wrap.
  await swipe(box.width * 0.5);
  expect(await centred()).toBe(first);
  await swipe(box.width * 0.5);
  await swipe(-box.width * 0.5);
  expect(await centred()).toBe(first);
});

test('the top chart shows its tabs by order with padded ranks', async ({ page, demo }) => {
  await openFeed(page, demo.origin);
  // Counts see-all texts, not sections: the chart is the fourth heading but has the third such
  // text, after news and trailers.
  await feedPanel(page).getByText('مشاهده همه').nth(2).click();
  const chart = route(page, '/top-chart');
  await expect(chart.getByRole('tab')).toHaveText(['همه', 'سریال‌ها', 'فیلم‌ها']);
  await expect(chart.getByRole('tab', { name: 'همه' })).toHaveAttribute('aria-selected', 'true');
  await expect(chart.getByText('01', { exact: true }).first()).toBeVisible();
  // Rank 1 is padded to 01, while 10 already has two digits. The tenth row only has to be in the
  // document.
  await expect(chart.getByText('10', { exact: true }).first()).toBeAttached();
});

test('the weekly plan highlights the day tab that is chosen', async ({ page, demo, debugLog }) => {
  await openFeed(page, demo.origin);
  await feedPanel(page).getByTestId('weekly-plan-card').click();
  const plan = route(page, '/weekly-plan');
  await expect(plan.getByRole('tab')).toHaveCount(7);
  await plan.getByRole('tab').nth(2).click();
  await expect(plan.getByRole('tab').nth(2).locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'true',
  );
  await expect(plan.getByRole('tab').nth(0).locator('[data-selected]')).toHaveAttribute(
    'data-selected',
    'false',
  );
  // The log counts tabs from 0, as `nth` does, so the third tab is logged as 2.
  expect(debugLog()).toContain('CHANGED: 2');
});

test('the news archive pages to its end, a failed page keeps the list and is asked again', async ({
  page,
  demo,
  debugLog,
}) => {
  await openFeed(page, demo.origin);
  await feedPanel(page).getByText('مشاهده همه').first().click();
  const archive = route(page, '/news');
  const rows = archive.getByRole('link');
  await expect(rows.first()).toBeVisible();
  // The page size is taken from the list itself, so the later checks compare with it and not with
  // a fixed number.
  const firstPage = await rows.count();
  // Set once the first page is in, so it meets the request for page 2. It answers one request
  // only, which lets the second try succeed.
  await demo.fault({
    path: '/app/feed/news/list',
    action: { status: 500, body: { message: 'خطای آزمایشی' } },
  });
  // Far more than the list's height: the scroll stops at the end, where the next page is asked
  // for.
  await wheel(page, 100_000);
  await expect(page.getByText('خطای آزمایشی')).toBeVisible();
  await expect(rows).toHaveCount(firstPage);
  // Moves off the end, so that the next turn has a way to go and reaches the end again.
  await wheel(page, -300);
  await wheel(page, 100_000);
  await expect.poll(() => rows.count()).toBeGreaterThan(firstPage);
  await wheel(page, -300);
  await wheel(page, 100_000);
  const pages = async () =>
    (await demo.requests())
      .filter((r) => r.path === '/app/feed/news/list')
      .map((r) => new URLSearchParams(r.query).get('page'));
  // Page 1 on opening, 2 refused, 2 again after the second scroll to the end, then 3. A failure
  // that still advanced the page number would give 1, 2, 3.
  await expect.poll(pages).toEqual(['1', '2', '2', '3']);
  expect(debugLog().filter((line) => line.startsWith('PAGE: '))).toEqual([
    'PAGE: 1',
    'PAGE: 2',
    'PAGE: 2',
    'PAGE: 3',
  ]);
});

test('a news item shows its related titles and its comments carry its own id and kind', async ({
  page,
  demo,
}) => {
  await openFeed(page, demo.origin);
  await feedPanel(page).getByTestId('feed-carousel').locator('[data-news-id="641"] button').click();
  const item = route(page, '/single-news');
  await expect(item.getByRole('heading', { name: 'فصل سوم «گل‌های زمستان» تأیید شد' })).toBeVisible();
  await expect(item.getByRole('heading', { name: 'فیلم و سریال های مرتبط' })).toBeVisible();
  await expect(item.getByText('گل‌های زمستان', { exact: true }).first()).toBeVisible();
  const comments = item.locator('[data-comment-id]');
  // `all()` doesn't wait for elements, so the count is settled first. Otherwise the loop could run
  // over an empty list and check nothing.
  await expect(comments).toHaveCount(2);
  for (const comment of await comments.all()) {
    await expect(comment).toHaveAttribute('data-content-id', '641');
    await expect(comment).toHaveAttribute('data-content-type', 'news');
  }
});

/** `HTMLMediaElement.NETWORK_EMPTY`: no source chosen, so nothing is fetched. */
const NETWORK_EMPTY = 0;

// Chromium 156 plays HLS itself; hiding that sends the stream through hls.js, as other browsers need.
const hideNativeHls = () => {
  // Runs inside the page, so it can't use anything from this module. Only HLS types get the empty
  // answer that means "cannot play"; other types go to the browser's own method, called on the
  // same element.
  const canPlayType = HTMLMediaElement.prototype.canPlayType;
  HTMLMediaElement.prototype.canPlayType = function (type: string) {
    return /mpegurl/i.test(type) ? '' : canPlayType.call(this, type);
  };
};

// Both HLS rows open the same card; only the hidden native support differs between them.
for (const [kind, card, throughHlsJs] of [
  ['progressive', 'تیزر رسمی', false],
  ['natively played HLS', 'پشت صحنه', false],
  ['hls.js HLS', 'پشت صحنه', true],
] as const) {
  test(`a ${kind} trailer plays after the tap on play and stops when the page closes`, async ({
    page,
    demo,
  }) => {
    const media: string[] = [];
    const chunks: string[] = [];
    // Listens from before the app loads, so a media file fetched ahead of the tap would show up in
    // `media`.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/media/')) media.push(pathname);
      if (pathname.startsWith('/assets/hls-')) chunks.push(pathname);
    });
    if (throughHlsJs) await page.addInitScript(hideNativeHls);
    await openFeed(page, demo.origin);
    await feedPanel(page).getByText('مشاهده همه').nth(1).click();
    await route(page, '/trailers').getByRole('link', { name: card }).first().click();
    const trailerPage = route(page, '/trailer');
    const video = trailerPage.locator('video');
    const play = trailerPage.getByRole('button', { name: 'پخش تریلر' });
    await expect(play).toBeVisible();
    // Drawn and its effects run, the player has chosen no source: the browser fetches nothing.
    await paintedFrames(page);
    expect(await video.evaluate((v: HTMLVideoElement) => [v.networkState, v.currentSrc])).toEqual([
      NETWORK_EMPTY,
      '',
    ]);
    expect(media).toEqual([]);
    await play.click();
    await expect(video).toHaveAttribute('data-status', 'ready');
    // The ready status alone doesn't prove playback; a position that moves past 0.2 s does.
    await expect.poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime)).toBeGreaterThan(0.2);
    // Taken while the page is open: after `back` a locator would find no video, but the handle
    // still reaches the removed element.
    const element = await video.elementHandle();
    await back(page, '/trailer');
    const fetched = media.length;
    // The closed page let its media go: the element has nothing left to play or fetch.
    expect(
      await element?.evaluate((v: HTMLVideoElement) => [v.paused, v.networkState, v.hasAttribute('src')]),
    ).toEqual([true, NETWORK_EMPTY, false]);
    await paintedFrames(page);
    expect(media.length).toBe(fetched);
    // The separate hls.js chunk may be loaded only when the browser can't play the stream itself.
    expect(chunks.length > 0).toBe(throughHlsJs);
  });
}

test.describe('a trailer address that cannot be played', () => {
  for (const [name, link, refusedAtOnce] of [
    ['a missing file', (origin: string) => `${origin}/media/missing.mp4`, false],
    ['a script address', () => 'javascript:alert(1)', true],
  ] as const) {
    test(`shows the player's error look for ${name}`, async ({ page, demo }) => {
      // The real answer is read before the fault is set, so the fault isn't spent on this request
      // and only `link` differs from the demo data.
      const reply = await (await fetch(`${demo.origin}/app/feed/trailers/info/702`)).json();
      await demo.fault({
        path: '/app/feed/trailers/info/702',
        action: { status: 200, body: { ...reply, link: link(demo.origin) } },
      });
      await openFeed(page, demo.origin);
      await feedPanel(page).getByTestId('recommend-trailer').click();
      const trailerPage = route(page, '/trailer');
      // A web address waits for the tap on play; anything else is refused before it.
      if (!refusedAtOnce) await trailerPage.getByRole('button', { name: 'پخش تریلر' }).click();
      await expect(trailerPage.getByRole('alert')).toHaveText('پخش این ویدیو ممکن نیست');
      // The error has to replace the loading sign, and the rest of the trailer page has to stay.
      await expect(trailerPage.getByRole('progressbar')).toHaveCount(0);
      await expect(trailerPage.getByRole('heading', { name: 'پشت صحنه' })).toBeVisible();
    });
  }
});
