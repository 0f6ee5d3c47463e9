/*
 * Drives crash reporting with a fake loader, so each test decides when the reporter becomes ready
 * or that it fails. Faults go through the shared errorSink to the subscriber that start adds,
 * which holds them until the loader's promise settles.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ErrorReport } from '../errors/error_sink';
import { errorSink } from '../errors/error_sink';
import { createSentryCrashReporting } from './sentry_crash_reporting';

describe('starting crash reporting', () => {
  it('sends the faults of start-up and those before the reporter loaded, then each new one, once', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const beforeStart = new SyntaxError('splash: decode');
    errorSink.report(beforeStart, 'splash: bootstrap reply');
    const captured: ErrorReport[] = [];
    let loaded!: (capture: (report: ErrorReport) => void) => void;
    const load = vi.fn(() => new Promise<(report: ErrorReport) => void>((resolve) => (loaded = resolve)));
    const reporting = createSentryCrashReporting(() => 'http://public@127.0.0.1/crash/1', load);
    await reporting.start();
    // Without the started flag this call would subscribe again and each fault would be captured
    // twice.
    await reporting.start();
    const early = new TypeError('early');
    errorSink.report(early, 'home: decode');
    // The loader assigns loaded, and it runs only after the first-screen wait, so calling loaded
    // any sooner would fail.
    await vi.waitFor(() => expect(load).toHaveBeenCalledOnce());
    loaded((report) => captured.push(report));
    await vi.waitFor(() => expect(captured).toHaveLength(2));
    // Capture now points at the loaded reporter, so this fault skips the waiting list; the
    // expectations follow without a wait and need it delivered synchronously.
    errorSink.report(new RangeError('late'));
    expect(captured.map((r) => r.error)).toEqual([beforeStart, early, expect.any(RangeError)]);
    expect(captured.map((r) => r.context)).toEqual(['splash: bootstrap reply', 'home: decode', undefined]);
  });

  it('keeps the app going when the reporter cannot load', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const reporting = createSentryCrashReporting(
      () => 'not a dsn',
      () => Promise.reject(new Error('chunk failed to load')),
    );
    // start does not await the load, so the rejection ends in that chain's own catch, which logs
    // it.
    await expect(reporting.start()).resolves.toBeUndefined();
    await vi.waitFor(() =>
      expect(debug).toHaveBeenCalledWith(expect.stringContaining('reporter not started')),
    );
    // The subscriber stays on the sink after the failure, with a capture that does nothing.
    expect(() => errorSink.report(new TypeError('after'))).not.toThrow();
  });
});
