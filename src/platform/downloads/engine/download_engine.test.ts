/*
 * Runs the download engine against a fake media server and in-memory file and task stores, then
 * compares what was requested, written, recorded and announced. A test lines up faults or a slow
 * reply, enqueues tasks, waits until a record reaches a status and checks the bytes on disk.
 * Handing the stores of one engine to a second one plays a restart. Chunk size and delay decide
 * how long a transfer stays open, so the tests that step in mid-file slow the server before they
 * enqueue.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type FakeMediaFault,
  FakeMediaServer,
  fakeFileBytes,
  MemoryFileStore,
} from '../../../testing/download_fakes';
import { makeDownloadTask, type TaskStatus, type TaskUpdate } from '../task_record';
import { DownloadEngine, NO_SPACE_MESSAGE } from './download_engine';
import { finishedFileNote } from './finished_file_note';
import { MemoryTaskStore } from './task_store';

/**
 * Fault offsets have to stay below this size, or a drop would no longer fall inside the file.
 */
const SIZE = 10_000;
const DIR = 'ReelHaven/Series/سریال/E01';
const FILE = `${DIR}/e01.mp4`;

const task = (taskId = 't1', filename = 'e01.mp4') =>
  makeDownloadTask({
    taskId,
    url: `https://media.example.test/${filename}`,
    directory: DIR,
    filename,
    displayName: 'سریال',
    retries: 10,
    allowPause: true,
  });

/**
 * The engine comes back neither loaded nor started, so a test can look at the state between the
 * two steps.
 */
function setUp(options: { store?: MemoryTaskStore; files?: MemoryFileStore; server?: FakeMediaServer } = {}) {
  const server = options.server ?? new FakeMediaServer((version) => fakeFileBytes(SIZE, version));
  const files = options.files ?? new MemoryFileStore();
  const store = options.store ?? new MemoryTaskStore();
  const updates: TaskUpdate[] = [];
  const messages: string[] = [];
  const engine = new DownloadEngine({
    store,
    files,
    fetch: server.fetch,
    now: () => performance.now(),
    send: (update) => updates.push(update),
    tell: (message) => messages.push(message),
    log: () => {},
    // The engine's own back-off would make ten retries wait 181 seconds in all (1, 2, 4, 8, 16,
    // then five times 30).
    retryDelayMs: () => 5,
  });
  // The second kind check only narrows the union for the type checker; the filter has already
  // dropped other updates.
  const statuses = (taskId = 't1') =>
    updates
      .filter((u) => u.kind === 'status' && u.task.taskId === taskId)
      .map((u) => (u.kind === 'status' ? u.status : ''));
  // Polls the record, not the updates, so it suits statuses that last; one that passes between two
  // polls is missed.
  const until = (taskId: string, status: TaskStatus) =>
    vi.waitFor(() => expect(engine.record(taskId)?.status).toBe(status), { timeout: 2000, interval: 2 });
  return { engine, server, files, store, updates, messages, statuses, until };
}

/**
 * Loading comes first because only starting pumps the queue: tasks loaded after it would sit there
 * until something else pumped.
 */
async function started(options?: Parameters<typeof setUp>[0]) {
  const set = setUp(options);
  await set.engine.load();
  set.engine.start();
  return set;
}

describe('DownloadEngine transfers', () => {
  // The last column lists the Range header of each request in order, null for a request without
  // one. A drop at byte 5000 leaves 5000 bytes on disk, so the next request asks for
  // "bytes=5000-"; a drop at 0 leaves nothing to continue.
  it.each<[string, FakeMediaFault[], (string | null)[]]>([
    ['a clean reply', [], [null]],
    ['a drop at 0 %', [{ dropAtByte: 0 }], [null, null]],
    ['a drop at 50 %', [{ dropAtByte: SIZE / 2 }], [null, `bytes=${SIZE / 2}-`]],
    ['a drop at 99 %', [{ dropAtByte: SIZE - 100 }], [null, `bytes=${SIZE - 100}-`]],
    ['a 200 to the Range request', [{ dropAtByte: 4000 }, { ignoreRange: true }], [null, 'bytes=4000-']],
    ['a network error before any reply', [{ networkError: true }], [null, null]],
    ['a 503', [{ status: 503 }], [null, null]],
  ])('ends with the served bytes after %s', async (_, faults, ranges) => {
    const { engine, server, files, until, statuses } = await started();
    // Faults go in before the enqueue, which starts the transfer without waiting for anything
    // else.
    server.faults.push(...faults);
    expect(await engine.enqueue(task())).toBe(true);
    await until('t1', 'complete');
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE));
    expect(server.requests.map((r) => r.range)).toEqual(ranges);
    expect(statuses().at(-1)).toBe('complete');
    // The share is capped at 0.999 while bytes arrive, so a progress of 1 shows that the
    // completing step ran.
    expect(engine.record('t1')).toMatchObject({ progress: 1, expectedFileSize: SIZE });
  });

  it('starts again from zero when the file changed mid-way, never splicing two versions', async () => {
    const { engine, server, files, until } = await started();
    server.faults.push({ changeAtByte: 6000 });
    await engine.enqueue(task());
    await until('t1', 'complete');
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE, 1));
    // The second request still asks for the rest, but If-Range ties it to the first version's
    // validator, so a changed file is served whole instead of as a tail.
    expect(server.requests[1]).toEqual({ range: 'bytes=6000-', ifRange: '"v0"' });
  });

  it('writes a note beside the finished file and leaves no note for an unfinished one', async () => {
    const { engine, server, files, until } = await started();
    await engine.enqueue(task());
    await until('t1', 'complete');
    expect(JSON.parse((await files.readText([...DIR.split('/'), 'e01.mp4.task.json'])) ?? '')).toMatchObject({
      size: SIZE,
      task: { taskId: 't1' },
    });
    // One fault is enough here: if a 403 were retried, the next reply would be clean and the task
    // would complete.
    server.faults.push({ status: 403 });
    await engine.enqueue(task('t2', 'e02.mp4'));
    await until('t2', 'failed');
    expect(await files.readText([...DIR.split('/'), 'e02.mp4.task.json'])).toBeNull();
    expect(engine.record('t2')).toMatchObject({ exception: 'HTTP 403', progress: -1 });
  });

  it('rewrites a finished task’s metadata in its record, its note and an update, and knows no other task', async () => {
    const { engine, files, store, updates, until } = await started();
    await engine.enqueue(task());
    await until('t1', 'complete');
    const rewritten = await engine.updateTaskMetadata('t1', '{"subtitles":[]}');
    expect(rewritten).toMatchObject({ taskId: 't1', metadata: '{"subtitles":[]}', filename: 'e01.mp4' });
    expect(engine.record('t1')).toMatchObject({ status: 'complete', progress: 1, task: rewritten });
    expect(store.tasks.get('t1')?.task.metadata).toBe('{"subtitles":[]}');
    // The metadata update is sent last, after the record and the note are written, so a listener
    // never hears of a change that is not stored.
    expect(updates.at(-1)).toEqual({ kind: 'metadata', task: rewritten });
    // A relisting from the note after the records were lost brings the new metadata back.
    const relisted = await started({ files });
    // This engine has its own empty task store and shares only the files, so the note is its one
    // source for the task.
    expect(await relisted.engine.rescan(new Set())).toBe(1);
    expect(relisted.engine.record('t1')?.task.metadata).toBe('{"subtitles":[]}');
    expect(await engine.updateTaskMetadata('unknown', '{}')).toBeNull();
  });

  it('fails with the last reason once the retries are used up', async () => {
    const { engine, server, until, statuses } = await started();
    // Ten retries allow eleven attempts: the eleventh failure in a row exceeds the limit and goes
    // straight to failed, which leaves ten waits.
    server.faults.push(...Array.from({ length: 11 }, () => ({ status: 500 })));
    await engine.enqueue(task());
    await until('t1', 'failed');
    expect(server.requests).toHaveLength(11);
    expect(engine.record('t1')?.exception).toBe('HTTP 500');
    expect(statuses().filter((s) => s === 'waitingToRetry')).toHaveLength(10);
  });

  it('still ends with the right bytes after more drops than retries when each drop came after progress', async () => {
    const { engine, server, files, until } = await started();
    // Drops fall at 700, 1400 and so on up to 8400, two more than the ten retries. Progress with
    // bytes on disk sets the failure count back to 0, so the limit is not reached.
    server.faults.push(...Array.from({ length: 12 }, (_, i) => ({ dropAtByte: (i + 1) * 700 })));
    await engine.enqueue(task());
    await until('t1', 'complete');
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE));
  });

  it('marks a missing file not found and keeps no partial file', async () => {
    const { engine, server, files, until } = await started();
    server.faults.push({ status: 404 });
    await engine.enqueue(task());
    await until('t1', 'notFound');
    // Not found removes the partial file, unlike a plain failure, which keeps it so that the task
    // can be resumed.
    expect(files.files.has(FILE)).toBe(false);
  });
});

describe('DownloadEngine queue', () => {
  it.each([
    ['an empty folder name', 'ReelHaven//سریال/E01', 'e01.mp4'],
    ['a climb out of the folder', 'ReelHaven/../..', 'e01.mp4'],
    ['an empty file name', DIR, ''],
  ])('refuses a task with %s', async (_, directory, filename) => {
    const { engine, files } = await started();
    expect(await engine.enqueue({ ...task(), directory, filename })).toBe(false);
    // The path is checked before an entry is made or stored, so a refusal leaves no record behind.
    expect(engine.records()).toEqual([]);
    expect(files.files.size).toBe(0);
  });

  it('refuses a second task for a file an unfinished task writes, and accepts it after the first finished', async () => {
    const { engine, until } = await started();
    await engine.enqueue(task('t1'));
    // Both tasks use the default file name, so they differ in id but would write the same path.
    expect(await engine.enqueue(task('t2'))).toBe(false);
    await until('t1', 'complete');
    // The refused attempt left no entry under this id, so the same task can be sent again.
    expect(await engine.enqueue(task('t2'))).toBe(true);
  });

  it('runs no more tasks at once than configured, the rest waiting in order', async () => {
    const { engine, server, until } = await started();
    server.chunkSize = 500;
    server.chunkDelayMs = 1;
    // Configuring only replaces the limits, which are read when the queue is next pumped; it does
    // not stop transfers already running.
    engine.configure({
      requestTimeoutMs: 1000,
      holdingQueue: { maxConcurrent: 2, maxConcurrentByHost: 2, maxConcurrentByGroup: 2 },
    });
    for (const id of ['a', 'b', 'c']) await engine.enqueue(task(id, `${id}.mp4`));
    await vi.waitFor(() => expect(engine.record('b')?.status).toBe('running'));
    expect(engine.record('c')?.status).toBe('enqueued');
    // The third task gets its turn because the end of each attempt pumps the queue again.
    await until('c', 'complete');
  });

  it('pauses and resumes by Range from the bytes on disk', async () => {
    const { engine, server, files, until } = await started();
    // At 10 bytes a millisecond the file needs 1000 chunks, about a second or more, so the pause
    // lands mid-file.
    server.chunkSize = 10;
    server.chunkDelayMs = 1;
    await engine.enqueue(task());
    await vi.waitFor(() => expect(files.files.get(FILE)?.length ?? 0).toBeGreaterThan(100));
    expect(await engine.pause('t1')).toBe(true);
    // Pausing waits until the attempt has let go of the file, so this length no longer grows and
    // is the exact offset expected in the next Range.
    const onDisk = files.files.get(FILE)?.length ?? 0;
    // While a task is paused, a marker of -5 takes the place of the share received; resuming works
    // the share out again from the bytes done.
    expect(engine.record('t1')).toMatchObject({ status: 'paused', progress: -5 });
    expect(engine.canResume('t1')).toBe(true);
    server.chunkSize = 1000;
    server.chunkDelayMs = 0;
    expect(await engine.resume('t1')).toBe(true);
    await until('t1', 'complete');
    expect(server.requests.at(-1)?.range).toBe(`bytes=${onDisk}-`);
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE));
  });

  it.each([
    ['while it runs', { chunk: 10, faults: [] as FakeMediaFault[] }, 'running'],
    ['while it waits to retry', { chunk: 10, faults: [{ dropAtByte: 500 }] }, 'waitingToRetry'],
  ])('cancels a task %s and removes its partial file', async (_, { chunk, faults }, before) => {
    const { engine, server, files } = await started();
    server.chunkSize = chunk;
    server.chunkDelayMs = 1;
    server.faults.push(...faults);
    await engine.enqueue(task());
    // The wait before a retry lasts only 5 ms in this setup, so it is polled every millisecond.
    await vi.waitFor(() => expect(engine.record('t1')?.status).toBe(before), { interval: 1 });
    expect(await engine.cancel(['t1'])).toBe(true);
    // No waiting is needed: cancel resolves after the attempt has stopped, the partial file is
    // gone and the status is set.
    expect(engine.record('t1')).toMatchObject({ status: 'canceled', progress: -2 });
    expect(files.files.has(FILE)).toBe(false);
  });

  it('leaves a finished task and its file alone on cancel, and a group reset counts only unfinished tasks', async () => {
    const { engine, server, files, until } = await started();
    await engine.enqueue(task('t1'));
    await until('t1', 'complete');
    // One byte per millisecond keeps both new tasks unfinished for some ten seconds, far longer
    // than the reset needs.
    server.chunkSize = 1;
    server.chunkDelayMs = 1;
    await engine.enqueue(task('t2', 'e02.mp4'));
    await engine.enqueue(task('t3', 'e03.mp4'));
    // Cancel answers true even when it skips a finished task, so the answer alone does not say
    // that anything was canceled.
    expect(await engine.cancel(['t1'])).toBe(true);
    expect(engine.record('t1')?.status).toBe('complete');
    expect(await engine.reset()).toBe(2);
    expect(files.files.has(FILE)).toBe(true);
    // The finished file's note stays too and ends in .json, so only the .mp4 names are compared.
    expect([...files.files.keys()].filter((name) => name.endsWith('.mp4'))).toEqual([FILE]);
  });

  it('waits as a whole while the network is gone, using no retry, and carries on when it is back', async () => {
    const { engine, server, files, until } = await started();
    server.chunkSize = 10;
    server.chunkDelayMs = 1;
    await engine.enqueue(task());
    await vi.waitFor(() => expect(files.files.get(FILE)?.length ?? 0).toBeGreaterThan(100));
    await engine.setOnline(false);
    expect(engine.record('t1')?.status).toBe('waitingToRetry');
    await engine.enqueue(task('t2', 'e02.mp4'));
    // A task is accepted and stored while offline, but the pump returns early, so it stays
    // enqueued.
    expect(engine.record('t2')?.status).toBe('enqueued');
    const onDisk = files.files.get(FILE)?.length ?? 0;
    server.chunkSize = 1000;
    server.chunkDelayMs = 0;
    await engine.setOnline(true);
    await until('t1', 'complete');
    await until('t2', 'complete');
    // The first request of each task carries no Range, so the first one that does is the
    // interrupted task carrying on.
    expect(server.requests.find((r) => r.range !== null)?.range).toBe(`bytes=${onDisk}-`);
  });

  it('keeps a paused task paused through a network loss', async () => {
    const { engine, server } = await started();
    server.chunkSize = 10;
    server.chunkDelayMs = 1;
    await engine.enqueue(task());
    await vi.waitFor(() => expect(engine.record('t1')?.status).toBe('running'));
    await engine.pause('t1');
    // Going offline touches only running tasks and those with a retry timer, and coming back only
    // the waiting ones, so a paused task is passed over both times.
    await engine.setOnline(false);
    await engine.setOnline(true);
    expect(engine.record('t1')?.status).toBe('paused');
  });

  it('pauses the whole queue once the disk is full, keeps the partial files and tells the user once', async () => {
    const files = new MemoryFileStore();
    // Two files of 10,000 bytes need 20,000, so with 14,000 the space runs out while both are
    // still being written.
    files.quota = SIZE + 4000;
    const { engine, server, messages, until } = await started({ files });
    server.chunkSize = 100;
    await engine.enqueue(task('t1'));
    await engine.enqueue(task('t2', 'e02.mp4'));
    await until('t1', 'paused');
    await until('t2', 'paused');
    // The first task to hit the full disk pauses the others and sets a flag; a second one that
    // hits it finds the flag and only pauses itself.
    expect(messages).toEqual([NO_SPACE_MESSAGE]);
    // More than one file's worth of bytes is left, so the partial files were kept.
    expect([...files.files.values()].reduce((sum, bytes) => sum + bytes.length, 0)).toBeGreaterThan(SIZE);
    files.quota = Number.POSITIVE_INFINITY;
    // Resuming also clears the flag, so a disk that fills up again would be reported again.
    await engine.resume('t1');
    await engine.resume('t2');
    await until('t1', 'complete');
    await until('t2', 'complete');
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE));
  });
});

describe('DownloadEngine across restarts', () => {
  it('carries on a task that was running when the app stopped, by Range', async () => {
    const store = new MemoryTaskStore();
    const files = new MemoryFileStore();
    const first = await started({ store, files });
    first.server.chunkSize = 10;
    first.server.chunkDelayMs = 1;
    await first.engine.enqueue(task());
    // While bytes arrive the record is stored at most once a second, so the wait allows three
    // seconds.
    await vi.waitFor(() => expect(store.tasks.get('t1')?.bytesDone ?? 0).toBeGreaterThan(0), {
      timeout: 3000,
    });
    await first.engine.setOnline(false); // the page goes away; its attempt stops
    const stopped = store.tasks.get('t1');
    if (!stopped) throw new Error('no stored task');
    // Going offline stored the task as waiting to retry; an app cut off mid-transfer would have
    // left it as running, so that status is put back.
    await store.put({ ...stopped, status: 'running' });
    const onDisk = files.files.get(FILE)?.length ?? 0;
    // Not started yet, so that the change from running to enqueued made by loading can be seen
    // before the pump acts on it.
    const second = setUp({ store, files });
    await second.engine.load();
    expect(second.engine.record('t1')?.status).toBe('enqueued');
    second.engine.start();
    await second.until('t1', 'complete');
    // The transfer is given the stored validator but no byte count, so the offset comes from the
    // file itself and not from the record, which may lag behind it.
    expect(second.server.requests).toEqual([{ range: `bytes=${onDisk}-`, ifRange: '"v0"' }]);
    expect(files.files.get(FILE)).toEqual(fakeFileBytes(SIZE));
  });

  it.each([
    ['a finished file without a record', new Set<string>(), 1],
    ['a file whose download the user deleted', new Set(['lost']), 0],
  ])('rescans %s', async (_, deleted, restored) => {
    const files = new MemoryFileStore();
    const lost = task('lost');
    // The text is plain ASCII, so its byte size equals SIZE; rescan skips a note whose size
    // differs from the file's.
    await files.writeText(FILE.split('/'), 'x'.repeat(SIZE));
    await files.writeText(
      [...DIR.split('/'), 'e01.mp4.task.json'],
      finishedFileNote(lost, SIZE, { etag: '"v0"' }),
    );
    const { engine } = await started({ files });
    expect(await engine.rescan(deleted)).toBe(restored);
    expect(engine.records().map((r) => [r.task.taskId, r.status])).toEqual(
      restored ? [['lost', 'complete']] : [],
    );
    // The second rescan gives the opposite count: a file already listed is known and adds 0, while
    // one held back earlier adds 1, because the deleted ids apply only to the call that passes
    // them.
    expect(await engine.rescan(new Set())).toBe(1 - restored);
  });
});
