import {
  DOWNLOAD_NOTIFICATION_TAP,
  type DownloadNotificationData,
} from '../platform/downloads/notification_messages';
import { appWindow } from './app_window';
import type { WorkerScope } from './worker_scope';

// A tap on a download notification brings the app forward on its downloads page: a page cannot open
// a file from a notification. With no window open, the app opens at its start.

export async function openDownloadsFromNotification(
  scope: WorkerScope,
  notification: Notification,
  data: DownloadNotificationData,
): Promise<void> {
  notification.close();
  const target = await appWindow(scope);
  if (!target) {
    await scope.clients.openWindow(scope.registration.scope);
    return;
  }
  target.postMessage({ type: DOWNLOAD_NOTIFICATION_TAP, ...data });
  await target.focus().catch(() => undefined);
}
