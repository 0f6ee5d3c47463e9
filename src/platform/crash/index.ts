import { appSettings } from '../../util/app_settings';
import { createSentryCrashReporting } from './sentry_crash_reporting';

export type { CrashReporting } from './crash_reporting';

const crashReporting = createSentryCrashReporting(() => appSettings.crashDsn);

/** Starts crash reporting; resolves at once, the reporter itself loads after the first paint. */
export function startCrashReporting(): Promise<void> {
  return crashReporting.start();
}
