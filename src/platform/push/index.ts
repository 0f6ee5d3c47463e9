import type { PushMessaging } from './push_messaging';
import { createWebPushMessaging } from './web_push_messaging';
import { registerAppWorker } from './worker_registration';

export type { PushData, PushMessaging, PushPermission, PushSettings } from './push_messaging';

/** The app's push messaging through its service worker. */
export const pushMessaging: PushMessaging = createWebPushMessaging({
  container: typeof navigator !== 'undefined' ? navigator.serviceWorker : undefined,
  notifications: typeof Notification !== 'undefined' ? Notification : undefined,
  register: registerAppWorker,
});
