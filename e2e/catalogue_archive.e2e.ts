/*
 * Walks the archive tab, the search, the cast list and a person page without signing in, and
 * compares what is drawn with the queries the demo service logged. `openArchive` brings each test
 * to the same starting point, the archive tab with its default filters. `archiveQueries` then
 * gives the list requests in logged order, so a repeated or needless request fails a test just as
 * a wrong one does. Paging is driven by `scrollToEnd`, which needs the page to have room left to
 * scroll.
 */
import type { Page } from '@playwright/test';
import { expect, paintedFrames, test } from './fixtures.ts';

const archivePanel = (page: Page) => page.getByRole('tabpanel', { name: 'آرشیو' });
/**
 * Filters that are not set are still sent, as bare keys without `=`. Tests compare the raw string,
 * so the order of the keys counts too.
 */
const FIRST_PAGE = 'type_id=1&vote&year&genres&status&page=1';

/** Onboarding already seen, sign-in skipped, then the archive tab. */
async function openArchive(page: Page, origin: string): Promise<void> {
  // Init scripts run before the page's own, so this has to be registered before `goto` for the app
  // to find the flag at startup.
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(origin);
  await page.getByText('نمیخوای وارد شی؟ اینجا کلیک کن').click();
  await page.getByRole('tab', { name: 'آرشیو' }).click();
  await expect(archivePanel(page).getByRole('heading', { name: 'آرشیو' })).toBeVisible();
}

/**
 * Failed requests are in the log as well, which lets the paging test see a page asked for twice.
 */
async function archiveQueries(demo: { requests(): Promise<{ path: string; query: string }[]> }) {
  return (await demo.requests()).filter((r) => r.path === '/app/archive/list').map((r) => r.query);
}

/**
 * Scrolls to the very end and waits for the scroll to come to rest there, where the list checks its
 * end, then for the page it may have asked for to be drawn: the next scroll meets the list's new end.
 */
async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        // The listener is added before the scroll so that the event cannot be missed. No
        // `scrollend` fires when the position does not change, so a call made at the very end
        // would wait forever; callers scroll up a little first.
        addEventListener('scrollend', () => resolve(), { once: true });
        window.scrollTo(0, document.documentElement.scrollHeight);
      }),
  );
  // The count below passes at once if the button has not been drawn yet, so the list first gets
  // some frames in which to react.
  await paintedFrames(page);
  await expect(archivePanel(page).getByRole('button', { name: 'بارگذاری بیشتر' })).toHaveCount(0);
}

test('the first opening asks for page 1 of type 1; the layout switch is kept across tabs', async ({
  page,
  demo,
}) => {
  await openArchive(page, demo.origin);
  const panel = archivePanel(page);
  await expect(panel.getByRole('button', { name: 'سریال', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Polled, because the tab's heading can be visible before its request is logged.
  await expect.poll(() => archiveQueries(demo)).toEqual([FIRST_PAGE]);
  await expect(panel.getByTestId('trends').getByRole('button')).toHaveCount(3);

  await panel.getByRole('button', { name: 'نمایش ردیفی' }).click();
  await expect(panel.getByTestId('archive-list')).toHaveAttribute('data-list-type', 'row');
  // Leaving the tab and coming back must keep the row layout and, as the last line checks, must
  // not fetch the list again.
  await page.getByRole('tab', { name: 'خانه' }).click();
  await page.getByRole('tab', { name: 'آرشیو' }).click();
  await expect(panel.getByTestId('archive-list')).toHaveAttribute('data-list-type', 'row');
  expect(await archiveQueries(demo)).toEqual([FIRST_PAGE]);
});

test('the podium stands second on the left, third on the right and first in the middle', async ({
  page,
  demo,
}) => {
  await openArchive(page, demo.origin);
  const podium = archivePanel(page).getByTestId('trends');
  // `boundingBox` gives null for an element that is not visible; throwing with the name tells
  // which place is absent.
  const place = async (name: string) => {
    const box = await podium.getByRole('button', { name }).boundingBox();
    if (!box) throw new Error(`${name} is not drawn`);
    return box;
  };
  const [first, second, third, whole] = [
    await place('رتبه 1'),
    await place('رتبه 2'),
    await place('رتبه 3'),
    await podium.boundingBox(),
  ];
  if (!whole) throw new Error('no podium');
  // `x` is measured from the left whatever the text direction. With 0 digits, `toBeCloseTo` allows
  // a difference below half a pixel.
  expect(second.x).toBeCloseTo(whole.x, 0);
  expect(third.x + third.width).toBeCloseTo(whole.x + whole.width, 0);
  // Compares centres, so the first place may have a different width from its neighbours.
  expect(first.x + first.width / 2).toBeCloseTo(whole.x + whole.width / 2, 0);
});

test('filters applied and cleared send the exact query', async ({ page, demo }) => {
  await openArchive(page, demo.origin);
  await page.getByRole('button', { name: 'فیلتر' }).click();
  const sheet = page.getByRole('dialog', { name: 'فیلتر کردن' });
  await sheet.getByRole('button', { name: 'فیلم' }).click();
  await sheet.getByRole('button', { name: 'درام' }).click();
  await sheet.getByRole('radio', { name: 'پایان یافته' }).check();
  await sheet.getByRole('button', { name: 'اعمال فیلتر' }).click();
  // The opening of the tab has already logged a query, so only the last one is compared. The three
  // choices in the sheet become `type_id=2`, `genres=2` and `status=ended`, while the untouched
  // keys stay bare.
  await expect
    .poll(async () => (await archiveQueries(demo)).at(-1))
    .toBe('type_id=2&vote&year&genres=2&status=ended&page=1');
  // The type chosen in the sheet must also show on the type buttons of the panel.
  await expect(archivePanel(page).getByRole('button', { name: 'فیلم', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );

  await page.getByRole('button', { name: 'فیلتر' }).click();
  await page
    .getByRole('dialog', { name: 'فیلتر کردن' })
    .getByRole('button', { name: 'حذف فیلتر ها' })
    .click();
  // Clearing also takes the type back to 1, so the query equals that of a fresh opening.
  await expect.poll(async () => (await archiveQueries(demo)).at(-1)).toBe(FIRST_PAGE);
});

test('load-more runs to the last page, and a failed page is asked for again', async ({ page, demo }) => {
  await openArchive(page, demo.origin);
  // Page 1 has to be logged before the fault is set; otherwise the single failure could fall on it
  // instead of on page 2.
  await expect.poll(() => archiveQueries(demo)).toEqual([FIRST_PAGE]);
  await demo.fault({
    path: '/app/archive/list',
    times: 1,
    action: { status: 500, body: { message: 'خطای آزمایشی' } },
  });
  await scrollToEnd(page);
  await expect(page.getByText('خطای آزمایشی')).toBeVisible();
  // Moves off the end, so that the next `scrollToEnd` has a distance to cover and its `scrollend`
  // fires.
  await page.evaluate(() => window.scrollBy(0, -300));
  await scrollToEnd(page);
  const pages = async () => (await archiveQueries(demo)).map((q) => new URLSearchParams(q).get('page'));
  // Page 2 stands twice: the failed request and its repeat. A failure must not move the list on to
  // page 3.
  await expect.poll(pages).toEqual(['1', '2', '2']);
  // Two pages are left, 3 and 4, so at least two of the four rounds reach the end with nothing
  // more to load; the list below shows that they send no request.
  for (let i = 0; i < 4; i += 1) {
    await page.evaluate(() => window.scrollBy(0, -300));
    await scrollToEnd(page);
  }
  await expect.poll(pages).toEqual(['1', '2', '2', '3', '4']);
});

test('search waits for a pause in typing, shows the not-found texts and opens all results', async ({
  page,
  demo,
}) => {
  await openArchive(page, demo.origin);
  await archivePanel(page).getByRole('button', { name: 'دنبال فیلم و سریال خاصی میگردی؟' }).click();
  const field = page.getByRole('searchbox', { name: 'دنبال فیلم و سریال خاصی میگردی؟' });
  // The keys come 100 ms apart, and one request for `zzq` is expected with none for `z` or `zz`,
  // so the pause the search waits for must be longer than that gap.
  await field.pressSequentially('zzq', { delay: 100 });
  await expect(page.getByText('فیلم یا سریالی با این اسم پیدا نشد')).toBeVisible();
  await expect(page.getByText('دوباره سعی کن')).toBeVisible();
  // Emptying the field must not search: the expected list goes straight from `zzq` to `a`.
  await field.fill('');
  await field.pressSequentially('a', { delay: 100 });
  await page.getByRole('button', { name: 'مشاهده همه نتایج' }).click();
  await expect(page.getByRole('heading', { name: 'نتایج جستجو' })).toBeVisible();
  // The results page shows its heading before its own request has reached the service.
  const searches = async () =>
    (await demo.requests())
      .filter((r) => r.path.startsWith('/app/main/search/'))
      .map((r) => `${r.path}?${r.query}`);
  // Opening the search sends a request without a query, hence the entry ending in a bare `?`. The
  // last entry is the results page's own request.
  await expect
    .poll(searches)
    .toEqual([
      '/app/main/search/top_bar_open?',
      '/app/main/search/top_bar_search_ajax?query=zzq',
      '/app/main/search/top_bar_search_ajax?query=a',
      '/app/main/search/main_page?query=a',
    ]);
});

test('the cast list shows its tabs in order, and a person page shows its facts and works', async ({
  page,
  demo,
}) => {
  await openArchive(page, demo.origin);
  await archivePanel(page).getByRole('button', { name: 'دنبال فیلم و سریال خاصی میگردی؟' }).click();
  await page
    .getByRole('searchbox', { name: 'دنبال فیلم و سریال خاصی میگردی؟' })
    .pressSequentially('گل‌های زمستان');
  await page
    .getByRole('region', { name: 'نتایج' })
    .getByRole('button', { name: /گل‌های زمستان/ })
    .click();
  await page.getByText('مشاهده همه عوامل').click();

  const cast = page.locator('[data-route="/cast"]');
  await expect(cast.getByRole('heading', { name: 'لیست عوامل' })).toBeVisible();
  // An array given to `toHaveText` fixes the number of tabs and their order as well as their
  // texts.
  await expect(cast.getByRole('tab')).toHaveText(['بازیگران', 'عوامل']);
  await expect(cast.getByRole('tab', { name: 'بازیگران' })).toHaveAttribute('aria-selected', 'true');
  await cast.getByRole('button', { name: 'پارک مین-سئو' }).click();

  const person = page.locator('[data-route="/bio"]');
  await expect(person.getByRole('heading', { level: 1, name: 'پارک مین-سئو' })).toBeVisible();
  await expect(person.getByText('۱۹۹۴')).toBeVisible();
  await expect(person.getByRole('tab')).toHaveText(['بیوگرافی', 'آثار']);
  // The id here is the one the person's facts are requested by, as in `/app/people/info/201`
  // below.
  await expect(person.locator('[data-content-type="people"][data-content-id="201"]')).toHaveCount(1);
  await person.getByRole('tab', { name: 'آثار' }).click();
  await expect(person.getByTestId('works').getByRole('link').first()).toBeVisible();
  // The log also holds the requests of the earlier screens, so only the presence of these two is
  // checked, not their order or count.
  expect((await demo.requests()).map((r) => r.path)).toEqual(
    expect.arrayContaining(['/app/post/people/101', '/app/people/info/201']),
  );
});
