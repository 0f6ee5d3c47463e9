import { notificationTap, pushDataOf } from '../platform/push/worker_messages';
import { appWindow } from './app_window';
import type { PushMessageData, WorkerScope } from './worker_scope';

// A push becomes a notification; a tap on it goes to an open app window, or opens the app.

const APP_TITLE = 'Reelhaven';
const ICON = '/icons/icon-192.png';

interface Shown {
  readonly title: string;
  readonly options: NotificationOptions;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (...values: unknown[]) => values.find((v): v is string => typeof v === 'string' && v !== '');

function payloadOf(message: PushMessageData | null): Record<string, unknown> {
  if (!message) return {};
  try {
    const value = message.json();
    return isObject(value) ? value : {};
  } catch {
    return { body: message.text() };
  }
}

/** The notification for a push: {"notification": {"title", "body"}, "data": {"id": "123"}}. */
export function notificationFor(message: PushMessageData | null): Shown {
  const payload = payloadOf(message);
  const shown = isObject(payload.notification) ? payload.notification : {};
  return {
    title: text(shown.title, payload.title) ?? APP_TITLE,
    options: {
      body: text(shown.body, payload.body) ?? '',
      icon: ICON,
      lang: 'fa',
      dir: 'rtl',
      data: { push: pushDataOf(payload.data) },
    },
  };
}

export function showPush(scope: WorkerScope, message: PushMessageData | null): Promise<void> {
  const { title, options } = notificationFor(message);
  return scope.registration.showNotification(title, options);
}

/**
 * Hands the tapped notification's data to an open app window and brings it forward; with no window
 * open it opens the app at its own start address. No address from the push is ever opened.
 */
export async function openFromNotification(scope: WorkerScope, notification: Notification): Promise<void> {
  notification.close();
  const data = pushDataOf(isObject(notification.data) ? notification.data.push : undefined);
  const target = await appWindow(scope);
  if (!target) {
    await scope.clients.openWindow(scope.registration.scope);
    return;
  }
  target.postMessage(notificationTap(data));
  // The browser may refuse to focus; the window has the tap either way.
  await target.focus().catch(() => undefined);
}
