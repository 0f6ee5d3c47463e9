import type { PushData } from './push_messaging';

// What the service worker and the app's windows say to each other.

export const NOTIFICATION_TAP = 'reelhaven:notification-tap';

export interface NotificationTapMessage {
  readonly type: typeof NOTIFICATION_TAP;
  readonly data: PushData;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A push's data as texts: numbers and true/false become text, anything else is left out. */
export function pushDataOf(value: unknown): PushData {
  if (!isObject(value)) return {};
  const data: Record<string, string> = {};
  for (const [key, item] of Object.entries(value)) {
    if (typeof item === 'string') data[key] = item;
    else if (typeof item === 'number' || typeof item === 'boolean') data[key] = String(item);
  }
  return data;
}

export function notificationTap(data: PushData): NotificationTapMessage {
  return { type: NOTIFICATION_TAP, data };
}

/** The data of a tap message, or null for any other message. */
export function readNotificationTap(message: unknown): PushData | null {
  return isObject(message) && message.type === NOTIFICATION_TAP ? pushDataOf(message.data) : null;
}
