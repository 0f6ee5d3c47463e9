/*
 * Checks the countdown arithmetic and the state a countdown starts in, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { convertToTimerValues, INITIAL_TIMER_VALUES, startValues } from './timer_values';

describe('convertToTimerValues', () => {
  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. The 100-day row shows that days may grow
  // past two digits.
  it.each([
    [90061, ['01', '01', '01', '01']],
    [59, ['00', '00', '00', '59']],
    [86400 * 100, ['100', '00', '00', '00']],
    [86399, ['00', '23', '59', '59']],
    [3600, ['00', '01', '00', '00']],
    [0, ['00', '00', '00', '00']],
    [-30, ['00', '00', '00', '00']],
  ])('%i seconds read %j', (seconds, values) => {
    expect(convertToTimerValues(seconds)).toEqual(values);
  });
});

describe('startValues', () => {
  // A running countdown starts with single zeros, a finished one with double zeros.
  it.each([
    [3, INITIAL_TIMER_VALUES, true],
    [0, ['00', '00', '00', '00'], false],
    [-86400, ['00', '00', '00', '00'], false],
  ])('a countdown from %i shows %j and ticks: %s', (seconds, values, ticks) => {
    expect(startValues(seconds)).toEqual({ values, ticks });
  });
});
