import type { Page } from '@playwright/test';
import { expect, type FaultSpec, test } from './fixtures.ts';
import { button, openSignedInApp, requestsTo, routeNames, toast } from './signed_in_app.ts';

// «گل‌های زمستان» (101), episode 10104: its progressive file comes with two Persian subtitle files.

const sheet = (page: Page) => page.getByRole('dialog', { name: 'لینک های قسمت' });

async function openEpisodeSheet(page: Page) {
  await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
  await button(page, 'لیست قسمت ها').click();
  await page.getByTestId('episode-row').nth(3).getByRole('button').first().click();
  await expect(sheet(page).getByTestId('link-row').first()).toBeVisible();
}

/**
 * Downloads the episode's progressive file (with its two subtitle files) and waits until it is in;
 * `pauseOnce` pauses it while it runs and resumes it (the caller slows the file down).
 */
async function downloadOneEpisode(page: Page, pauseOnce = false) {
  await openEpisodeSheet(page);
  await sheet(page)
    .getByRole('radio', { name: /کیفیت ۳۶۰ فایل یکپارچه/ })
    .click();
  await sheet(page).getByRole('button', { name: 'دانلود', exact: true }).click();
  await expect(page.getByText('دانلود شروع شد!')).toBeVisible();
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'ورود به دانلود' }).click();
  if (pauseOnce) {
    const card = page.getByTestId('download-item').filter({ visible: true });
    await card.getByRole('button', { name: 'توقف دانلود', exact: true }).click({ timeout: 20_000 });
    await expect(card.getByRole('button', { name: 'حذف دانلود', exact: true })).toBeVisible();
    await card.getByRole('button', { name: 'ادامه دانلود', exact: true }).click();
    await expect(card.getByRole('button', { name: 'توقف دانلود', exact: true })).toBeVisible();
  }
  // The running tab empties once the file is in.
  await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!').filter({ visible: true })).toBeVisible({
    timeout: 30_000,
  });
}

const filesTab = (page: Page) => page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true });
const downloadFolder = (page: Page) => page.getByTestId('download-folder').filter({ visible: true });

/** Signs in, downloads the episode and opens its folder screen from the files tab. */
async function openDownloadedFolder(page: Page, demo: Parameters<typeof openSignedInApp>[1]) {
  await openSignedInApp(page, demo);
  await downloadOneEpisode(page);
  await filesTab(page).click();
  await downloadFolder(page).click();
}

/** The clip (150 KB) served at `bytesPerSecond` for the next `times` requests. */
const slowClip = (demo: { fault(spec: FaultSpec): Promise<void> }, bytesPerSecond: number, times: number) =>
  demo.fault({ path: '/media/sample.mp4', times, action: { delivery: { bytesPerSecond } } });

/** Asks the bulk sheet of «گل‌های زمستان» for all the episodes of its first group; answers the sheet. */
async function askForSeason(page: Page) {
  await page.evaluate(() => window.startupHarness.pushNamed('/post', 101));
  await button(page, 'لیست قسمت ها').click();
  await button(page, 'دانلود فصل').click();
  const bulk = page.getByRole('dialog', { name: 'دانلود فصل' });
  await expect(bulk.getByTestId('link-row').first()).toBeVisible();
  await bulk.getByRole('button', { name: 'افزودن همه قسمت ها به صف دانلود' }).click();
  return bulk;
}

/**
 * Queues the season from its bulk sheet and opens the downloads page. The download list is loaded
 * first: its first load replaces the list a while after it starts, and a card the test is dragging
 * then would be moved out from under the pointer.
 */
async function queueSeason(page: Page) {
  await page.evaluate(() => window.startupHarness.pushNamed('/downloads'));
  await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!')).toBeVisible({ timeout: 10_000 });
  const bulk = await askForSeason(page);
  await expect(page.getByText('دانلود شروع شد!')).toHaveCount(1);
  await expect(bulk).toHaveCount(0);
  await page.getByRole('button', { name: 'ورود به دانلود' }).click();
}
const cue = (page: Page) => page.getByTestId('subtitle-cue');

/** Plays the folder's only episode and answers the translators its player offers. */
async function playAndListTranslators(page: Page): Promise<string[]> {
  await page.getByTestId('folder-episode').getByRole('button').first().click();
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
  await page.getByTestId('player-controls').click({ position: { x: 20, y: 300 } });
  await page.getByRole('button', { name: 'زیرنویس', exact: true }).click();
  const options = page.getByRole('dialog', { name: 'انتخاب تیم ترجمه' }).getByRole('option');
  await expect(options.first()).toBeVisible();
  return options.allInnerTexts();
}

/** Every file in the app's private file system, with its size. */
const privateFiles = (page: Page) =>
  page.evaluate(async () => {
    type Folder = FileSystemDirectoryHandle & { entries(): AsyncIterable<[string, FileSystemHandle]> };
    const files: { path: string; size: number }[] = [];
    const walk = async (folder: Folder, path: string): Promise<void> => {
      for await (const [name, handle] of folder.entries()) {
        if (handle.kind === 'directory') await walk(handle as Folder, `${path}/${name}`);
        else
          files.push({
            path: `${path}/${name}`,
            size: (await (handle as FileSystemFileHandle).getFile()).size,
          });
      }
    };
    await walk((await navigator.storage.getDirectory()) as Folder, '');
    return files.sort((a, b) => a.path.localeCompare(b.path));
  });

/** Every image inside `scope` has been drawn. */
const picturesShown = (scope: ReturnType<Page['getByTestId']>) =>
  scope
    .locator('img')
    .evaluateAll(
      (images: HTMLImageElement[]) =>
        images.length > 0 && images.every((image) => image.complete && image.naturalWidth > 0),
    );

test('an episode queued from its sheet, paused, resumed and finished, plays offline from its folder with every subtitle it came with', async ({
  page,
  demo,
  context,
}) => {
  // Slow enough to pause while it runs.
  await slowClip(demo, 24 * 1024, 3);
  await openSignedInApp(page, demo);
  await downloadOneEpisode(page, true);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  // Pictures show offline once seen online: the folder's are seen here, under the service worker (the
  // header's banner may not have been on any screen before).
  await filesTab(page).click();
  await expect.poll(() => picturesShown(downloadFolder(page))).toBe(true);
  await downloadFolder(page).click();
  await expect.poll(() => picturesShown(page.getByTestId('folder-header'))).toBe(true);
  await page.getByRole('button', { name: 'بازگشت' }).click();
  await expect(page.getByTestId('folder-header')).toHaveCount(0);

  // Offline from here: a request that reaches the network fails, and so does the test.
  const reached: string[] = [];
  const local = (url: string) => url.startsWith('blob:') || url.startsWith('data:');
  page.on('requestfailed', (request) => {
    if (!local(request.url())) reached.push(request.url());
  });
  await context.setOffline(true);
  const asked = (await demo.requests()).length;

  await filesTab(page).click();
  await expect(page.getByText('۱ پوشه').filter({ visible: true })).toBeVisible();
  await expect(downloadFolder(page)).toContainText('۱ قسمت');
  await expect.poll(() => picturesShown(downloadFolder(page))).toBe(true);
  await downloadFolder(page).click();
  await expect(page.getByRole('heading', { name: 'گل‌های زمستان' })).toBeVisible();
  await expect.poll(() => picturesShown(page.getByTestId('folder-header'))).toBe(true);
  await expect(page.getByTestId('folder-episode')).toContainText('زیرنویس فارسی');

  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون', 'تیم ترجمه‌ی قدیمی']);
  await page.keyboard.press('Escape');
  await expect(cue(page)).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/, { timeout: 10_000 });
  await expect(cue(page)).toHaveCSS('direction', 'rtl');

  // The file saved in Windows-1256 reads as Persian too.
  await page.getByTestId('player-controls').click({ position: { x: 20, y: 300 } });
  await page.getByRole('button', { name: 'زیرنویس', exact: true }).click();
  await page.getByRole('option', { name: 'تیم ترجمه‌ی قدیمی' }).click();
  await page.locator('video').evaluate((video: HTMLVideoElement) => {
    video.currentTime = 4.5;
  });
  await expect(cue(page)).toHaveText('پايان فيلم');
  await expect(cue(page)).toHaveCSS('direction', 'rtl');

  expect(reached).toEqual([]);
  expect((await demo.requests()).length).toBe(asked);
});

test('the folder filter sheet keeps the titles of the chosen kind, and only “اعمال فیلتر” applies it', async ({
  page,
  demo,
}) => {
  await openSignedInApp(page, demo);
  await downloadOneEpisode(page);
  const filterButton = page.getByRole('button', { name: 'فیلتر پوشه ها' });
  await expect(filterButton).toHaveCount(0);
  await filesTab(page).click();
  const folders = page.getByText(/^[۰-۹]+ پوشه$/).filter({ visible: true });
  await expect(folders).toHaveText('۱ پوشه');

  const filterSheet = page.getByRole('dialog', { name: 'فیلتر پوشه ها' });
  const choose = async (name: string, apply: boolean) => {
    await filterButton.click();
    await filterSheet.getByRole('radio', { name, exact: true }).click();
    await expect(filterSheet.getByRole('radio', { name, exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await filterSheet.getByRole('button', { name: apply ? 'اعمال فیلتر' : 'بستن', exact: true }).click();
    await expect(filterSheet).toHaveCount(0);
  };
  await filterButton.click();
  await expect(filterSheet.getByRole('radio')).toHaveText([
    'همه موارد',
    'سریال کره ای',
    'سریال چینی',
    'فیلم کره ای',
    'برنامه تلویزیونی',
  ]);
  await expect(filterSheet.getByRole('radio', { name: 'همه موارد' })).toHaveAttribute('aria-checked', 'true');
  await filterSheet.getByRole('button', { name: 'بستن', exact: true }).click();

  // «گل‌های زمستان» is a Korean series.
  await choose('سریال چینی', false);
  await expect(folders).toHaveText('۱ پوشه');
  await choose('سریال چینی', true);
  await expect(folders).toHaveText('۰ پوشه');
  await expect(page.getByTestId('file-percentage').filter({ visible: true })).toContainText('۰');
  await filterButton.click();
  await expect(filterSheet.getByRole('radio', { name: 'سریال چینی' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await filterSheet.getByRole('button', { name: 'بستن', exact: true }).click();
  await choose('سریال کره ای', true);
  await expect(folders).toHaveText('۱ پوشه');
  await expect(downloadFolder(page)).toContainText('۱ قسمت');
});

test('an episode’s files go to the device as one browser download each, with no copy kept and no message', async ({
  page,
  demo,
  debugLog,
}) => {
  await openDownloadedFolder(page, demo);
  const before = await privateFiles(page);
  const toastsBefore = await page.getByRole('status').allInnerTexts();

  const handed: { name: string; bytes: number }[] = [];
  page.on('download', async (download) => {
    const stream = await download.createReadStream();
    let bytes = 0;
    for await (const chunk of stream) bytes += (chunk as Buffer).length;
    handed.push({ name: download.suggestedFilename(), bytes });
  });
  await page.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: 'ذخیره در گالری' }).click();
  await expect.poll(() => debugLog().includes('COPY SUCCESS')).toBe(true);

  // The video and its two subtitle files, byte for byte as they lie in the episode folder.
  const folder = before.filter(
    (file) => file.path.includes('/E10104-softsub-mp4/') && !file.path.endsWith('.task.json'),
  );
  await expect.poll(() => handed.length).toBe(folder.length);
  expect(folder.map((file) => file.path.split('/').at(-1)).sort()).toEqual([
    'Winter.Blossoms.E10104.mp4.mp4',
    'sample.fa.cp1256.srt',
    'sample.fa.srt',
  ]);
  expect(handed.sort((a, b) => a.name.localeCompare(b.name))).toEqual(
    folder
      .map((file) => ({ name: file.path.split('/').at(-1), bytes: file.size }))
      .sort((a, b) => String(a.name).localeCompare(String(b.name))),
  );
  expect(await privateFiles(page)).toEqual(before);
  expect(await page.getByRole('status').allInnerTexts()).toEqual(toastsBefore);
});

test('a downloaded video removed behind the app’s back is marked so when played, and one that is there plays', async ({
  page,
  demo,
}) => {
  await openDownloadedFolder(page, demo);
  const row = page.getByTestId('folder-episode');
  await row.getByRole('button').first().click();
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
  await page.evaluate(() => window.startupHarness.back());
  await expect(row).toContainText('زیرنویس فارسی');

  await page.evaluate(async () => {
    let folder = await navigator.storage.getDirectory();
    for (const name of ['ReelHaven', 'Series', 'Winter Blossoms', 'E10104-softsub-mp4'])
      folder = await folder.getDirectoryHandle(name);
    await folder.removeEntry('Winter.Blossoms.E10104.mp4.mp4');
  });
  await row.getByRole('button').first().click();
  await expect(row).toContainText('فایل به صورت دستی حذف شده');
  await expect(toast(page, 'Winter.Blossoms.E10104.mp4.mp4')).toBeVisible();
  await expect.poll(() => routeNames(page)).not.toContain('/video');
});

test('the download country is saved and the page closes', async ({ page, demo }) => {
  await openSignedInApp(page, demo);
  await page.evaluate(() => window.startupHarness.pushNamed('/location'));
  await expect(page.getByText('انتخاب کشور دانلود')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'ایران' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'اروپا' }).click();
  await button(page, 'ذخیره').click();
  await expect(toast(page, 'به روزرسانی شد!')).toBeVisible();
  const [saved] = await requestsTo(demo, 'settings/server/update');
  expect(JSON.parse(saved.body)).toEqual({ key: 'eu' });
  await expect.poll(() => routeNames(page)).not.toContain('/location');
  await page.evaluate(() => window.startupHarness.pushNamed('/location'));
  await expect(page.getByRole('radio', { name: 'اروپا' })).toHaveAttribute('aria-checked', 'true');
});

test.describe('a whole season', () => {
  test.describe.configure({ timeout: 120_000 });

  test('queued from its sheet, paused, resumed, finished, then its folder deleted by long press', async ({
    page,
    demo,
  }) => {
    // Slow enough to pause a running episode.
    await slowClip(demo, 12 * 1024, 20);
    await openSignedInApp(page, demo);
    await queueSeason(page);

    const cards = page.getByTestId('download-item').filter({ visible: true });
    await expect(page.getByRole('tab', { name: 'در حال دانلود (۷)' }).filter({ visible: true })).toBeVisible({
      timeout: 20_000,
    });
    const first = cards.first();
    await first.getByRole('button', { name: 'توقف دانلود', exact: true }).click({ timeout: 20_000 });
    await expect(first.getByRole('button', { name: 'ادامه دانلود', exact: true })).toBeVisible();
    await expect(first.getByRole('button', { name: 'حذف دانلود', exact: true })).toBeVisible();
    await first.getByRole('button', { name: 'ادامه دانلود', exact: true }).click();

    await expect(page.getByText('هیچ لینکی توی صف دانلود نیست!').filter({ visible: true })).toBeVisible({
      timeout: 90_000,
    });
    await page.getByRole('tab', { name: 'فایل ها' }).filter({ visible: true }).click();
    const folder = page.getByTestId('download-folder').filter({ visible: true });
    await expect(folder).toContainText('۷ قسمت');
    // Seven episodes of a series, 1 MB each: all of the space is the series'.
    const summary = page.getByTestId('file-percentage').filter({ visible: true });
    await expect(summary).toContainText('۷مگابایت');
    await expect(summary).toContainText('۰ %فیلم');
    await expect(summary).toContainText('۱۰۰ %سریال');

    await folder.hover();
    await page.mouse.down();
    const checkbox = folder.getByRole('checkbox');
    await expect(checkbox).toBeVisible();
    await page.mouse.up();
    await checkbox.check();
    await page.getByRole('button', { name: 'حذف پوشه ها' }).click();
    await page.getByRole('button', { name: 'حذف کن' }).click();
    await expect(page.getByText('۰ پوشه').filter({ visible: true })).toBeVisible();
    await expect(page.getByTestId('file-percentage').filter({ visible: true })).toContainText('۰');
    // The title's folder went with every episode and subtitle file in it.
    await expect
      .poll(async () => (await privateFiles(page)).filter((f) => f.path.includes('/Winter Blossoms/')))
      .toEqual([]);
  });

  test('running downloads deleted from a paused card’s trash without a message, and by a swipe toward the right with «حذف شد»', async ({
    page,
    demo,
  }) => {
    // 1 KB/s: every episode is still running when its card is deleted, however slow the machine.
    await slowClip(demo, 1024, 30);
    await openSignedInApp(page, demo);
    await queueSeason(page);
    const runningTab = (count: string) =>
      page.getByRole('tab', { name: `در حال دانلود (${count})` }).filter({ visible: true });
    await expect(runningTab('۷')).toBeVisible({ timeout: 20_000 });

    const cards = page.getByTestId('download-item').filter({ visible: true });
    // A downloads screen hidden under this page may hold its own copy of a card a while longer.
    const card = async (index: number) =>
      page
        .locator(`[data-task-id="${await cards.nth(index).getAttribute('data-task-id')}"]`)
        .filter({ visible: true });

    // Paused, a card offers its trash, which deletes without a message.
    const paused = await card(0);
    await paused.getByRole('button', { name: 'توقف دانلود', exact: true }).click({ timeout: 20_000 });
    await paused.getByRole('button', { name: 'حذف دانلود', exact: true }).click();
    await expect(paused).toHaveCount(0);
    await expect(runningTab('۶')).toBeVisible();
    await expect(toast(page, 'حذف شد')).toHaveCount(0);

    // A running card has no trash: a swipe toward the right deletes it, with «حذف شد».
    const swiped = await card(0);
    await expect(swiped.getByRole('button', { name: 'توقف دانلود', exact: true })).toBeVisible({
      timeout: 20_000,
    });
    await expect(swiped.getByRole('button', { name: 'حذف دانلود', exact: true })).toHaveCount(0);
    // The pointer goes down on the card once it holds still: the list above it may still be settling
    // after the first delete, and a box measured earlier would put the pointer on its neighbour.
    await swiped.hover({ position: { x: 30, y: 40 } });
    await page.mouse.down();
    const box = await swiped.boundingBox();
    if (!box) throw new Error('the card is not on screen');
    await page.mouse.move(box.x + box.width - 10, box.y + 40, { steps: 8 });
    await page.mouse.up();
    await expect(toast(page, 'حذف شد')).toHaveCount(1);
    await expect(swiped).toHaveCount(0);
    // The swipe was the card's alone: the page stays on the running tab.
    await expect(runningTab('۵')).toHaveAttribute('aria-selected', 'true');
  });

  test('short of space, refused up front with its message, nothing queued', async ({ page, demo }) => {
    await page.addInitScript(() => {
      navigator.storage.estimate = async () => ({ quota: 3 * 1024 * 1024, usage: 1024 * 1024 });
    });
    await openSignedInApp(page, demo);
    const bulk = await askForSeason(page);
    // The sheet keeps the rest of the page, toasts included, from assistive tools, so the text is looked up.
    await expect(page.getByText('فضای کافی روی گوشی نیست')).toBeVisible();
    await expect(bulk).toBeVisible();
    await expect(page.getByText('دانلود شروع شد!')).toHaveCount(0);
  });
});

test('a folder’s subtitles refreshed with one subtitle host failing keep only the file that came, after a restart too; then its only file deleted', async ({
  page,
  demo,
}) => {
  await openDownloadedFolder(page, demo);

  await demo.fault({ path: '/media/sample.fa.cp1256.srt', times: 1, action: { status: 500 } });
  await button(page, 'بروزرسانی زیرنویس').click();
  await expect(toast(page, 'بروزرسانی شد')).toBeVisible();
  const [refresh] = await requestsTo(demo, 'episode/sub_sync');
  expect(JSON.parse(refresh.body)).toEqual({ link_ids: '101043' });
  await expect(page.getByTestId('folder-episode')).toContainText('زیرنویس فارسی');

  // The folder opened again, and the app started again, offer only the file the refresh brought.
  await page.evaluate(() => window.startupHarness.back());
  await downloadFolder(page).click();
  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون']);
  await page.reload();
  await expect.poll(() => routeNames(page)).toContain('/main');
  await page.evaluate(() => window.startupHarness.pushNamed('/downloads'));
  await filesTab(page).click();
  await downloadFolder(page).click();
  expect(await playAndListTranslators(page)).toEqual(['تیم ترجمه‌ی ریل هیون']);
  await page.keyboard.press('Escape');
  await expect(cue(page)).toContainText(/خوش آمدید|شش‌ثانیه‌ای|لذت ببرید/, { timeout: 10_000 });
  await page.evaluate(() => window.startupHarness.back());

  await page.getByRole('button', { name: 'گزینه ها' }).click();
  await page.getByRole('menuitem', { name: 'حذف فایل' }).click();
  await expect(page.getByText('آیا از حذف این فایل مطمئنید؟')).toBeVisible();
  await page.getByRole('button', { name: 'حذف کن' }).click();
  await expect(page.getByTestId('folder-episode')).toHaveCount(0);
  await expect(page.getByText('۰ پوشه').filter({ visible: true })).toBeVisible();
  await expect
    .poll(async () => (await privateFiles(page)).filter((f) => f.path.includes('/E10104-softsub-mp4/')))
    .toEqual([]);
});
