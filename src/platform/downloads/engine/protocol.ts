// What the app's tabs and the one engine say to each other over the downloads channel. Every tab
// sends commands; only the worker that holds the engine lock answers them and sends the updates.
import type { DownloadManagerConfig } from '../download_manager';
import type { DownloadTask, TaskRecord, TaskUpdate } from '../task_record';

export const DOWNLOADS_CHANNEL = 'reelhaven-downloads';
export const ENGINE_LOCK = 'reelhaven-download-engine';

export type Command =
  | { op: 'hello' }
  | { op: 'records' }
  | { op: 'record'; taskId: string }
  | { op: 'configure'; config: DownloadManagerConfig }
  | { op: 'start' }
  | { op: 'enqueue'; task: DownloadTask }
  | { op: 'taskForId'; taskId: string }
  | { op: 'pause'; taskId: string }
  | { op: 'resume'; taskId: string }
  | { op: 'canResume'; taskId: string }
  | { op: 'cancel'; taskIds: readonly string[] }
  | { op: 'updateTaskMetadata'; taskId: string; metadata: string }
  | { op: 'deleteRecord'; taskId: string }
  | { op: 'reset'; group: string }
  | { op: 'network'; online: boolean }
  | { op: 'rescan'; deletedTaskIds: readonly string[] };

export interface CommandResults {
  hello: true;
  records: readonly TaskRecord[];
  record: TaskRecord | null;
  configure: true;
  start: true;
  enqueue: boolean;
  taskForId: DownloadTask | null;
  pause: boolean;
  resume: boolean;
  canResume: boolean;
  cancel: boolean;
  updateTaskMetadata: DownloadTask | null;
  deleteRecord: true;
  reset: number;
  network: true;
  rescan: number;
}

export type ChannelMessage =
  | { type: 'command'; id: string; command: Command }
  | { type: 'reply'; id: string; result?: unknown; error?: string }
  | { type: 'update'; update: TaskUpdate }
  | { type: 'queueMessage'; text: string }
  /** An engine has just taken over: commands not yet answered are sent again. */
  | { type: 'up' };

/** What the worker tells the page that made it. */
export type WorkerMessage = { type: 'leader' } | { type: 'failed'; reason: string };
