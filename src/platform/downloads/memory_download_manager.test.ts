/*
 * Pins down two things screens rely on: how a broadcast buffers values until its first listener,
 * and which task changes the in-memory manager accepts and reports. No bytes are transferred here;
 * each test puts a task in the state it needs with `setStatus` or `setProgress`, then checks the
 * answer of a manager call together with the stored record or the updates sent.
 */
import { describe, expect, it } from 'vitest';
import { HeldBroadcast } from './held_broadcast';
import { MemoryDownloadManager } from './memory_download_manager';
import { type DownloadTask, makeDownloadTask, type TaskStatus, type TaskUpdate } from './task_record';

/**
 * All tasks share one directory, so the filename alone decides whether two of them aim at the same
 * file.
 */
const task = (taskId: string, filename = `${taskId}.mp4`, group = 'default'): DownloadTask =>
  makeDownloadTask({
    taskId,
    url: `https://media.example.test/${filename}`,
    directory: 'ReelHaven/Series/سریال/E01',
    filename,
    displayName: 'سریال',
    group,
    allowPause: true,
  });

describe('HeldBroadcast', () => {
  it('hands what was sent before anyone listened to the first listener only, then broadcasts', () => {
    const stream = new HeldBroadcast<number>();
    stream.send(1);
    stream.send(2);
    const first: number[] = [];
    const second: number[] = [];
    const stop = stream.listen((value) => first.push(value));
    stream.listen((value) => second.push(value));
    stream.send(3);
    stop();
    stream.send(4);
    expect(first).toEqual([1, 2, 3]);
    expect(second).toEqual([3, 4]);
  });

  it('holds one value per key until it is ended, keeping the order of the rest', () => {
    const stream = new HeldBroadcast<string>((value) =>
      value.startsWith('p') ? { replaces: value[1] } : { ends: value[1] },
    );
    // Traced: "pa1" takes place 1 and "pb1" place 2, then "pa2" overwrites place 1. "xa" ends key
    // a, so "pa3" gets a new place 4, which "pa4" overwrites, while "pb2" still replaces place 2.
    // That leaves sa, pa2, pb2, xa, pa4.
    for (const value of ['sa', 'pa1', 'pb1', 'pa2', 'xa', 'pa3', 'pa4', 'pb2']) stream.send(value);
    const got: string[] = [];
    stream.listen((value) => got.push(value));
    // Replacing applies only to held values: with a listener present, both values of the same key
    // arrive.
    stream.send('pa5');
    stream.send('pa6');
    expect(got).toEqual(['sa', 'pa2', 'pb2', 'xa', 'pa4', 'pa5', 'pa6']);
  });

  it('loses what is sent while nobody listens once the first listener came', () => {
    const stream = new HeldBroadcast<number>();
    // Listening and leaving at once still ends the holding, even though nothing was held.
    stream.listen(() => {})();
    stream.send(1);
    const late: number[] = [];
    stream.listen((value) => late.push(value));
    expect(late).toEqual([]);
  });
});

describe('MemoryDownloadManager', () => {
  // The first task is always "a" with the file a.mp4. A known id is refused even when that task is
  // complete and the file differs, while a taken file blocks only as long as its task is
  // unfinished.
  it.each<[string, DownloadTask, TaskStatus, boolean]>([
    ['a known task id', task('a', 'other.mp4'), 'complete', false],
    ['the file of an unfinished task', task('b', 'a.mp4'), 'paused', false],
    ['the file of a finished task', task('b', 'a.mp4'), 'complete', true],
    ['another file', task('b'), 'running', true],
  ])('refuses or accepts %s', async (_, second, firstStatus, accepted) => {
    const manager = new MemoryDownloadManager();
    await manager.enqueue(task('a'));
    manager.setStatus('a', firstStatus);
    expect(await manager.enqueue(second)).toBe(accepted);
  });

  it('reports each change on the updates stream, held until the first listener', async () => {
    const manager = new MemoryDownloadManager();
    await manager.enqueue(task('a'));
    manager.setStatus('a', 'running');
    manager.setProgress('a', 0.5, 2.4, 1000);
    await manager.pause(task('a'));
    const updates: TaskUpdate[] = [];
    manager.updatesStream.listen((update) => updates.push(update));
    expect(
      updates.map((u) => (u.kind === 'status' ? u.status : u.kind === 'progress' ? u.progress : u.kind)),
    ).toEqual(['enqueued', 'running', 0.5, 'paused']);
    // The paused marker -5 has replaced the share 0.5 in the record; the share survives only in
    // the update sent earlier.
    expect(await manager.recordForId('a')).toMatchObject({ status: 'paused', progress: -5 });
  });

  it.each<[TaskStatus, boolean, boolean]>([
    ['paused', false, true],
    ['failed', true, true],
    ['failed', false, false],
    ['complete', false, false],
  ])('can resume a %s task (partial file kept: %s): %s', async (status, resumable, expected) => {
    const manager = new MemoryDownloadManager();
    await manager.enqueue(task('a'));
    manager.setStatus('a', status, { resumable });
    expect(await manager.canResume(task('a'))).toBe(expected);
    expect(await manager.resume(task('a'))).toBe(expected);
    // A refused resume leaves the record as it was.
    expect((await manager.recordForId('a'))?.status).toBe(expected ? 'enqueued' : status);
  });

  it('cancels unfinished tasks only, and a group reset counts what it canceled', async () => {
    const manager = new MemoryDownloadManager();
    for (const t of [task('a'), task('b'), task('c'), task('d', 'd.mp4', 'other')]) await manager.enqueue(t);
    manager.setStatus('a', 'complete');
    // The answer is true although nothing was canceled, because a finished task is skipped without
    // an error.
    expect(await manager.cancel(['a'])).toBe(true);
    expect((await manager.recordForId('a'))?.status).toBe('complete');
    // Only b and c count: a is already complete and d belongs to another group.
    expect(await manager.reset()).toBe(2);
    expect((await manager.records()).map((r) => r.status)).toEqual([
      'complete',
      'canceled',
      'canceled',
      'enqueued',
    ]);
    // A canceled task keeps its record but is no longer found as a task.
    expect(await manager.taskForId('b')).toBeNull();
    expect(await manager.taskForId('d')).not.toBeNull();
  });
});
