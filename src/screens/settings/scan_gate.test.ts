/*
 * Checks the scan gate with hand-made reports and times passed in as plain numbers, so no camera,
 * clock or waiting is needed.
 */
import { describe, expect, it } from 'vitest';
import { ScanGate } from './scan_gate';

/**
 * Builds a report from bare texts; null stands for a code that was detected but could not be read.
 */
const report = (...values: (string | null)[]) => values.map((rawValue) => ({ rawValue }));

describe('ScanGate', () => {
  it.each([
    ['the first code of a report', report('RH-1', 'RH-2'), 'RH-1'],
    ['a first code without text, even with a readable one after it', report(null, 'RH-2'), null],
    ['an empty text', report(''), null],
    ['an empty report', report(), null],
    ['a Persian text as it is', report('کد ۱۲۳'), 'کد ۱۲۳'],
  ])('asks about %s', (_case, codes, asked) => {
    expect(new ScanGate().offer(codes, 0)).toBe(asked);
  });

  it('asks about one code at a time, and about nothing after a success', () => {
    const gate = new ScanGate();
    expect(gate.offer(report('A'), 0)).toBe('A');
    expect(gate.offer(report('B'), 10)).toBeNull();
    expect(gate.confirm()).toBe('A');
    // Still ignored after the yes, because the gate is now sending and opens again only through
    // `release`.
    expect(gate.offer(report('B'), 20)).toBeNull();
    gate.succeeded();
    expect(gate.offer(report('B'), 5000)).toBeNull();
  });

  it.each([
    ['a refusal', true],
    ['a "انصراف"', false],
  ])('holds the same text back for two seconds after %s, but not another', (_case, sent) => {
    const gate = new ScanGate();
    gate.offer(report('A'), 0);
    if (sent) gate.confirm();
    // Holds "A" until 1000 + 2000 = 3000, so 2999 is still too early for it while "B" passes.
    gate.release(1000);
    expect(gate.offer(report('A'), 2999)).toBeNull();
    expect(gate.offer(report('B'), 2999)).toBe('B');
    // Puts "B" in the single held slot in place of "A"; the hold on "A" ends at 3000 as well.
    gate.release(3000);
    expect(gate.offer(report('A'), 3000)).toBe('A');
  });
});
