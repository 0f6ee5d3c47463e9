// Outside addresses and keys, set at build time (Vite env). Unset addresses resolve against the
// page's own origin, where the demo service answers, so one build serves any port.
const env = import.meta.env;

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

function resolve(value: string | undefined, fallbackPath: string): string {
  const raw = value?.trim() || fallbackPath;
  return new URL(raw, `${pageOrigin()}/`).toString();
}

function positiveInt(value: string | undefined, fallback: number): number {
  const parsed = Number(value?.trim());
  return Number.isSafeInteger(parsed) && parsed > 0 ? parsed : fallback;
}

export const appSettings = {
  get bootstrapUrl(): string {
    return resolve(env.VITE_BOOTSTRAP_URL, '/bootstrap');
  },
  /**
   * Where crash reports go, as a Sentry DSN. Unset, the page's own origin under "/crash" (project 1),
   * where the demo service collects them; the key in a DSN is public by design.
   */
  get crashDsn(): string {
    const dsn = env.VITE_CRASH_DSN?.trim();
    if (dsn) return dsn;
    const { protocol, host } = new URL(pageOrigin());
    return `${protocol}//public@${host}/crash/1`;
  },
  get analyticsUrl(): string {
    return resolve(env.VITE_ANALYTICS_URL, '/analytics/track');
  },
  analyticsSiteId: env.VITE_ANALYTICS_SITE_ID?.trim() || '1',
  pushPublicKey: env.VITE_PUSH_PUBLIC_KEY?.trim() || '',
  // The service worker's cache of service pictures: the most it keeps, and for how long.
  pictureCacheMaxEntries: positiveInt(env.VITE_PICTURE_CACHE_MAX_ENTRIES, 300),
  pictureCacheMaxAgeDays: positiveInt(env.VITE_PICTURE_CACHE_MAX_AGE_DAYS, 30),
  telegramBot: env.VITE_TELEGRAM_BOT?.trim() || 'reelhaven_bot',
  // The handles the home tab's social cards show under their lines.
  telegramChannel: env.VITE_TELEGRAM_CHANNEL?.trim() || '@reelhaven',
  instagramPage: env.VITE_INSTAGRAM_PAGE?.trim() || '@reelhaven',
  // Plain http is accepted for the API origin only on loopback, and only when this is on.
  allowHttpLoopback:
    (env.VITE_ALLOW_HTTP_LOOPBACK ?? (env.MODE === 'production' ? 'false' : 'true')) === 'true',
};
