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

export const appSettings = {
  get bootstrapUrl(): string {
    return resolve(env.VITE_BOOTSTRAP_URL, '/bootstrap');
  },
  get crashReportUrl(): string {
    return resolve(env.VITE_CRASH_URL, '/crash/report');
  },
  get analyticsUrl(): string {
    return resolve(env.VITE_ANALYTICS_URL, '/analytics/track');
  },
  analyticsSiteId: env.VITE_ANALYTICS_SITE_ID?.trim() || '1',
  pushPublicKey: env.VITE_PUSH_PUBLIC_KEY?.trim() || '',
  telegramBot: env.VITE_TELEGRAM_BOT?.trim() || 'reelhaven_bot',
  // Plain http is accepted for the API origin only on loopback, and only when this is on.
  allowHttpLoopback: (env.VITE_ALLOW_HTTP_LOOPBACK ?? (env.PROD ? 'false' : 'true')) === 'true',
};
