/*
 * Checks that milliseconds become minutes and seconds, with part seconds cut, not rounded (59,990
 * gives 00:59), and minutes running past 59.
 */
import { describe, expect, it } from 'vitest';
import { formatTimeDuration } from './duration_action';

describe('formatTimeDuration', () => {
  it.each([
    [0, '00:00'],
    [59_990, '00:59'],
    [3 * 60_000 + 5_900, '03:05'],
    [61 * 60_000, '61:00'],
    [75 * 60_000, '75:00'],
    [100 * 60_000 + 1_000, '100:01'],
  ])('%d ms reads %s', (ms, text) => {
    expect(formatTimeDuration(ms)).toBe(text);
  });
});
