// The queue of download tasks: at most so many transfers at once (in all, per host, per group),
// retries with back-off, pause, resume and cancel, the whole queue waiting while the network is
// gone or the disk is full, and a stored record of every task that a restart carries on from.
import type { DownloadManagerConfig } from '../download_manager';
import { productPathSegments } from '../path_segments';
import {
  DEFAULT_GROUP,
  type DownloadTask,
  isFinalStatus,
  type TaskRecord,
  type TaskStatus,
  type TaskUpdate,
} from '../task_record';
import { isPausable, refusalOf, taskFilePath, unfinishedOfGroup, withStatus } from '../task_rules';
import type { FileStore } from './file_store';
import { finishedFileNote, readFinishedFileNote, SIDECAR_SUFFIX } from './finished_file_note';
import type { StoredTask, TaskStore } from './task_store';
import { type TransferOutcome, transfer } from './transfer';

export const NO_SPACE_MESSAGE = 'فضای کافی روی گوشی نیست';

export interface EngineIo {
  readonly store: TaskStore;
  readonly files: FileStore;
  readonly fetch: typeof fetch;
  readonly now: () => number;
  /** Every status and progress update. */
  readonly send: (update: TaskUpdate) => void;
  /** A text about the whole queue for the user. */
  readonly tell: (message: string) => void;
  readonly log: (line: string) => void;
  /** The wait before retry number `attempt` (1 for the first) after failures in a row. */
  readonly retryDelayMs?: (attempt: number) => number;
}

interface Entry {
  stored: StoredTask;
  /** Stops the running attempt; its reason tells why. */
  controller: AbortController | null;
  /** Settles when the running attempt has let go of its file. */
  running: Promise<void> | null;
  retryTimer: ReturnType<typeof setTimeout> | null;
  /** Failures in a row without a byte received; retries left is the task's retries minus these. */
  failures: number;
  lastProgressSent: number;
  lastStored: number;
  speed: { at: number; bytes: number; megabytesPerSecond: number };
}

const PROGRESS_INTERVAL_MS = 250;
const STORE_INTERVAL_MS = 1000;
const DEFAULT_CONFIG: DownloadManagerConfig = {
  requestTimeoutMs: 300_000,
  holdingQueue: { maxConcurrent: 10, maxConcurrentByHost: 10, maxConcurrentByGroup: 10 },
};

const defaultRetryDelay = (attempt: number) => Math.min(1000 * 2 ** (attempt - 1), 30_000);

const hostOf = (url: string) => {
  try {
    return new URL(url).host;
  } catch {
    return '';
  }
};

type StopReason = 'pause' | 'cancel' | 'offline' | 'quota' | 'delete';

export class DownloadEngine {
  readonly #entries = new Map<string, Entry>();
  #config = DEFAULT_CONFIG;
  #started = false;
  #online = true;
  /** Set from a full disk until the user resumes a task, so the user is told once. */
  #pausedForSpace = false;
  #seq = 0;

  constructor(private readonly io: EngineIo) {}

  /** Loads the stored tasks; the ones cut off by the last stop are queued again. */
  async load(): Promise<void> {
    for (const stored of await this.io.store.all()) {
      const carriedOn =
        stored.status === 'running' || stored.status === 'waitingToRetry'
          ? withStatus(stored, 'enqueued')
          : stored;
      this.#entries.set(stored.task.taskId, this.#entry(carriedOn));
      this.#seq = Math.max(this.#seq, stored.seq);
    }
  }

  configure(config: DownloadManagerConfig): void {
    this.#config = config;
  }

  start(): void {
    this.#started = true;
    this.#pump();
  }

  records(): TaskRecord[] {
    return [...this.#entries.values()].map((entry) => this.#record(entry.stored));
  }

  record(taskId: string): TaskRecord | null {
    const entry = this.#entries.get(taskId);
    return entry ? this.#record(entry.stored) : null;
  }

  async enqueue(task: DownloadTask): Promise<boolean> {
    const known = this.#entries.get(task.taskId);
    // A command sent again after the engine moved to another tab finds its task already queued.
    if (
      known &&
      known.stored.task.url === task.url &&
      taskFilePath(known.stored.task) === taskFilePath(task)
    ) {
      return !isFinalStatus(known.stored.status) || known.stored.status === 'complete';
    }
    const refusal =
      productPathSegments(taskFilePath(task)) === null
        ? `invalid path ${taskFilePath(task)}`
        : refusalOf(
            task,
            [...this.#entries.values()].map((entry) => entry.stored),
          );
    if (refusal !== null) {
      this.io.log(`QRT: task ${task.taskId} refused: ${refusal}`);
      return false;
    }
    this.#seq += 1;
    const entry = this.#entry({
      task,
      status: 'enqueued',
      progress: 0,
      expectedFileSize: -1,
      validator: null,
      bytesDone: 0,
      seq: this.#seq,
    });
    this.#entries.set(task.taskId, entry);
    await this.io.store.put(entry.stored);
    this.io.send({ kind: 'status', task, status: 'enqueued' });
    this.#pump();
    return true;
  }

  taskForId(taskId: string): DownloadTask | null {
    const entry = this.#entries.get(taskId);
    return entry && !isFinalStatus(entry.stored.status) ? entry.stored.task : null;
  }

  async pause(taskId: string): Promise<boolean> {
    const entry = this.#entries.get(taskId);
    if (!entry || !isPausable(entry.stored)) return false;
    await this.#stop(entry, 'pause');
    await this.#setStatus(entry, 'paused');
    return true;
  }

  canResume(taskId: string): boolean {
    const stored = this.#entries.get(taskId)?.stored;
    if (!stored) return false;
    return (
      stored.status === 'paused' ||
      (stored.status === 'failed' && stored.validator !== null && stored.bytesDone > 0)
    );
  }

  async resume(taskId: string): Promise<boolean> {
    const entry = this.#entries.get(taskId);
    if (!entry || !this.canResume(taskId)) return false;
    entry.failures = 0;
    this.#pausedForSpace = false;
    await this.#setStatus(entry, 'enqueued');
    this.#pump();
    return true;
  }

  /** Cancels the unfinished tasks among `taskIds` and removes their partial files. */
  async cancel(taskIds: readonly string[]): Promise<boolean> {
    for (const taskId of taskIds) {
      const entry = this.#entries.get(taskId);
      if (entry && !isFinalStatus(entry.stored.status)) await this.#cancel(entry);
    }
    return true;
  }

  /** Rewrites a task's metadata, stored and in its finished file's note, and reports the task. */
  async updateTaskMetadata(taskId: string, metadata: string): Promise<DownloadTask | null> {
    const entry = this.#entries.get(taskId);
    if (!entry) return null;
    const task: DownloadTask = { ...entry.stored.task, metadata };
    entry.stored = { ...entry.stored, task };
    await this.io.store.put(entry.stored);
    // A relisting after lost records reads the note, so it must not bring the old metadata back.
    if (entry.stored.status === 'complete')
      await this.#writeNote(task, entry.stored.bytesDone, entry.stored.validator);
    this.io.send({ kind: 'metadata', task });
    return task;
  }

  async deleteRecord(taskId: string): Promise<void> {
    const entry = this.#entries.get(taskId);
    if (!entry) return;
    if (!isFinalStatus(entry.stored.status)) {
      await this.#stop(entry, 'delete');
      await this.#removePartial(entry);
    }
    this.#entries.delete(taskId);
    await this.io.store.delete(taskId);
    this.#pump();
  }

  async reset(group: string = DEFAULT_GROUP): Promise<number> {
    const unfinished = unfinishedOfGroup(
      [...this.#entries.values()].map((entry) => entry.stored),
      group,
    );
    for (const stored of unfinished) {
      const entry = this.#entries.get(stored.task.taskId);
      if (entry) await this.#cancel(entry);
    }
    return unfinished.length;
  }

  /** The network went or came back: the queue waits without using up retries, then carries on. */
  async setOnline(online: boolean): Promise<void> {
    if (online === this.#online) return;
    this.#online = online;
    this.io.log(`QRT: network ${online ? 'back' : 'gone'}`);
    for (const entry of this.#entries.values()) {
      if (online && entry.stored.status === 'waitingToRetry') {
        this.#clearRetry(entry);
        entry.failures = 0;
        await this.#setStatus(entry, 'enqueued');
      } else if (!online && (entry.stored.status === 'running' || entry.retryTimer)) {
        this.#clearRetry(entry);
        await this.#stop(entry, 'offline');
        await this.#setStatus(entry, 'waitingToRetry');
      }
    }
    this.#pump();
  }

  /**
   * Lists again the finished files whose task records were lost, from the note beside each one,
   * unless the user deleted that download (`deletedTaskIds`). Answers how many came back.
   */
  async rescan(deletedTaskIds: ReadonlySet<string>): Promise<number> {
    let restored = 0;
    for (const notePath of await this.io.files.findFiles(SIDECAR_SUFFIX)) {
      const note = readFinishedFileNote(await this.io.files.readText(notePath));
      if (!note || this.#entries.has(note.task.taskId) || deletedTaskIds.has(note.task.taskId)) continue;
      const segments = productPathSegments(taskFilePath(note.task));
      if (!segments || (await this.io.files.size(segments)) !== note.size) continue;
      this.#seq += 1;
      const entry = this.#entry({
        task: note.task,
        status: 'complete',
        progress: 1,
        expectedFileSize: note.size,
        validator: note.validator,
        bytesDone: note.size,
        seq: this.#seq,
      });
      this.#entries.set(note.task.taskId, entry);
      await this.io.store.put(entry.stored);
      this.io.log(`QRT: relisted finished file of task ${note.task.taskId}`);
      restored += 1;
    }
    return restored;
  }

  #entry(stored: StoredTask): Entry {
    return {
      stored,
      controller: null,
      running: null,
      retryTimer: null,
      failures: 0,
      lastProgressSent: 0,
      lastStored: 0,
      speed: { at: 0, bytes: 0, megabytesPerSecond: -1 },
    };
  }

  #record({ task, status, progress, expectedFileSize, exception }: StoredTask): TaskRecord {
    return { task, status, progress, expectedFileSize, exception };
  }

  async #setStatus(entry: Entry, status: TaskStatus, exception?: string): Promise<void> {
    const moved = withStatus(entry.stored, status, exception);
    const { bytesDone, expectedFileSize = -1 } = moved;
    // A marker replaced the share received while the task stood still; a restart shows it again.
    const moving = status === 'enqueued' || status === 'running';
    entry.stored =
      moving && expectedFileSize > 0 ? { ...moved, progress: bytesDone / expectedFileSize } : moved;
    if (this.#entries.get(entry.stored.task.taskId) !== entry) return;
    await this.io.store.put(entry.stored);
    this.io.send({ kind: 'status', task: entry.stored.task, status, exception });
  }

  #clearRetry(entry: Entry): void {
    if (entry.retryTimer) clearTimeout(entry.retryTimer);
    entry.retryTimer = null;
  }

  /** Stops the entry's attempt or retry wait and waits until its file is let go. */
  async #stop(entry: Entry, reason: StopReason): Promise<void> {
    this.#clearRetry(entry);
    entry.controller?.abort(reason);
    await entry.running;
  }

  async #cancel(entry: Entry): Promise<void> {
    await this.#stop(entry, 'cancel');
    await this.#removePartial(entry);
    await this.#setStatus(entry, 'canceled');
    this.#pump();
  }

  async #removePartial(entry: Entry): Promise<void> {
    const segments = productPathSegments(taskFilePath(entry.stored.task));
    if (!segments) return;
    try {
      await this.io.files.remove(segments);
    } catch (error) {
      this.io.log(`QRT: partial file of ${entry.stored.task.taskId} not removed: ${String(error)}`);
    }
    entry.stored = { ...entry.stored, validator: null, bytesDone: 0 };
  }

  /** Starts queued tasks in stored order while the limits allow. */
  #pump(): void {
    if (!this.#started || !this.#online) return;
    const { maxConcurrent, maxConcurrentByHost, maxConcurrentByGroup } = this.#config.holdingQueue;
    const running = [...this.#entries.values()].filter((entry) => entry.controller !== null);
    const count = (key: (entry: Entry) => string, value: string) =>
      running.filter((entry) => key(entry) === value).length;
    const queued = [...this.#entries.values()]
      .filter((entry) => entry.stored.status === 'enqueued' && entry.controller === null)
      .sort((a, b) => a.stored.seq - b.stored.seq);
    for (const entry of queued) {
      if (running.length >= maxConcurrent) break;
      const host = hostOf(entry.stored.task.url);
      if (count((e) => hostOf(e.stored.task.url), host) >= maxConcurrentByHost) continue;
      if (count((e) => e.stored.task.group, entry.stored.task.group) >= maxConcurrentByGroup) continue;
      running.push(entry);
      this.#run(entry);
    }
  }

  #run(entry: Entry): void {
    const controller = new AbortController();
    entry.controller = controller;
    const previous = entry.running ?? Promise.resolve();
    entry.running = previous.then(async () => {
      try {
        await this.#attempt(entry, controller);
      } catch (error) {
        this.io.log(`QRT: task ${entry.stored.task.taskId} stopped by a fault: ${String(error)}`);
      } finally {
        if (entry.controller === controller) entry.controller = null;
        this.#pump();
      }
    });
  }

  async #attempt(entry: Entry, controller: AbortController): Promise<void> {
    const segments = productPathSegments(taskFilePath(entry.stored.task));
    if (!segments) {
      await this.#setStatus(entry, 'failed', 'مسیر فایل نامعتبر است');
      return;
    }
    await this.#setStatus(entry, 'running');
    entry.speed = { at: this.io.now(), bytes: -1, megabytesPerSecond: -1 };
    const outcome = await transfer(
      { url: entry.stored.task.url, path: segments, validator: entry.stored.validator },
      {
        fetch: this.io.fetch,
        files: this.io.files,
        idleTimeoutMs: this.#config.requestTimeoutMs,
        signal: controller.signal,
        onProgress: (bytesDone, total, validator) => this.#progress(entry, bytesDone, total, validator),
      },
    );
    await this.#settle(entry, outcome);
  }

  #progress(entry: Entry, bytesDone: number, total: number, validator: StoredTask['validator']): void {
    const now = this.io.now();
    if (entry.speed.bytes < 0) entry.speed = { at: now, bytes: bytesDone, megabytesPerSecond: -1 };
    else if (now - entry.speed.at >= 1000) {
      entry.speed = {
        at: now,
        bytes: bytesDone,
        megabytesPerSecond: (bytesDone - entry.speed.bytes) / 1e6 / ((now - entry.speed.at) / 1000),
      };
    }
    if (bytesDone > 0) entry.failures = 0;
    const progress = total > 0 ? Math.min(bytesDone / total, 0.999) : 0;
    entry.stored = { ...entry.stored, progress, expectedFileSize: total, validator, bytesDone };
    if (now - entry.lastStored >= STORE_INTERVAL_MS) {
      entry.lastStored = now;
      void this.io.store
        .put(entry.stored)
        .catch((error) => this.io.log(`QRT: record not stored: ${String(error)}`));
    }
    if (now - entry.lastProgressSent >= PROGRESS_INTERVAL_MS) {
      entry.lastProgressSent = now;
      this.io.send({
        kind: 'progress',
        task: entry.stored.task,
        progress,
        networkSpeed: entry.speed.megabytesPerSecond,
        expectedFileSize: total,
      });
    }
  }

  async #settle(entry: Entry, outcome: TransferOutcome): Promise<void> {
    const { task } = entry.stored;
    switch (outcome.kind) {
      case 'stopped':
        // Whoever stopped it sets the status it ends in.
        return;
      case 'complete': {
        await this.#writeNote(task, outcome.size, outcome.validator);
        entry.stored = {
          ...entry.stored,
          expectedFileSize: outcome.size,
          validator: outcome.validator,
          bytesDone: outcome.size,
        };
        this.io.send({
          kind: 'progress',
          task,
          progress: 1,
          networkSpeed: entry.speed.megabytesPerSecond,
          expectedFileSize: outcome.size,
        });
        await this.#setStatus(entry, 'complete');
        return;
      }
      case 'notFound':
        await this.#removePartial(entry);
        await this.#setStatus(entry, 'notFound');
        return;
      case 'failed':
        await this.#setStatus(entry, 'failed', outcome.reason);
        return;
      case 'quota':
        await this.#pauseQueueForSpace(entry);
        return;
      case 'retry':
        await this.#retryLater(entry, outcome.reason);
        return;
    }
  }

  /** The note beside a finished file, from which a lost record is listed again. */
  async #writeNote(task: DownloadTask, size: number, validator: StoredTask['validator']): Promise<void> {
    const segments = productPathSegments(taskFilePath(task));
    if (!segments) return;
    const notePath = [...segments.slice(0, -1), `${task.filename}${SIDECAR_SUFFIX}`];
    try {
      await this.io.files.writeText(notePath, finishedFileNote(task, size, validator));
    } catch (error) {
      // The file itself is whole; only a later rescan would miss it.
      this.io.log(`QRT: note of ${task.taskId} not written: ${String(error)}`);
    }
  }

  async #retryLater(entry: Entry, reason: string): Promise<void> {
    this.io.log(`QRT: task ${entry.stored.task.taskId} attempt failed: ${reason}`);
    if (!this.#online) {
      await this.#setStatus(entry, 'waitingToRetry');
      return;
    }
    entry.failures += 1;
    if (entry.failures > entry.stored.task.retries) {
      await this.#setStatus(entry, 'failed', reason);
      return;
    }
    await this.#setStatus(entry, 'waitingToRetry');
    const delay = (this.io.retryDelayMs ?? defaultRetryDelay)(entry.failures);
    entry.retryTimer = setTimeout(() => {
      entry.retryTimer = null;
      if (entry.stored.status !== 'waitingToRetry' || !this.#online) return;
      void this.#setStatus(entry, 'enqueued').then(() => this.#pump());
    }, delay);
  }

  /** The disk is full: every unfinished task pauses with its partial file kept, and the user is told once. */
  async #pauseQueueForSpace(failed: Entry): Promise<void> {
    this.io.log(`QRT: no space left while writing ${failed.stored.task.taskId}`);
    if (this.#pausedForSpace) {
      await this.#setStatus(failed, 'paused');
      return;
    }
    this.#pausedForSpace = true;
    for (const entry of this.#entries.values()) {
      if (isFinalStatus(entry.stored.status) || entry.stored.status === 'paused') continue;
      if (entry !== failed) await this.#stop(entry, 'quota');
      await this.#setStatus(entry, 'paused');
    }
    this.io.tell(NO_SPACE_MESSAGE);
  }
}
