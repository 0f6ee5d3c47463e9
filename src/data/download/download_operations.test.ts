/*
 * Checks the download operations against an in-memory manager and a downloads box on fake
 * IndexedDB, with free space supplied as a number. Tests seed the manager with records, call one
 * or more operations, and then read the manager and the box back, since a deletion has to show in
 * both.
 */
import 'fake-indexeddb/auto';
import { beforeEach, describe, expect, it } from 'vitest';
import { createBoxStore } from '../../platform/box/indexeddb_box_store';
import { MemoryDownloadManager } from '../../platform/downloads/memory_download_manager';
import { makeDownloadTask, type TaskRecord } from '../../platform/downloads/task_record';
import { LinkData } from '../link_data/link_data';
import { LocalTask } from '../local_task';
import { DownloadOperations, NO_SPACE_TEXT, TaskActions } from './download_operations';
import { openDownloadsBox } from './downloads_box';

const MB = 1024 * 1024;

/**
 * The display name is also written into the metadata's link data, and so is the size. That is how
 * a box record made from a task gets its name; `expectedFileSize` is -1, so the space check has
 * only the metadata to take a size from.
 */
const record = (
  taskId: string,
  displayName: string,
  status: TaskRecord['status'] = 'complete',
  sizeInMb = 10,
) => ({
  task: makeDownloadTask({
    taskId,
    url: `https://media.example.test/${taskId}.mp4`,
    directory: 'ReelHaven/Series/سریال/E01',
    filename: `${taskId}.mp4`,
    displayName,
    metadata: JSON.stringify(new LinkData({ name: displayName, sizeInMb }).toJson()),
    allowPause: true,
  }),
  status,
  progress: status === 'complete' ? 1 : 0,
  expectedFileSize: -1,
});

async function setUp(records: TaskRecord[], free = 1000 * MB) {
  const manager = new MemoryDownloadManager(records);
  const box = await openDownloadsBox(createBoxStore(`ops-${crypto.randomUUID()}.`));
  const operations = new DownloadOperations({
    manager: () => manager,
    box: () => box,
    fetchFile: async () => {},
    space: { estimate: async () => ({ quota: free, usage: 0 }) },
    askNotificationPermission: () => {},
  });
  return { manager, box, operations };
}

describe('DownloadOperations', () => {
  let records: TaskRecord[];
  beforeEach(() => {
    records = [record('b', 'B'), record('a1', 'a'), record('A', 'A'), record('b2', 'B')];
  });

  it('lists the records by display name in character-code order, equal names in stored order', async () => {
    const { operations } = await setUp(records);
    // Character codes put capitals first: A is 65, B is 66 and a is 97, so `a1` comes last. The
    // two tasks named B keep their seeded order, `b` before `b2`.
    expect((await operations.getDownloads()).map((t) => t.task.taskId)).toEqual(['A', 'b', 'b2', 'a1']);
  });

  it("keeps each record's status and progress as stored, negative markers included", async () => {
    const paused = { ...record('p', 'P', 'paused'), progress: -5 };
    const { operations } = await setUp([paused]);
    expect((await operations.getDownloads()).map((t) => [t.status, t.progress])).toEqual([['paused', -5]]);
    // Mapping a bare task has no record to read from, so it starts as enqueued at progress 0,
    // whatever the manager holds.
    expect(TaskActions.mapToLocalTask(paused.task)).toMatchObject({
      status: 'enqueued',
      progress: 0,
      networkSpeed: null,
    });
  });

  it('answers false for a task it has no record of, and changes nothing', async () => {
    const { operations, box } = await setUp(records);
    expect(await operations.deleteDownload('missing')).toBe(false);
    expect(box.length).toBe(0);
  });

  it('marks the box record of a deleted task, or adds a marked one made from its record', async () => {
    const { operations, box, manager } = await setUp(records);
    // `records[0]` is task `b`. Only that one is put in the box, so deleting `b` takes the path
    // that marks an existing record and deleting `A` the path that adds one.
    const local = new LocalTask(records[0].task);
    const stored = local.mapToDownload();
    await box.add(stored);
    expect(await operations.deleteDownload('b')).toBe(true);
    expect(await operations.deleteDownload('A')).toBe(true);
    // Exactly two entries: a second `b` here would mean that the deletion added a record instead
    // of marking the stored one.
    expect(box.values.map((d) => [d.taskId, d.isDeleted, d.linkData.name])).toEqual([
      ['b', true, 'B'],
      ['A', true, 'A'],
    ]);
    expect((await manager.records()).map((r) => r.task.taskId)).toEqual(['a1', 'b2']);
  });

  it('pauses only a task the manager holds, and resumes only one it can resume', async () => {
    const running = record('r', 'R', 'running');
    const { operations, manager } = await setUp([running, record('f', 'F', 'failed')]);
    expect(await operations.pauseDownload(new LocalTask(running.task))).toBe(true);
    // Works because the line before paused the task; the order of these two calls matters.
    expect(await operations.resumeDownload(new LocalTask(running.task))).toBe(true);
    expect(await operations.resumeDownload(new LocalTask(record('f', 'F').task))).toBe(false);
    // The next call passes an equal task to the one just refused, so the changed answer comes from
    // the manager's own knowledge of what can be resumed.
    manager.setStatus('f', 'failed', { resumable: true });
    expect(await operations.resumeDownload(new LocalTask(record('f', 'F').task))).toBe(true);
    expect(await operations.pauseDownload(new LocalTask(record('gone', 'G').task))).toBe(false);
  });

  it('cancels the unfinished tasks of the default group and counts them; retry does nothing', async () => {
    const { operations, manager } = await setUp([
      record('e', 'E', 'enqueued'),
      record('p', 'P', 'paused'),
      record('c', 'C'),
    ]);
    await expect(operations.retryDownload()).resolves.toBeUndefined();
    // Counts the enqueued and the paused task. The complete one is neither counted nor changed,
    // and the statuses below also show that the retry altered nothing.
    expect(await operations.cancelDownloads()).toBe(2);
    expect((await manager.records()).map((r) => r.status)).toEqual(['canceled', 'canceled', 'complete']);
  });

  // The season needs 10 + 20 = 30 MB and the running task 40 MB, 70 together: that fits in 100 but
  // not in 60, although 30 alone would fit. The complete task's 500 MB must stay out of the sum,
  // or the first case would fail too.
  it.each([
    ['fits beside the unfinished tasks', 100, 'resolves'],
    ['does not fit once the unfinished task is counted', 60, 'rejects'],
  ])('a season of 30 MB that %s', async (_, freeMb, outcome) => {
    const { operations } = await setUp(
      [record('u', 'U', 'running', 40), record('c', 'C', 'complete', 500)],
      freeMb * MB,
    );
    const season = [new LinkData({ sizeInMb: 10 }), new LinkData({ sizeInMb: 20 })];
    if (outcome === 'resolves') await expect(operations.checkDownloadSpace(season)).resolves.toBeUndefined();
    else await expect(operations.checkDownloadSpace(season)).rejects.toThrow(NO_SPACE_TEXT);
  });
});
