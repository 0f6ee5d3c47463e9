// Rules every implementation of the manager keeps alike: which tasks it refuses, what a record
// stores for each status, and which tasks a cancel or a group reset touches.
import {
  type DownloadTask,
  isFinalStatus,
  PROGRESS_MARKERS,
  type TaskRecord,
  type TaskStatus,
  type TaskUpdate,
} from './task_record';

/** The file a task writes, relative to the base folder. */
export function taskFilePath(task: Pick<DownloadTask, 'directory' | 'filename'>): string {
  return `${task.directory}/${task.filename}`;
}

/** Why `task` is refused next to the known records, or null when it may be queued. */
export function refusalOf(task: DownloadTask, records: Iterable<TaskRecord>): string | null {
  if (task.url === '' || task.filename === '') return 'no address or file name';
  const path = taskFilePath(task);
  for (const record of records) {
    if (record.task.taskId === task.taskId) return 'a task with this id exists';
    // Two downloads never write one file: the first one still owns it until it finishes.
    if (!isFinalStatus(record.status) && taskFilePath(record.task) === path)
      return `${path} is being written`;
  }
  return null;
}

/** The record of a task that has just moved to `status`; a running task keeps its share received. */
export function withStatus<R extends TaskRecord>(record: R, status: TaskStatus, exception?: string): R {
  const marker = (PROGRESS_MARKERS as Partial<Record<TaskStatus, number>>)[status];
  const progress =
    status === 'complete'
      ? 1
      : status === 'enqueued' || status === 'running'
        ? Math.max(record.progress, 0)
        : marker;
  return {
    ...record,
    status,
    progress: progress ?? record.progress,
    exception: status === 'failed' ? exception : undefined,
  };
}

/** Tasks a pause may stop. */
export const isPausable = (record: TaskRecord): boolean =>
  record.task.allowPause && ['enqueued', 'running', 'waitingToRetry'].includes(record.status);

/** Unfinished records of `group`, in stored order: what a group reset cancels. */
export function unfinishedOfGroup(records: Iterable<TaskRecord>, group: string): TaskRecord[] {
  return [...records].filter((record) => record.task.group === group && !isFinalStatus(record.status));
}

/** Until the first listener, a task's newer progress replaces its older one; its status updates all stay. */
export const heldUpdateKeys = (update: TaskUpdate) =>
  update.kind === 'progress' ? { replaces: update.task.taskId } : { ends: update.task.taskId };
