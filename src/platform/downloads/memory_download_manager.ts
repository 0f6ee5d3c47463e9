// A download manager that keeps its tasks in memory and transfers nothing: tests move its tasks
// along with `setStatus` and `setProgress`, and see the same updates the worker engine sends.
import type {
  DownloadManager,
  DownloadManagerConfig,
  NotificationConfig,
  NotificationTapCallback,
} from './download_manager';
import { HeldBroadcast } from './held_broadcast';
import {
  DEFAULT_GROUP,
  type DownloadTask,
  isFinalStatus,
  type TaskRecord,
  type TaskStatus,
  type TaskUpdate,
} from './task_record';
import { heldUpdateKeys, isPausable, refusalOf, unfinishedOfGroup, withStatus } from './task_rules';

/**
 * Each change goes through `#records` first and is sent on `updatesStream` afterwards, so a
 * listener that looks a task up during an update already finds the new state. Calls that take a
 * task use only its id and act on the stored record, so a caller may pass an outdated copy. The
 * class has no `implements` clause; the check at the end of the file ties it to the interface.
 */
export class MemoryDownloadManager {
  readonly updatesStream = new HeldBroadcast<TaskUpdate>(heldUpdateKeys);
  readonly queueMessages = new HeldBroadcast<string>();
  /**
   * Keyed by task id. Replacing a record keeps its place in the map, so the listing stays in the
   * order in which tasks were first added.
   */
  readonly #records = new Map<string, TaskRecord>();
  /** Failed tasks whose partial file could be continued. */
  readonly #resumable = new Set<string>();
  /**
   * The settings below are only stored, where a test can read them back; nothing in this class
   * acts on them.
   */
  config: DownloadManagerConfig | null = null;
  notifications: NotificationConfig | null = null;
  tapCallback: NotificationTapCallback | null = null;
  started = false;

  constructor(records: readonly TaskRecord[] = []) {
    // Seeded records skip the refusal check and send no update. A seeded failed task cannot be
    // resumed, since its resumable mark is not part of the record.
    for (const record of records) this.#records.set(record.task.taskId, record);
  }

  async ready(): Promise<void> {}

  async records(): Promise<readonly TaskRecord[]> {
    // A fresh array: later changes to the tasks do not show in a list already handed out.
    return [...this.#records.values()];
  }

  async recordForId(taskId: string): Promise<TaskRecord | null> {
    return this.#records.get(taskId) ?? null;
  }

  async configure(config: DownloadManagerConfig): Promise<void> {
    this.config = config;
  }

  configureNotifications(config: NotificationConfig): void {
    this.notifications = config;
  }

  async start(): Promise<void> {
    this.started = true;
  }

  setTapCallback(callback: NotificationTapCallback): void {
    this.tapCallback = callback;
  }

  async enqueue(task: DownloadTask): Promise<boolean> {
    // The check covers all records, finished ones included, and a refusal leaves no trace: no
    // record and no update.
    if (refusalOf(task, this.#records.values()) !== null) return false;
    this.#records.set(task.taskId, { task, status: 'enqueued', progress: 0, expectedFileSize: -1 });
    this.updatesStream.send({ kind: 'status', task, status: 'enqueued' });
    return true;
  }

  async taskForId(taskId: string): Promise<DownloadTask | null> {
    const record = this.#records.get(taskId);
    // Finished tasks answer null here, while `recordForId` still returns their record.
    return record && !isFinalStatus(record.status) ? record.task : null;
  }

  async pause(task: DownloadTask): Promise<boolean> {
    const record = this.#records.get(task.taskId);
    if (!record || !isPausable(record)) return false;
    this.setStatus(task.taskId, 'paused');
    return true;
  }

  async canResume(task: DownloadTask): Promise<boolean> {
    const status = this.#records.get(task.taskId)?.status;
    // A paused task can always continue; a failed one only when its last `setStatus` call passed
    // `resumable`.
    return status === 'paused' || (status === 'failed' && this.#resumable.has(task.taskId));
  }

  async resume(task: DownloadTask): Promise<boolean> {
    if (!(await this.canResume(task))) return false;
    // This also clears the resumable mark, so a task that fails again needs the mark set anew.
    this.setStatus(task.taskId, 'enqueued');
    return true;
  }

  async cancel(taskIds: readonly string[]): Promise<boolean> {
    for (const taskId of taskIds) {
      const record = this.#records.get(taskId);
      // Unknown and finished tasks are passed over, so canceling twice sends a single update.
      if (record && !isFinalStatus(record.status)) this.setStatus(taskId, 'canceled');
    }
    return true;
  }

  async updateTaskMetadata(taskId: string, metadata: string): Promise<DownloadTask | null> {
    const record = this.#records.get(taskId);
    if (!record) return null;
    // The task is copied, not changed in place, so tasks in updates already sent keep their old
    // metadata. Later status and progress updates carry the new text because they take the task
    // from the record.
    const task = { ...record.task, metadata };
    this.#records.set(taskId, { ...record, task });
    this.updatesStream.send({ kind: 'metadata', task });
    return task;
  }

  async deleteRecord(taskId: string): Promise<void> {
    // Removal is silent: no update tells listeners that the record is gone.
    this.#records.delete(taskId);
    this.#resumable.delete(taskId);
  }

  async rescan(): Promise<number> {
    return 0;
  }

  async reset(group: string = DEFAULT_GROUP): Promise<number> {
    // The list is gathered before the first status changes, so the count covers the tasks that
    // were unfinished when the call began.
    const canceled = unfinishedOfGroup(this.#records.values(), group);
    for (const record of canceled) this.setStatus(record.task.taskId, 'canceled');
    return canceled.length;
  }

  /** Moves a known task to `status` and reports it, as the engine would. */
  setStatus(
    taskId: string,
    status: TaskStatus,
    options: { exception?: string; resumable?: boolean } = {},
  ): void {
    const record = this.#records.get(taskId);
    if (!record) throw new Error(`no task ${taskId}`);
    this.#records.set(taskId, withStatus(record, status, options.exception));
    // The mark follows the latest status change: leaving `resumable` out removes it, so it has to
    // be passed in the same call that sets "failed".
    if (options.resumable) this.#resumable.add(taskId);
    else this.#resumable.delete(taskId);
    this.updatesStream.send({ kind: 'status', task: record.task, status, exception: options.exception });
  }

  /** Stores and reports a running task's share received and speed in MB/s. */
  setProgress(taskId: string, progress: number, networkSpeed = -1, expectedFileSize = -1): void {
    const record = this.#records.get(taskId);
    if (!record) throw new Error(`no task ${taskId}`);
    // The status is neither checked nor changed. The size is overwritten as well: a call without
    // `expectedFileSize` puts the record back to -1, unknown.
    this.#records.set(taskId, { ...record, progress, expectedFileSize });
    this.updatesStream.send({
      kind: 'progress',
      task: record.task,
      progress,
      networkSpeed,
      expectedFileSize,
    });
  }
}

// Checked by the compiler only: the constructor must yield a full `DownloadManager`, while the
// class itself keeps its extra test members visible to callers.
MemoryDownloadManager satisfies new (
  records?: readonly TaskRecord[],
) => DownloadManager;
