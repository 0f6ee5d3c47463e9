// Drives downloads through the repository in the browser, with the real worker engine, the box
// "downloads" and the files in the origin private file system, as start-up brings them up.
import { deleteDB } from 'idb';
import { appServices, installAppServices } from '../../src/app_services';
import { createRepository } from '../../src/data/app_repository';
import { openDownloadsBox } from '../../src/data/download/downloads_box';
import { LinkData } from '../../src/data/link_data/link_data';
import { userToken } from '../../src/data/user_token';
import { createBrowserDownloadManager } from '../../src/platform/downloads/browser_download_manager';
import { readFile, writeFile } from '../../src/platform/downloads/downloads_folder';
import type { TaskStatus, TaskUpdate } from '../../src/platform/downloads/task_record';
import {
  cleanInvalidAndKilledTasks,
  DOWNLOAD_MANAGER_CONFIG,
  downloadNotificationConfig,
} from '../../src/startup';
import { DioService } from '../../src/util/dio_service';
import { FileUtils } from '../../src/util/file_utils';

const dio = new DioService({ openNetworkErrorPage: () => {} });
dio.onInit();
dio.refreshDioToken(() => '');
const repository = createRepository(dio);
const { manager } = createBrowserDownloadManager();
installAppServices({ downloadManager: manager });

/**
 * Both arrays grow for the life of the page and nothing empties them, so the readers in the
 * harness see the whole run and filter by task id.
 */
const updates: TaskUpdate[] = [];
const messages: string[] = [];

/**
 * The order matters: the box must be open before its deleted ids can be read, and killed tasks are
 * cleaned before the manager is configured and started. The two listeners come last, so the arrays
 * hold what the streams deliver from then on.
 */
async function startUp(): Promise<void> {
  const box = await openDownloadsBox();
  await manager.ready();
  // Hands over only the ids marked as deleted: with records a, b and c of which b is marked, the
  // list is just b.
  await manager.rescan(box.values.filter((d) => d.isDeleted).map((d) => d.taskId));
  await cleanInvalidAndKilledTasks(manager, (taskId) => repository.dataSource.deleteDownload(taskId));
  await manager.configure(DOWNLOAD_MANAGER_CONFIG);
  manager.configureNotifications(downloadNotificationConfig);
  await manager.start();
  manager.updatesStream.listen((update) => updates.push(update));
  manager.queueMessages.listen((message) => messages.push(message));
}

/**
 * Reads the whole file into memory, since digest takes a complete buffer. Each byte is padded to
 * two hex digits, 10 becoming "0a"; without that the text could fall short of 64 characters and
 * two different digests could look alike.
 */
async function sha256(file: Blob): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', await file.arrayBuffer());
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

// "?forget-tasks" opens the page as after a cleared task store: records gone, files kept.
const started = (
  location.search.includes('forget-tasks') ? deleteDB('reelhaven-download-tasks') : Promise.resolve()
).then(startUp);

const harness = {
  // Await this before the other calls, because updates and messages collect nothing until startUp
  // has finished. It rejects if any step of startUp failed.
  started: () => started.then(() => true),
  signIn: (token: string) => userToken.setToken(token),
  /** Queues the link data (as the service's JSON) and answers the task id, or null when refused. */
  async download(json: Record<string, unknown>): Promise<string | null> {
    // A thrown error comes back as text beginning with "error: ", so a caller must tell three
    // results apart: a task id, null, and that text.
    try {
      return (await repository.download(LinkData.fromJson(json)))?.taskId ?? null;
    } catch (error) {
      return `error: ${(error as Error).message}`;
    }
  },
  downloads: async () =>
    (await repository.getDownloads()).map((t) => ({
      taskId: t.task.taskId,
      status: t.status,
      progress: t.progress,
      displayName: t.task.displayName,
      metadata: t.task.metadata,
    })),
  record: (taskId: string) => manager.recordForId(taskId),
  status: async (taskId: string): Promise<TaskStatus | null> =>
    (await manager.recordForId(taskId))?.status ?? null,
  // Gives the statuses in order of arrival, repeats included. The second check of kind is there
  // for the type checker; after the filter its empty string is never chosen.
  statuses: (taskId: string) =>
    updates
      .filter((u) => u.kind === 'status' && u.task.taskId === taskId)
      .map((u) => (u.kind === 'status' ? u.status : '')),
  // The leading 0 is the answer for a task without progress updates, where Math.max over nothing
  // would give -Infinity. It is also a floor: 0.2, 0.7 and -1 give 0.7, while -1 alone gives 0.
  maxProgress: (taskId: string) =>
    Math.max(
      0,
      ...updates
        .filter((u) => u.kind === 'progress' && u.task.taskId === taskId)
        .map((u) => (u.kind === 'progress' ? u.progress : 0)),
    ),
  // Hands out a copy, so a caller cannot change the collected list.
  messages: () => [...messages],
  // pauseDownload wants the whole record, so the id is looked up afresh on each call. An unknown
  // id rejects with the error from never; resume works the same way.
  pause: async (taskId: string) =>
    repository.pauseDownload(
      (await repository.getDownloads()).find((t) => t.task.taskId === taskId) ?? never(taskId),
    ),
  resume: async (taskId: string) =>
    repository.resumeDownload(
      (await repository.getDownloads()).find((t) => t.task.taskId === taskId) ?? never(taskId),
    ),
  deleteDownload: (taskId: string) => repository.deleteDownload(taskId),
  cancelAll: () => repository.cancelDownloads(),
  /** The sha256 of a downloads file, or null when it does not exist. */
  async fileHash(path: string): Promise<string | null> {
    const file = await readFile(path);
    return file ? sha256(file) : null;
  },
  // An absent file gives null, while an empty one gives 0, so the two can be told apart.
  fileSize: async (path: string) => (await readFile(path))?.size ?? null,
  fileText: async (path: string) => (await readFile(path))?.text() ?? null,
  writeText: (path: string, text: string) => writeFile(path, new Blob([text])),
  listFolder: async (path: string) => (await FileUtils.getFilesInDir(path)).map((entry) => entry.path),
  deleteFolder: (path: string) => FileUtils.deleteFolder(path),
  engineLocks: async () => {
    // The query covers the whole origin, so locks held or awaited by other tabs and workers count
    // too. With two pages open, one may hold the engine lock while the other's request is pending.
    const { held = [], pending = [] } = await navigator.locks.query();
    const engine = (lock: LockInfo) => lock.name === 'reelhaven-download-engine';
    return { held: held.filter(engine).length, pending: pending.filter(engine).length };
  },
  async registerServiceWorker(): Promise<boolean> {
    await navigator.serviceWorker.register('/sw.js');
    // Registration resolves before the worker is active; ready waits for that, and notifications
    // depends on it.
    await navigator.serviceWorker.ready;
    return true;
  },
  // Call registerServiceWorker first: with no registration for the page, ready never settles.
  // Notifications are found by their tag, which has to equal the task id.
  async notifications(taskId: string) {
    const registration = await navigator.serviceWorker.ready;
    return (await registration.getNotifications({ tag: taskId })).map((n) => ({
      title: n.title,
      body: n.body,
    }));
  },
  /** The benchmark's baseline: fetch into a sync access handle in a bare worker, no engine. */
  bareLoop: (url: string) =>
    new Promise<{ bytes: number; seconds: number }>((resolve) => {
      const worker = new Worker(new URL('./bare_download_loop.ts', import.meta.url), { type: 'module' });
      worker.onmessage = (event) => {
        // The worker posts once, after it has closed and removed its file, so ending it here cuts
        // off no work.
        worker.terminate();
        resolve(event.data);
      };
      // The message waits in the worker's queue until its module has run and added the listener.
      worker.postMessage(url);
    }),
  boxRecords: () =>
    appServices.downloadsBox.values.map((d) => ({ taskId: d.taskId, isDeleted: d.isDeleted })),
  // The browser's estimate for the whole origin, not for the downloads alone; compare two readings
  // rather than relying on an exact size.
  usage: async () => (await navigator.storage.estimate()).usage ?? 0,
};

/**
 * The return type never lets "find(...) ?? never(taskId)" have the type of a found record, with no
 * undefined left. As a function declaration it is hoisted, so the harness above can use it.
 */
function never(taskId: string): never {
  throw new Error(`no task ${taskId}`);
}

/**
 * Derived from the object itself, so a changed helper changes the type its callers compile
 * against.
 */
export type DownloadsHarness = typeof harness;
(window as unknown as { downloadsHarness: DownloadsHarness }).downloadsHarness = harness;
