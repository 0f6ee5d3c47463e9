import { ServiceWorkerNotifications } from './download_notifications';
import { WorkerDownloadManager } from './worker_download_manager';

/** The browser's download manager: the engine worker of this origin and its notifications. */
export function createBrowserDownloadManager(): {
  manager: WorkerDownloadManager;
  notifications: ServiceWorkerNotifications;
} {
  const notifications = new ServiceWorkerNotifications();
  const manager = new WorkerDownloadManager(
    () =>
      new Worker(new URL('./engine/engine_worker.ts', import.meta.url), {
        type: 'module',
        name: 'downloads',
      }),
    notifications,
  );
  return { manager, notifications };
}
