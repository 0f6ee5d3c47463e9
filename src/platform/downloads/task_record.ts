// What the download manager keeps of each task. The manager itself lives beside this file;
// the screens see tasks only through `LocalTask`.

export type TaskStatus =
  'enqueued' | 'running' | 'complete' | 'notFound' | 'failed' | 'canceled' | 'waitingToRetry' | 'paused';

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
}

export interface TaskRecord {
  readonly task: DownloadTask;
  readonly status: TaskStatus;
  /** The share received, 0 to 1, or the manager's negative marker of a stopped task. */
  readonly progress: number;
}
