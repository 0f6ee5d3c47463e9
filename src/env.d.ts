/// <reference types="vite/client" />

declare const __DEBUG_LOG__: boolean;

/**
 * Vite hands these over as text, so counts and flags need parsing. Each is optional because a
 * build may leave it unset.
 */
interface ImportMetaEnv {
  readonly VITE_BOOTSTRAP_URL?: string;
  readonly VITE_ALLOW_HTTP_LOOPBACK?: string;
  readonly VITE_PUSH_PUBLIC_KEY?: string;
  readonly VITE_CRASH_DSN?: string;
  readonly VITE_ANALYTICS_URL?: string;
  readonly VITE_ANALYTICS_SITE_ID?: string;
  readonly VITE_PICTURE_CACHE_MAX_ENTRIES?: string;
  readonly VITE_PICTURE_CACHE_MAX_AGE_DAYS?: string;
  readonly VITE_TELEGRAM_BOT?: string;
  readonly VITE_TELEGRAM_CHANNEL?: string;
  readonly VITE_INSTAGRAM_PAGE?: string;
  readonly VITE_BUILD_NUMBER?: string;
}

/**
 * Merges with Vite's own declaration, which works only while this file has no top-level import or
 * export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
