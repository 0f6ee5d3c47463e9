// What the download manager keeps of each task, and the updates it reports about them.
// The screens see tasks only through `LocalTask`.

export type TaskStatus =
  'enqueued' | 'running' | 'complete' | 'notFound' | 'failed' | 'canceled' | 'waitingToRetry' | 'paused';

/** Statuses after which a task never runs again by itself. */
export const FINAL_STATUSES: ReadonlySet<TaskStatus> = new Set([
  'complete',
  'notFound',
  'failed',
  'canceled',
]);

export const isFinalStatus = (status: TaskStatus): boolean => FINAL_STATUSES.has(status);

/**
 * The progress a record stores for a task that stopped short of the end. A record of a running task
 * holds its share received (0 to 1), a complete one 1.
 */
export const PROGRESS_MARKERS = {
  failed: -1,
  canceled: -2,
  notFound: -3,
  waitingToRetry: -4,
  paused: -5,
} as const satisfies Partial<Record<TaskStatus, number>>;

export const DEFAULT_GROUP = 'default';

export interface DownloadTask {
  /** A unique text chosen by the manager when the task is made. */
  readonly taskId: string;
  readonly url: string;
  readonly filename: string;
  /** The folder relative to the manager's base folder. */
  readonly directory: string;
  readonly displayName: string;
  /** The JSON text of the task's link data, written when the task was queued. */
  readonly metadata: string;
  readonly group: string;
  /** How many times a failed transfer is tried again before the task fails. */
  readonly retries: number;
  readonly allowPause: boolean;
  /** Milliseconds since the epoch at which the task was made. */
  readonly creationTime: number;
}

export type NewDownloadTask = Pick<DownloadTask, 'url' | 'filename' | 'directory'> &
  Partial<Omit<DownloadTask, 'url' | 'filename' | 'directory'>>;

/** A task with the manager's defaults: a fresh id, group "default", no retries, not pausable. */
export function makeDownloadTask(fields: NewDownloadTask): DownloadTask {
  return {
    taskId: fields.taskId ?? crypto.randomUUID(),
    displayName: '',
    metadata: '',
    group: DEFAULT_GROUP,
    retries: 0,
    allowPause: false,
    creationTime: Date.now(),
    ...fields,
  };
}

export interface TaskRecord {
  readonly task: DownloadTask;
  readonly status: TaskStatus;
  /** The share received, 0 to 1, or the manager's negative marker of a stopped task. */
  readonly progress: number;
  /** The file's full size in bytes, -1 while unknown. */
  readonly expectedFileSize?: number;
  /** Why a failed task failed, in words the user can read. */
  readonly exception?: string;
}

export interface TaskStatusUpdate {
  readonly kind: 'status';
  readonly task: DownloadTask;
  readonly status: TaskStatus;
  /** Set on a failed task: why it failed. */
  readonly exception?: string;
}

export interface TaskProgressUpdate {
  readonly kind: 'progress';
  readonly task: DownloadTask;
  /** 0 to 1, or a negative marker. */
  readonly progress: number;
  /** Megabytes per second over the last stretch; 0 or below while unknown. */
  readonly networkSpeed: number;
  /** The file's full size in bytes, -1 while unknown. */
  readonly expectedFileSize: number;
}

/** A known task whose metadata was rewritten; its status and progress stay as they were. */
export interface TaskMetadataUpdate {
  readonly kind: 'metadata';
  readonly task: DownloadTask;
}

export type TaskUpdate = TaskStatusUpdate | TaskProgressUpdate | TaskMetadataUpdate;
