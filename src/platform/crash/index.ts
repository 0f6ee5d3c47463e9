import type { CrashReporting } from './crash_reporting';
import { createSentryCrashReporting } from './sentry_crash_reporting';

export type { CrashReporting } from './crash_reporting';

/** What crash reporting needs of the app's settings, handed over by start-up. */
export interface CrashSettings {
  /** Where reports go, as a Sentry DSN. */
  readonly dsn: string;
}

let crashReporting: CrashReporting | undefined;

/**
 * Starts crash reporting with the settings of the first call; resolves at once, the reporter itself
 * loads after the first screen.
 */
export function startCrashReporting(settings: CrashSettings): Promise<void> {
  crashReporting ??= createSentryCrashReporting(() => settings.dsn);
  return crashReporting.start();
}
