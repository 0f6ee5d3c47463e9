// The background download manager as the app uses it: a queue of tasks that survives restarts,
// with pause, resume, cancel, a stored record per task and one stream of status and progress
// updates. The browser engine runs in a worker; the memory one serves tests.
import type { UpdatesStream } from './held_broadcast';
import type { DownloadTask, TaskRecord, TaskUpdate } from './task_record';

export interface DownloadManagerConfig {
  /** A request that receives no byte for this long is dropped and tried again; not a limit on the whole file. */
  readonly requestTimeoutMs: number;
  readonly holdingQueue: {
    readonly maxConcurrent: number;
    readonly maxConcurrentByHost: number;
    readonly maxConcurrentByGroup: number;
  };
}

/** A notification's title and body; "{displayName}" stands for the task's display name. */
export interface NotificationText {
  readonly title: string;
  readonly body: string;
}

/** Which task states show a notification, and with which texts; a state left out shows none. */
export interface NotificationConfig {
  readonly running?: NotificationText;
  readonly complete?: NotificationText;
  readonly paused?: NotificationText;
  readonly error?: NotificationText;
  readonly progressBar: boolean;
  readonly tapOpensFile: boolean;
  /** Notifications of one group id are bundled; empty for none. */
  readonly groupNotificationId: string;
}

export type NotificationType = 'running' | 'complete' | 'paused' | 'error';

export type NotificationTapCallback = (task: DownloadTask, notificationType: NotificationType) => void;

export interface DownloadManager {
  /** Resolves once the stored task records are loaded. */
  ready(): Promise<void>;
  /** The stored record of every task the manager knows, finished or not, in stored order. */
  records(): Promise<readonly TaskRecord[]>;
  recordForId(taskId: string): Promise<TaskRecord | null>;
  configure(config: DownloadManagerConfig): Promise<void>;
  configureNotifications(config: NotificationConfig): void;
  /** Starts running the queue, resuming the tasks that were running when the app last stopped. */
  start(): Promise<void>;
  setTapCallback(callback: NotificationTapCallback): void;
  /** Queues a task; false when it is refused (a known task id, or a file an unfinished task writes). */
  enqueue(task: DownloadTask): Promise<boolean>;
  /** The task while it is queued, running, waiting to retry or paused; null otherwise. */
  taskForId(taskId: string): Promise<DownloadTask | null>;
  /** Pauses a running or queued task that allows pausing; false when it cannot. */
  pause(task: DownloadTask): Promise<boolean>;
  resume(task: DownloadTask): Promise<boolean>;
  /** True for a paused task, and for a failed one whose partial file can be continued. */
  canResume(task: DownloadTask): Promise<boolean>;
  /** Cancels unfinished tasks (their partial files are removed); a finished task is left as it is. */
  cancel(taskIds: readonly string[]): Promise<boolean>;
  /**
   * Replaces a known task's metadata (also in the note beside its finished file) and reports the
   * task on the updates stream; answers the rewritten task, or null for a task it does not know.
   */
  updateTaskMetadata(taskId: string, metadata: string): Promise<DownloadTask | null>;
  /** Forgets a task's record; its finished file stays. */
  deleteRecord(taskId: string): Promise<void>;
  /**
   * Lists again the finished files whose task records were lost, from the note beside each file,
   * except the downloads the user deleted; answers how many came back.
   */
  rescan(deletedTaskIds: readonly string[]): Promise<number>;
  /** Cancels every unfinished task of the group; answers how many were canceled. */
  reset(group?: string): Promise<number>;
  /** Every task update, the ones sent before the first listener held for it. */
  readonly updatesStream: UpdatesStream<TaskUpdate>;
  /** Texts about the whole queue to show the user once (space ran out), held like the updates. */
  readonly queueMessages: UpdatesStream<string>;
}
