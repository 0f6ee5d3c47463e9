// For tests only: collects what reaches the error sink during each test.
import { afterEach, beforeEach } from 'vitest';
import { type ErrorReport, errorSink } from '../platform/errors/error_sink';

/** The reports of the running test; emptied before each test, unsubscribed after it. */
export function recordErrorReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  let stop = () => {};
  beforeEach(() => {
    reports.length = 0;
    stop = errorSink.subscribe((report) => void reports.push(report));
  });
  afterEach(() => stop());
  return reports;
}
