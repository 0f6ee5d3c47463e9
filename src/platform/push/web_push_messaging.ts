/*
 * Gets the device's push subscription through the service worker and passes notification taps on
 * to listeners. The methods of one messaging object share the listener set, the public key and a
 * single registration promise. setup stores the key, starts listening, registers the worker and,
 * with permission granted, subscribes by way of getToken, which reuses the same registration.
 * Failed browser calls are logged and end as null or 'denied'.
 */
import { debugLog } from '../log';
import type { PushData, PushMessaging, PushPermission, PushSettings } from './push_messaging';
import { readNotificationTap } from './worker_messages';

export interface WebPushOptions {
  /** The browser's service workers; absent where the browser has none. */
  readonly container?: ServiceWorkerContainer;
  /** Notification permission and its request; absent where the browser has no notifications. */
  readonly notifications?: Pick<typeof Notification, 'permission' | 'requestPermission'>;
  /**
   * Called at most once for each messaging object, and only when there is a container; a rejection
   * is turned into null.
   */
  readonly register: (container: ServiceWorkerContainer) => Promise<ServiceWorkerRegistration>;
}

const errorName = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

/** Web Push through the app's service worker; the subscription stands in for a device token. */
export function createWebPushMessaging(options: WebPushOptions): PushMessaging {
  const { container, notifications } = options;
  const listeners = new Set<(data: PushData) => void>();
  // Null means not asked for yet; a promise that resolves to null means there is no worker to use.
  let registration: Promise<ServiceWorkerRegistration | null> | null = null;
  let listening = false;
  let publicKey = '';

  const listenForTaps = () => {
    // Both setup and onMessageOpenedApp come here; a second handler would call each listener twice
    // for one tap.
    if (listening || !container) return;
    listening = true;
    container.addEventListener('message', (event) => {
      const data = readNotificationTap(event.data);
      // Looping over a copy keeps this round unchanged when a listener adds or removes one.
      if (data) for (const listener of [...listeners]) listener(data);
    });
    // Browsers may hold worker messages back until the page is parsed, and addEventListener alone
    // does not release them earlier.
    container.startMessages();
  };

  const register = () => {
    // The promise is stored before it settles, so overlapping callers share one registration; a
    // failure is kept too and not tried again.
    registration ??= container
      ? options.register(container).catch((error: unknown) => {
          debugLog(`PUSH: service worker not registered: ${errorName(error)}`);
          return null;
        })
      : Promise.resolve(null);
    return registration;
  };

  const messaging = {
    async setup(settings: PushSettings) {
      publicKey = settings.publicKey;
      listenForTaps();
      if (!(await register())) return;
      // Run for its effect of subscribing; the token itself is dropped.
      if (notifications?.permission === 'granted') await messaging.getToken();
    },

    async getToken() {
      const worker = await register();
      if (!worker) return null;
      if (notifications?.permission !== 'granted') {
        debugLog('PUSH: no token: notifications are not allowed');
        return null;
      }
      try {
        // An existing subscription is used first; the public key matters only when a new one is
        // made.
        const subscription =
          (await worker.pushManager.getSubscription()) ??
          (await worker.pushManager.subscribe({
            userVisibleOnly: true,
            applicationServerKey: publicKey || null,
          }));
        return JSON.stringify(subscription);
      } catch (error) {
        debugLog(`PUSH: no token: subscription failed: ${errorName(error)}`);
        return null;
      }
    },

    onMessageOpenedApp(listener) {
      listenForTaps();
      listeners.add(listener);
      // The set holds a function once, so after adding the same one twice a single stop removes
      // it.
      return () => listeners.delete(listener);
    },

    async requestPermission(): Promise<PushPermission> {
      if (!notifications) return 'denied';
      try {
        return await notifications.requestPermission();
      } catch (error) {
        debugLog(`PUSH: permission request failed: ${errorName(error)}`);
        return 'denied';
      }
    },
  } satisfies PushMessaging;
  return messaging;
}
