import { captureException, init } from '@sentry/browser';
import type { ErrorReport } from '../errors/error_sink';
import { beforeSend } from './crash_filter';

/** Starts Sentry's browser SDK with the crash-reporting options; returns how to send one fault. */
export function startSentry(dsn: string): (report: ErrorReport) => void {
  init({
    dsn,
    environment: import.meta.env.MODE,
    tracesSampleRate: 0,
    maxBreadcrumbs: 50,
    // Collected nowhere in the first place; beforeSend scrubs whatever still slips in.
    dataCollection: { userInfo: false, cookies: false, httpHeaders: false, httpBodies: [] },
    beforeSend,
  });
  return ({ error, context }) => {
    captureException(error, context === undefined ? undefined : { extra: { context } });
  };
}
