// What a download notification carries, and what the service worker tells a window when one is tapped.

export const DOWNLOAD_NOTIFICATION_TAP = 'reelhaven:download-notification-tap';

export interface DownloadNotificationData {
  readonly taskId: string;
  readonly notificationType: string;
}

export interface DownloadNotificationTap extends DownloadNotificationData {
  readonly type: typeof DOWNLOAD_NOTIFICATION_TAP;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The download data of a notification's data, or null for a notification of something else. */
export function downloadNotificationData(data: unknown): DownloadNotificationData | null {
  const download = isObject(data) ? data.download : undefined;
  return isObject(download) &&
    typeof download.taskId === 'string' &&
    typeof download.notificationType === 'string'
    ? { taskId: download.taskId, notificationType: download.notificationType }
    : null;
}

export function readDownloadNotificationTap(message: unknown): DownloadNotificationData | null {
  return isObject(message) && message.type === DOWNLOAD_NOTIFICATION_TAP
    ? downloadNotificationData({ download: message })
    : null;
}
