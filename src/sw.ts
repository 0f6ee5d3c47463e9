import { clientsClaim } from 'workbox-core';
import {
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  type PrecacheEntry,
  precacheAndRoute,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { downloadNotificationData } from './platform/downloads/notification_messages';
import { openDownloadsFromNotification } from './sw/download_notifications';
import { cachePictures } from './sw/picture_cache';
import { openFromNotification, showPush } from './sw/push_notifications';
import { installStaticRoutes } from './sw/static_routes';
import type { NotificationEvent, PushEvent, WorkerScope } from './sw/worker_scope';
import { appSettings } from './util/app_settings';

// The app's service worker: the app shell from the precache (so the app opens offline), service
// pictures from their own cache, push messages as notifications and taps on them.

declare const self: WorkerScope &
  Pick<EventTarget, 'addEventListener'> & { readonly __WB_MANIFEST: (string | PrecacheEntry)[] };

// Addresses the service answers itself, and the test build's harness pages, are never the app shell.
const NOT_THE_SHELL = /^\/(?:app|media|images|bootstrap|crash|analytics|__test|e2e)(?:\/|$)/;

installStaticRoutes(self);
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [NOT_THE_SHELL] }));
cachePictures({
  maxEntries: appSettings.pictureCacheMaxEntries,
  maxAgeDays: appSettings.pictureCacheMaxAgeDays,
});

// The first install takes over the open window, so its pictures are cached from the first visit.
clientsClaim();

self.addEventListener('push', (event) => {
  const push = event as PushEvent;
  push.waitUntil(showPush(self, push.data));
});

self.addEventListener('notificationclick', (event) => {
  const tap = event as NotificationEvent;
  const download = downloadNotificationData(tap.notification.data);
  tap.waitUntil(
    download
      ? openDownloadsFromNotification(self, tap.notification, download)
      : openFromNotification(self, tap.notification),
  );
});
