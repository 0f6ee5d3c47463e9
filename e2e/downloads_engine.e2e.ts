/*
 * Runs real downloads in a browser page and checks the stored bytes, the task records and the
 * requests the server saw. A typical test queues delivery faults on the demo server, opens the
 * harness page, starts a download through it, polls the task status, and then compares hashes. The
 * faults have to be queued before the download starts, since they apply to the next requests for a
 * path. The server's request log is shared state: servedHash fetches the same media, so tests that
 * examine the log read it first.
 */
import { createHash } from 'node:crypto';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import { harnessCaller } from './harness_call.ts';
import type { DownloadsHarness } from './pages/downloads.ts';

/**
 * Matches the type_name_en, directory and save_dir that linkJson gives by default, so the two must
 * change together. Downloads made with episode E02 land in a sibling folder.
 */
const FOLDER = '/opfs/ReelHaven/Series/سریال آزمایشی/E01';

/**
 * Called a second time on the same page, this acts as a restart of the app: the page loads afresh
 * while the browser context keeps its storage. Waiting for "started" keeps a test from acting
 * before start-up is over.
 */
async function openHarness(page: Page, origin: string, query = ''): Promise<void> {
  await page.goto(`${origin}/e2e/pages/downloads.html${query}`);
  await page.waitForFunction(() => 'downloadsHarness' in window);
  await call(page, 'started');
}

/**
 * openHarness uses this constant from above its declaration, which works because it is called only
 * inside tests, after the whole module has been evaluated.
 */
const call = harnessCaller<DownloadsHarness>('downloadsHarness');

/**
 * The claimed size equals the size served, so a test about wrong sizes has to override size_in_mb.
 * For example, linkJson(origin, 1, 'E02', 'e02.bin') asks for 1m.bin and is saved as e02.bin in
 * the E02 folder.
 */
function linkJson(origin: string, mib: number, episode = 'E01', fileName = 'e01.bin') {
  return {
    link: `${origin}/media/generated/${mib}m.bin`,
    name: `سریال آزمایشی ${episode}`,
    type_name_en: 'Series',
    directory: 'سریال آزمایشی',
    save_dir: episode,
    save_filename: fileName,
    size_in_mb: mib,
    type_category: 'tv',
    subtitles: [],
  };
}

/**
 * Fetches from the test process, not the page, and so adds a request of its own to the media log.
 * It hashes what the address serves at that moment, which matters once a fault has changed the
 * file.
 */
async function servedHash(origin: string, mib: number): Promise<string> {
  const bytes = Buffer.from(await (await fetch(`${origin}/media/generated/${mib}m.bin`)).arrayBuffer());
  return createHash('sha256').update(bytes).digest('hex');
}

interface MediaLogEntry {
  path: string;
  range: string | null;
  ifRange: string | null;
  /**
   * Stays 0 until the reply has ended; mediaLog polls on this.
   */
  status: number;
  bytesSent: number;
  authorization: boolean;
}

/**
 * The generated-media requests so far, once the service has finished each one: it fills in an
 * entry when its side of the reply has ended, a moment after the client holds the bytes. Read
 * before the test fetches the file itself.
 */
async function mediaLog(origin: string): Promise<MediaLogEntry[]> {
  // Kept outside the poll so that the array which passed the check is the one returned, without
  // another fetch.
  let log: MediaLogEntry[] = [];
  await expect
    .poll(async () => {
      log = await (await fetch(`${origin}/__test/media-log`)).json();
      // True for an empty log too, so the tests that expect no request at all get their empty
      // array at once.
      return log.every((entry) => entry.status !== 0);
    })
    .toBe(true);
  return log;
}

/**
 * Returns a function because expect.poll has to ask the page again on each try; a plain value
 * would be read once.
 */
const statusOf = (page: Page, taskId: string) => () => call(page, 'status', taskId);

test('a download through the repository ends with the served bytes and a box-free record', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  const taskId = await call(page, 'download', linkJson(demo.origin, 8));
  // The pattern also rules out the two other results seen in these tests: null for a refused link
  // and a text beginning "error: " when space is short.
  expect(taskId).toMatch(/^[0-9a-f-]{36}$/);
  await expect.poll(statusOf(page, taskId as string), { timeout: 20_000 }).toBe('complete');
  expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
  const [listed] = await call(page, 'downloads');
  expect(listed).toMatchObject({ taskId, status: 'complete', progress: 1 });
  // In the stored metadata, link is the local folder and no longer the server address.
  expect(JSON.parse(listed.metadata)).toMatchObject({ link: FOLDER, save_filename: 'e01.bin' });
  expect(await call(page, 'boxRecords')).toEqual([]);
});

type Delivery = Record<string, number | boolean>;

/**
 * With times left at 1, only the next request for the file is affected and a retry gets normal
 * delivery. Several calls for one path are used up in order, one after another.
 */
async function mediaFault(
  demo: { fault(spec: unknown): Promise<void> },
  mib: number,
  delivery: Delivery,
  times = 1,
) {
  await demo.fault({ path: `/media/generated/${mib}m.bin`, times, action: { delivery } });
}

const MIB = 1024 * 1024;

test.describe('faults during a download', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each case: the deliveries of the first requests, and how many requests the download takes.
  const cases: [string, Delivery[], number][] = [
    ['a drop at 0 %', [{ dropAtByte: 0 }], 2],
    ['a drop at 50 %', [{ dropAtByte: 4 * MIB }], 2],
    ['a drop at 99 %', [{ dropAtByte: 8 * MIB - 80_000 }], 2],
    ['a 200 to the Range request', [{ dropAtByte: 3 * MIB }, { ignoreRange: true }], 2],
  ];
  // The 99 % case breaks at 8,388,608 - 80,000 = 8,308,608 bytes, about 99.05 % of the file.
  for (const [name, deliveries, requests] of cases) {
    test(`ends with the served bytes after ${name}`, async ({ page, demo }) => {
      // In the last case the first request breaks at 3 MiB and the second, which asks for the
      // rest, has its Range ignored. The other cases leave the second request without a fault.
      for (const delivery of deliveries) await mediaFault(demo, 8, delivery);
      await openHarness(page, demo.origin);
      const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
      await expect.poll(statusOf(page, taskId), { timeout: 30_000 }).toBe('complete');
      // Read before servedHash runs, whose own fetch would make the log one entry too long.
      const log = await mediaLog(demo.origin);
      expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
      // One broken request and one that finishes the file; a needless extra retry fails here.
      expect(log).toHaveLength(requests);
      // A drop past the first byte continues by Range; a server that ignores it sends the whole file.
      expect(log[1].status).toBe(deliveries[1]?.ignoreRange || deliveries[0].dropAtByte === 0 ? 200 : 206);
    });
  }

  test('starts again from zero when the file changed mid-way', async ({ page, demo }) => {
    await mediaFault(demo, 8, { changeAtByte: 4 * MIB });
    await openHarness(page, demo.origin);
    const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    await expect.poll(statusOf(page, taskId), { timeout: 30_000 }).toBe('complete');
    const log = await mediaLog(demo.origin);
    // If-Range makes the server send the rest only if the file is still the one first seen. As it
    // has changed, the reply is a full 200 and the bytes already held must be dropped.
    expect(log[1].ifRange).not.toBeNull();
    expect(log[1].status).toBe(200);
    // The address now serves the changed file: the download holds it whole, not a splice of both.
    expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
  });

  test('waits while offline, then carries on by Range by itself', async ({ page, demo, context }) => {
    // At 2 MiB a second the 8 MiB take about four seconds, which leaves time to go offline
    // mid-way. Only the first request is slowed.
    await mediaFault(demo, 8, { bytesPerSecond: 2 * MIB });
    await openHarness(page, demo.origin);
    const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    // Some bytes must have arrived first, or there would be nothing to continue from and the last
    // reply could not be a 206.
    await expect.poll(() => call(page, 'maxProgress', taskId)).toBeGreaterThan(0.1);
    await context.setOffline(true);
    await expect.poll(statusOf(page, taskId)).toBe('waitingToRetry');
    await context.setOffline(false);
    await expect.poll(statusOf(page, taskId), { timeout: 30_000 }).toBe('complete');
    expect((await mediaLog(demo.origin)).at(-1)?.status).toBe(206);
    expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
  });

  test('carries on by Range after a reload mid-download', async ({ page, demo }) => {
    await mediaFault(demo, 8, { bytesPerSecond: 2 * MIB });
    await openHarness(page, demo.origin);
    const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    await expect.poll(() => call(page, 'maxProgress', taskId)).toBeGreaterThan(0.2);
    // Opening the page again is the reload. Nothing calls resume afterwards, so the engine has to
    // pick the task up at start-up.
    await openHarness(page, demo.origin);
    await expect.poll(statusOf(page, taskId), { timeout: 30_000 }).toBe('complete');
    const log = await mediaLog(demo.origin);
    // The first digit may not be 0, so "bytes=0-", a restart from the beginning, fails while
    // "bytes=2097152-" passes.
    expect(log.at(-1)).toMatchObject({ status: 206, range: expect.stringMatching(/^bytes=[1-9]\d*-$/) });
    expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
  });

  test('a cancel while the task waits to retry removes its partial file', async ({ page, demo }) => {
    await mediaFault(demo, 8, { dropAtByte: 3 * MIB });
    // After the drop 5 MiB remain, which take 80 seconds at 64 KiB a second. That is longer than
    // the test's timeout, so a retry cannot complete before the cancel.
    await mediaFault(demo, 8, { bytesPerSecond: 64 * 1024 }, 10);
    await openHarness(page, demo.origin);
    const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    // Looks through the statuses seen so far, because the wait may be over between two polls of
    // the current one.
    await expect.poll(() => call(page, 'statuses', taskId)).toContain('waitingToRetry');
    expect(await call(page, 'cancelAll')).toBe(1);
    await expect.poll(statusOf(page, taskId)).toBe('canceled');
    // Null means there is no file; an emptied one would give 0.
    expect(await call(page, 'fileSize', `${FOLDER}/e01.bin`)).toBeNull();
  });

  test('a full disk pauses the queue with its message once, and the task resumes by Range', async ({
    page,
    demo,
    context,
  }) => {
    // Set before the page opens its storage, so that the writes of the worker meet it.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: demo.origin, quotaSize: 3 * MIB });
    await openHarness(page, demo.origin);
    // The link claims 1 MB, so the check before queueing lets it through; the disk fills mid-way.
    const taskId = (await call(page, 'download', { ...linkJson(demo.origin, 8), size_in_mb: 1 })) as string;
    await expect.poll(statusOf(page, taskId), { timeout: 20_000 }).toBe('paused');
    await expect.poll(() => call(page, 'messages')).toEqual(['فضای کافی روی گوشی نیست']);
    // A missing file counts as 0, so the next check fails if the pause threw the partial file
    // away.
    const kept = (await call(page, 'fileSize', `${FOLDER}/e01.bin`)) ?? 0;
    expect(kept).toBeGreaterThan(0);
    // Leaving out quotaSize lifts the override, which gives the resumed task room for the rest.
    await cdp.send('Storage.overrideQuotaForOrigin', { origin: demo.origin });
    expect(await call(page, 'resume', taskId)).toBe(true);
    await expect.poll(statusOf(page, taskId), { timeout: 30_000 }).toBe('complete');
    expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
    // Still one message after the resume and the finish, so the pause was announced once.
    expect(await call(page, 'messages')).toHaveLength(1);
  });

  test('short of space, the download is refused with its message before anything starts', async ({
    page,
    demo,
  }) => {
    // Chromium reports a padded quota to pages whatever the override, so the estimate is set here.
    await page.addInitScript(() => {
      // Leaves 5 - 1 = 4 MiB free against the 8 the link claims. An init script runs before the
      // page's own code, so the first estimate already sees these numbers.
      navigator.storage.estimate = async () => ({ quota: 5 * 1024 * 1024, usage: 1024 * 1024 });
    });
    await openHarness(page, demo.origin);
    expect(await call(page, 'download', linkJson(demo.origin, 8))).toBe('error: فضای کافی روی گوشی نیست');
    expect(await call(page, 'downloads')).toEqual([]);
    expect(await mediaLog(demo.origin)).toEqual([]);
  });
});

test.describe('records and files across restarts', () => {
  test.describe.configure({ timeout: 60_000 });

  test('start-up removes canceled tasks and keeps the others', async ({ page, demo }) => {
    // At 256 KiB a second the 8 MiB file needs 32 seconds, so it is still running when canceled.
    // The fault is tied to 8m.bin and leaves the 1 MiB download at full speed.
    await mediaFault(demo, 8, { bytesPerSecond: 256 * 1024 });
    await openHarness(page, demo.origin);
    const done = (await call(page, 'download', linkJson(demo.origin, 1, 'E02', 'e02.bin'))) as string;
    await expect.poll(statusOf(page, done), { timeout: 20_000 }).toBe('complete');
    const canceled = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    await expect.poll(statusOf(page, canceled)).toBe('running');
    // Counts just the running task; the finished one is not touched.
    expect(await call(page, 'cancelAll')).toBe(1);
    await expect.poll(statusOf(page, canceled)).toBe('canceled');
    await openHarness(page, demo.origin);
    expect((await call(page, 'downloads')).map((t) => [t.taskId, t.status])).toEqual([[done, 'complete']]);
    // The canceled task has left the list, but its box record remains, marked as deleted.
    expect(await call(page, 'boxRecords')).toEqual([{ taskId: canceled, isDeleted: true }]);
  });

  test('finished files whose records were lost come back, except a download the user deleted', async ({
    page,
    demo,
  }) => {
    await openHarness(page, demo.origin);
    const kept = (await call(page, 'download', linkJson(demo.origin, 1))) as string;
    const deleted = (await call(page, 'download', linkJson(demo.origin, 2, 'E02', 'e02.bin'))) as string;
    await expect.poll(statusOf(page, kept), { timeout: 20_000 }).toBe('complete');
    await expect.poll(statusOf(page, deleted), { timeout: 20_000 }).toBe('complete');
    expect(await call(page, 'deleteDownload', deleted)).toBe(true);
    // The task store is cleared (an update, a browser clean-up); the files and the box stay.
    await openHarness(page, demo.origin, '?forget-tasks');
    // The same task id must come back, so the file is recovered as the old download and not as a
    // new one.
    expect((await call(page, 'downloads')).map((t) => [t.taskId, t.status])).toEqual([[kept, 'complete']]);
    expect(await call(page, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 1));
  });

  test('deleting every download gives back the space it took', async ({ page, demo }) => {
    await openHarness(page, demo.origin);
    // A baseline, since the origin may already use some space before the first download.
    const before = await call(page, 'usage');
    const first = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
    const second = (await call(page, 'download', linkJson(demo.origin, 8, 'E02', 'e02.bin'))) as string;
    await expect.poll(statusOf(page, first), { timeout: 30_000 }).toBe('complete');
    await expect.poll(statusOf(page, second), { timeout: 30_000 }).toBe('complete');
    // Two files of 8 MiB make 16; the limit of 15 leaves a margin in how usage is reported.
    expect(await call(page, 'usage')).toBeGreaterThan(before + 15 * MIB);
    for (const taskId of [first, second]) expect(await call(page, 'deleteDownload', taskId)).toBe(true);
    // Paths with an empty name, or above a title's folder, are refused: nothing wider goes.
    for (const wider of [
      '/opfs/ReelHaven/Series',
      '/opfs/ReelHaven//سریال آزمایشی',
      '/opfs/ReelHaven/Series/..',
    ]) {
      // The result is not looked at; the file size below shows that nothing was removed. The path
      // ending in ".." would otherwise mean the whole ReelHaven folder.
      await call(page, 'deleteFolder', wider);
    }
    // The full file is still there even though deleteDownload returned true for its task: the
    // space comes back with the folder deletion that follows.
    expect(await call(page, 'fileSize', `${FOLDER}/e01.bin`)).toBe(8 * MIB);
    // The title's folder holds both E01 and E02, so this one call has to free both files.
    await call(page, 'deleteFolder', '/opfs/ReelHaven/Series/سریال آزمایشی');
    await expect.poll(async () => (await call(page, 'usage')) - before).toBeLessThan(MIB);
    expect(await call(page, 'fileSize', `${FOLDER}/e01.bin`)).toBeNull();
  });

  for (const [name, change] of [
    ['an empty type name', { type_name_en: '' }],
    ['an empty episode folder', { save_dir: '' }],
    ['a file name that climbs out', { save_filename: '..' }],
  ] as const) {
    test(`a link with ${name} is refused and nothing is written`, async ({ page, demo }) => {
      await openHarness(page, demo.origin);
      // The change is spread last so that it replaces one field of an otherwise valid link. Null
      // marks a refused link, unlike the error text given when space is short.
      expect(await call(page, 'download', { ...linkJson(demo.origin, 1), ...change })).toBeNull();
      expect(await call(page, 'downloads')).toEqual([]);
      expect(await mediaLog(demo.origin)).toEqual([]);
    });
  }
});

test('two tabs run one engine, and the second carries the download on when the first closes', async ({
  page,
  context,
  demo,
}) => {
  test.setTimeout(60_000);
  await mediaFault(demo, 8, { bytesPerSecond: 2 * MIB });
  await openHarness(page, demo.origin);
  // A page of the same context shares storage and locks with the first, as two tabs of one browser
  // do.
  const second = await context.newPage();
  await openHarness(second, demo.origin);
  // One tab holds the engine lock and the other queues for it. This is checked before the download
  // so that the takeover below starts from a known state.
  expect(await call(second, 'engineLocks')).toEqual({ held: 1, pending: 1 });
  const taskId = (await call(second, 'download', linkJson(demo.origin, 8))) as string;
  // Both tabs see the updates of the one engine.
  await expect.poll(() => call(page, 'maxProgress', taskId)).toBeGreaterThan(0.1);
  await expect.poll(() => call(second, 'maxProgress', taskId)).toBeGreaterThan(0.1);
  // Closing a page releases its locks, and the browser then grants the waiting request, so held
  // stays 1 while pending falls to 0.
  await page.close();
  await expect.poll(() => call(second, 'engineLocks')).toEqual({ held: 1, pending: 0 });
  await expect.poll(statusOf(second, taskId), { timeout: 30_000 }).toBe('complete');
  const log = await mediaLog(demo.origin);
  // One request from each engine in turn; two engines working at once would leave more entries.
  expect(log).toHaveLength(2);
  expect(log[1]).toMatchObject({ status: 206 });
  expect(await call(second, 'fileHash', `${FOLDER}/e01.bin`)).toBe(await servedHash(demo.origin, 8));
});

test('subtitles are saved beside the video first, replacing only the old ".srt" files of the folder', async ({
  page,
  demo,
}) => {
  await openHarness(page, demo.origin);
  await call(page, 'writeText', `${FOLDER}/old.srt`, 'کهنه');
  // Contains ".srt" but does not end with it, so it must survive, as must README, which has no
  // extension.
  await call(page, 'writeText', `${FOLDER}/notes.srt.txt`, 'یادداشت');
  await call(page, 'writeText', `${FOLDER}/README`, 'x');
  const taskId = (await call(page, 'download', {
    ...linkJson(demo.origin, 1),
    subtitles: [
      { link: `${demo.origin}/media/sample.fa.srt`, translator: 'تیم ترجمه' },
      { link: `${demo.origin}/media/sample.fa.cp1256.srt`, translator: 'تیم ترجمه‌ی قدیمی' },
      { link: `${demo.origin}/media/missing.srt`, translator: 'هیچ‌کس' },
    ],
  })) as string;
  await expect.poll(statusOf(page, taskId), { timeout: 20_000 }).toBe('complete');
  const [task] = await call(page, 'downloads');
  // Saved subtitles point to their local copies. The one that could not be fetched keeps its
  // server address, and the download still completes.
  expect(JSON.parse(task.metadata).subtitles).toEqual([
    { link: `${FOLDER}/sample.fa.srt`, translator: 'تیم ترجمه' },
    { link: `${FOLDER}/sample.fa.cp1256.srt`, translator: 'تیم ترجمه‌ی قدیمی' },
    { link: `${demo.origin}/media/missing.srt`, translator: 'هیچ‌کس' },
  ]);
  // Both sides are sorted because the order of a folder listing does not matter here.
  expect((await call(page, 'listFolder', FOLDER)).sort()).toEqual(
    ['README', 'e01.bin', 'e01.bin.task.json', 'notes.srt.txt', 'sample.fa.cp1256.srt', 'sample.fa.srt']
      .map((name) => `${FOLDER}/${name}`)
      .sort(),
  );
  const served = await (await fetch(`${demo.origin}/media/sample.fa.srt`)).text();
  expect(await call(page, 'fileText', `${FOLDER}/sample.fa.srt`)).toBe(served);
});

test('file and subtitle fetches carry no sign-in token', async ({ page, demo }) => {
  await openHarness(page, demo.origin);
  // Signing in comes first, so that there is a token the fetches could carry.
  await call(page, 'signIn', demo.issueToken(1));
  // The subtitle link points to generated media because that is what the log records; a sample
  // subtitle would leave no entry to check.
  const taskId = (await call(page, 'download', {
    ...linkJson(demo.origin, 1),
    subtitles: [{ link: `${demo.origin}/media/generated/2m.bin`, translator: 'تیم ترجمه' }],
  })) as string;
  await expect.poll(statusOf(page, taskId), { timeout: 20_000 }).toBe('complete');
  const log = await mediaLog(demo.origin);
  // The order counts as well: the subtitle is requested before the video.
  expect(log.map((entry) => [entry.path, entry.authorization])).toEqual([
    ['/media/generated/2m.bin', false],
    ['/media/generated/1m.bin', false],
  ]);
});

test('a running download shows its notification with the share received, then the finished one', async ({
  page,
  context,
  demo,
}) => {
  await context.grantPermissions(['notifications'], { origin: demo.origin });
  // Slowed to about four seconds so that the polls can catch a share between start and finish.
  await mediaFault(demo, 8, { bytesPerSecond: 2 * MIB });
  await openHarness(page, demo.origin);
  await call(page, 'registerServiceWorker');
  const taskId = (await call(page, 'download', linkJson(demo.origin, 8))) as string;
  await expect
    .poll(async () => {
      // Before the first notification the list is empty; the empty string then fails the match and
      // the poll goes on. The pattern takes 1 to 99 %, so neither 0 % nor 100 % counts as running.
      const [shown] = await call(page, 'notifications', taskId);
      return shown ? `${shown.title}: ${shown.body}` : '';
    })
    .toMatch(/^Downloading: سریال آزمایشی E01 [1-9]\d?%$/);
  // Expects exactly one entry, so the finished notification has to take the place of the running
  // one, not stand beside it.
  await expect
    .poll(() => call(page, 'notifications', taskId), { timeout: 20_000 })
    .toEqual([{ title: 'Download finished', body: 'سریال آزمایشی E01 100%' }]);
});
