import { afterFirstScreen } from '../after_first_screen';
import { type ErrorReport, errorSink } from '../errors/error_sink';
import { debugLog } from '../log';
import type { CrashReporting } from './crash_reporting';

/** At most this many faults wait for the reporter to load; later ones are only logged. */
const MAX_WAITING = 50;

type Capture = (report: ErrorReport) => void;

// Sentry's SDK is a chunk of its own, loaded only once the first screen is up (or a time limit passed).
async function loadSentry(dsn: string): Promise<Capture> {
  const { startSentry } = await import('./sentry_client');
  return startSentry(dsn);
}

/** Crash reporting with Sentry's browser SDK, loaded after the first screen in its own chunk. */
export function createSentryCrashReporting(dsn: () => string, load = loadSentry): CrashReporting {
  let started = false;
  return {
    async start() {
      if (started) return;
      started = true;
      const waiting: ErrorReport[] = [];
      let capture: Capture = (report) => {
        if (waiting.length < MAX_WAITING) waiting.push(report);
      };
      errorSink.subscribe(
        (report) => {
          debugLog(
            `CRASH: ${report.context ?? 'fault'} (${report.error instanceof Error ? report.error.name : typeof report.error})`,
          );
          capture(report);
        },
        // Faults from start-up, before this step ran, go out with the rest.
        { takeEarly: true },
      );
      afterFirstScreen()
        .then(() => load(dsn()))
        .then((ready) => {
          capture = ready;
          for (const report of waiting.splice(0)) ready(report);
        })
        .catch((error: unknown) => {
          capture = () => {};
          waiting.length = 0;
          debugLog(`CRASH: reporter not started: ${String(error)}`);
        });
    },
  } satisfies CrashReporting;
}
