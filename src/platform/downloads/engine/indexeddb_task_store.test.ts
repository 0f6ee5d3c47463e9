/*
 * Runs the IndexedDB task store against an in-memory IndexedDB, checking that records outlive a
 * schema upgrade and that one malformed record does not hide the rest. The tests share one
 * database by name, so each must close its connections before the cleanup deletes it.
 */
import 'fake-indexeddb/auto';
import { deleteDB, openDB } from 'idb';
import { afterEach, describe, expect, it } from 'vitest';
import { makeDownloadTask } from '../task_record';
import { IndexedDbTaskStore, MIGRATIONS } from './indexeddb_task_store';
import type { StoredTask } from './task_store';

const stored = (taskId: string, seq: number): StoredTask => ({
  task: makeDownloadTask({
    taskId,
    url: 'https://media.example.test/e.mp4',
    directory: 'ReelHaven/S/T/E',
    filename: 'e.mp4',
  }),
  status: 'complete',
  progress: 1,
  expectedFileSize: 10,
  validator: { etag: '"v1"' },
  bytesDone: 10,
  seq,
});

afterEach(() => deleteDB('reelhaven-download-tasks'));

describe('IndexedDbTaskStore', () => {
  it('keeps every record through a newer schema version', async () => {
    const first = await IndexedDbTaskStore.open();
    await first.put(stored('b', 2));
    await first.put(stored('a', 1));
    // The store's version is the number of migrations, so one extra step raises it by one and only
    // that step runs on the existing data.
    const laterSchema = [
      ...MIGRATIONS,
      (db: Parameters<(typeof MIGRATIONS)[number]>[0]) => db.createObjectStore('later'),
    ];
    // An open connection at the old version would hold up the upgrade.
    first.close();
    const updated = await IndexedDbTaskStore.open(laterSchema);
    expect((await updated.all()).map((task) => task.task.taskId)).toEqual(['a', 'b']);
    updated.close();
  });

  it('skips a record that cannot be read and keeps the others', async () => {
    const store = await IndexedDbTaskStore.open();
    await store.put(stored('good', 1));
    const db = await openDB('reelhaven-download-tasks');
    // The key path finds a taskId, so IndexedDB accepts this record; it is all() that rejects it,
    // for its unknown status and absent fields.
    await db.put('tasks', { task: { taskId: 'bad' }, status: 'exploded' });
    db.close();
    expect((await store.all()).map((task) => task.task.taskId)).toEqual(['good']);
    store.close();
  });
});
