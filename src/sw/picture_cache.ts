import { CacheableResponsePlugin } from 'workbox-cacheable-response';
import { ExpirationPlugin } from 'workbox-expiration';
import { registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

export const PICTURE_CACHE = 'pictures';

export interface PictureCacheLimits {
  readonly maxEntries: number;
  readonly maxAgeDays: number;
}

/**
 * Pictures are fetched once and then served from the cache, online or offline, within the limits.
 * Pictures of other origins arrive opaque (status 0) and are kept as they are.
 */
export function cachePictures({ maxEntries, maxAgeDays }: PictureCacheLimits): void {
  registerRoute(
    ({ request }) => request.destination === 'image',
    new CacheFirst({
      cacheName: PICTURE_CACHE,
      plugins: [
        new CacheableResponsePlugin({ statuses: [0, 200] }),
        new ExpirationPlugin({
          maxEntries,
          maxAgeSeconds: maxAgeDays * 24 * 60 * 60,
          purgeOnQuotaError: true,
        }),
      ],
    }),
  );
}
