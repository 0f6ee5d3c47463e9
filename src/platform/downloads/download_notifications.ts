// Download notifications, shown through the service worker by the tab that runs the engine. A web
// notification has no progress bar, so the body carries the share received; one tag per task.
import type { NotificationConfig, NotificationText, NotificationType } from './download_manager';
import { readDownloadNotificationTap } from './notification_messages';
import type { TaskStatus, TaskUpdate } from './task_record';
import type { NotificationShower } from './worker_download_manager';

const ICON = '/icons/icon-192.png';
const PROGRESS_REFRESH_MS = 1000;

let asked = false;

const canNotify = () => typeof Notification !== 'undefined' && 'serviceWorker' in navigator;

/** Asks for the permission once, at the first download; refused, downloads run without notifications. */
export function askNotificationPermission(): void {
  if (asked || !canNotify() || Notification.permission !== 'default') return;
  asked = true;
  void Notification.requestPermission().catch(() => undefined);
}

const TYPES: Partial<Record<TaskStatus, NotificationType>> = {
  running: 'running',
  complete: 'complete',
  paused: 'paused',
};

interface Shown {
  type: NotificationType;
  percent: number;
  at: number;
}

/** The body of a notification: the texts' placeholder filled, then the share received. */
export function notificationBody(text: NotificationText, displayName: string, percent: number): string {
  return `${text.body.replaceAll('{displayName}', displayName)} ${percent}%`;
}

export class ServiceWorkerNotifications implements NotificationShower {
  readonly #shown = new Map<string, Shown>();
  /** Each notification waits for the one before it, so a later state is never overtaken by an earlier one. */
  #queue: Promise<unknown> = Promise.resolve();

  show(update: TaskUpdate, config: NotificationConfig): void {
    if (update.kind === 'metadata' || !canNotify() || Notification.permission !== 'granted') return;
    const { taskId } = update.task;
    const last = this.#shown.get(taskId);
    if (update.kind === 'status') {
      const type = TYPES[update.status];
      const text = type && config[type];
      if (!type || !text) {
        this.#shown.delete(taskId);
        void this.#close(taskId);
        return;
      }
      const percent = type === 'complete' ? 100 : (last?.percent ?? 0);
      this.#display(update.task.displayName, taskId, type, text, percent);
      return;
    }
    const percent = Math.round(Math.max(0, Math.min(1, update.progress)) * 100);
    if (last?.type !== 'running' || !config.running || percent === last.percent) return;
    if (performance.now() - last.at < PROGRESS_REFRESH_MS) return;
    this.#display(update.task.displayName, taskId, 'running', config.running, percent);
  }

  onTap(listener: (taskId: string, notificationType: string) => void): void {
    if (!('serviceWorker' in navigator)) return;
    navigator.serviceWorker.addEventListener('message', (event) => {
      const tap = readDownloadNotificationTap(event.data);
      if (tap) listener(tap.taskId, tap.notificationType);
    });
  }

  #display(
    displayName: string,
    taskId: string,
    type: NotificationType,
    text: NotificationText,
    percent: number,
  ): void {
    this.#shown.set(taskId, { type, percent, at: performance.now() });
    this.#queue = this.#queue
      .then(() => navigator.serviceWorker.ready)
      .then((registration) =>
        registration.showNotification(text.title, {
          body: notificationBody(text, displayName, percent),
          tag: taskId,
          icon: ICON,
          silent: type === 'running',
          data: { download: { taskId, notificationType: type } },
        }),
      )
      .catch(() => undefined);
  }

  async #close(taskId: string): Promise<void> {
    this.#queue = this.#queue.then(async () => {
      const registration = await navigator.serviceWorker.ready;
      for (const notification of await registration.getNotifications({ tag: taskId })) notification.close();
    });
    await this.#queue.catch(() => undefined);
  }
}
