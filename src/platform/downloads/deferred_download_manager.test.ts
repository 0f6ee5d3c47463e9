/*
 * Checks when the deferred manager loads its engine and in what order waiting calls then run,
 * using a memory engine in place of the worker. Loading is set off either by the first-screen
 * signal or by an operation on the manager, and the tests fire one or the other. Calls made
 * through queue wait for that trigger without causing it.
 */
import { describe, expect, it, vi } from 'vitest';
import { deferDownloadManager } from './deferred_download_manager';
import type { DownloadManager } from './download_manager';
import { MemoryDownloadManager } from './memory_download_manager';
import { makeDownloadTask, type TaskUpdate } from './task_record';

/** A deferred manager over a memory engine; `firstScreen` resolves the signal that brings it up. */
function deferred() {
  const engine = new MemoryDownloadManager();
  const load = vi.fn(async (): Promise<DownloadManager> => engine);
  let firstScreen: () => void = () => {};
  const signal = new Promise<void>((resolve) => {
    firstScreen = resolve;
  });
  // The Promise executor has already run by now, so firstScreen is the real resolve function and
  // not the empty placeholder.
  return { engine, load, firstScreen, ...deferDownloadManager(load, signal) };
}

/**
 * A zero timer fires after the pending promise callbacks have run, so whatever could proceed
 * without outside help has done so.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const task = makeDownloadTask({
  taskId: 't1',
  url: 'https://cdn.example/e1.mp4',
  filename: 'e1.mp4',
  directory: 'a/1',
});

describe('deferred download manager', () => {
  it("holds start-up's calls until the first screen, then runs each after the one before", async () => {
    const { engine, load, firstScreen, queue } = deferred();
    const order: string[] = [];
    let endFirst: () => void = () => {};
    // This call stays open until endFirst runs, which exposes any overlap with the second one.
    const first = queue(
      () =>
        new Promise<void>((resolve) => {
          order.push('first started');
          endFirst = () => {
            order.push('first ended');
            resolve();
          };
        }),
    );
    const second = queue(async (up) => {
      order.push('second');
      await up.start();
    });
    await settle();
    expect(load).not.toHaveBeenCalled();
    expect(order).toEqual([]);

    firstScreen();
    await settle();
    // The engine is up, yet the second call still waits, because the queue follows the first
    // call's result and not just the load.
    expect(order).toEqual(['first started']);
    endFirst();
    await Promise.all([first, second]);
    expect(order).toEqual(['first started', 'first ended', 'second']);
    expect(engine.started).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on with the queue after a failed call, which fails its caller alone', async () => {
    const { firstScreen, queue } = deferred();
    const failed = queue(() => Promise.reject(new Error('engine refused')));
    // The queue continues from a copy of the failed result with its error swallowed, while the
    // caller keeps the original rejection.
    const next = queue((up) => up.records());
    firstScreen();
    await expect(failed).rejects.toThrow('engine refused');
    await expect(next).resolves.toEqual([]);
  });

  it("brings the engine up at the app's first operation, after the calls start-up queued before it", async () => {
    const { engine, load, manager, queue } = deferred();
    const order: string[] = [];
    void queue(async (up) => {
      await up.configure({
        requestTimeoutMs: 1,
        holdingQueue: { maxConcurrent: 1, maxConcurrentByHost: 1, maxConcurrentByGroup: 1 },
      });
      order.push('configured');
    });
    // firstScreen is never called here: enqueue itself triggers the load, then waits for the
    // queued configure before reaching the engine.
    expect(await manager.enqueue(task)).toBe(true);
    order.push('enqueued');
    expect(load).toHaveBeenCalledTimes(1);
    expect(order).toEqual(['configured', 'enqueued']);
    expect(await engine.taskForId('t1')).toEqual(task);
  });

  it('hands a listener that came before the engine every update, and nothing once it stopped listening', async () => {
    const { manager } = deferred();
    const heard: TaskUpdate[] = [];
    const stopped: TaskUpdate[] = [];
    manager.updatesStream.listen((update) => heard.push(update));
    const stop = manager.updatesStream.listen((update) => stopped.push(update));
    // Stopping before the engine exists only sets a flag; the pending listen call sees it later
    // and never attaches the listener.
    stop();
    // The listen call was made first and waits on the same promises, so it attaches before this
    // enqueue runs and misses no update.
    await manager.enqueue(task);
    await settle();
    expect(heard).toEqual([{ kind: 'status', task, status: 'enqueued' }]);
    expect(stopped).toEqual([]);
  });
});
