/*
 * Takes the one shared error sink through a fixed sequence: faults with no listener, a listener
 * that does not ask for them, one that does, and a last one that finds nothing left.
 */
import { describe, expect, it, vi } from 'vitest';
import { type ErrorReport, errorSink, MAX_EARLY_REPORTS } from './error_sink';

describe('the error sink before anyone listens', () => {
  it('keeps the first faults, hands them over once, and keeps nothing while someone listens', () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => {});
    // With the limit at 20, all 25 faults reach the console but only step 0 to step 19 are kept.
    for (let i = 0; i < MAX_EARLY_REPORTS + 5; i++)
      errorSink.report(new TypeError(`fault ${i}`), `step ${i}`);
    expect(consoleError).toHaveBeenCalledTimes(MAX_EARLY_REPORTS + 5);

    const plain: ErrorReport[] = [];
    const stopPlain = errorSink.subscribe((report) => plain.push(report));
    expect(plain).toEqual([]);
    stopPlain();

    const first: ErrorReport[] = [];
    const stop = errorSink.subscribe((report) => first.push(report), { takeEarly: true });
    expect(first.map((r) => r.context)).toEqual(
      Array.from({ length: MAX_EARLY_REPORTS }, (_, i) => `step ${i}`),
    );
    errorSink.report(new RangeError('late'), 'late');
    expect(first.at(-1)?.context).toBe('late');
    stop();

    const second: ErrorReport[] = [];
    // Kept faults are delivered inside subscribe, so unsubscribing at once would still reveal
    // leftovers.
    errorSink.subscribe((report) => second.push(report), { takeEarly: true })();
    expect(second).toEqual([]);
  });
});
