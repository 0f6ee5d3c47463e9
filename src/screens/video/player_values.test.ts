/*
 * Pins down the pure calculations behind the player's controls with worked inputs and results; no
 * component is rendered.
 */
import { describe, expect, it } from 'vitest';
import { dragLevel, formatDuration, nextSpeed, speedLabel, watchedEnough } from './player_values';

describe('formatDuration', () => {
  it.each([
    [0, '00:00'],
    [65_000, '01:05'],
    [59 * 60_000 + 59_000, '59:59'],
    [3_600_000, '01:00:00'],
    [3_723_000, '01:02:03'],
    [3_723_999, '01:02:03'],
  ])('%i ms shows %s', (ms, text) => {
    expect(formatDuration(ms)).toBe(text);
  });
});

describe('the speed button', () => {
  it('cycles through the six speeds and back to 1.0X', () => {
    const labels: string[] = [];
    let rate = 1;
    for (let i = 0; i < 6; i += 1) {
      rate = nextSpeed(rate);
      labels.push(speedLabel(rate));
    }
    expect(labels).toEqual(['1.25X', '1.5X', '1.75X', '2.0X', '3.0X', '1.0X']);
  });

  it('starts the cycle again from a rate it does not offer', () => {
    expect(nextSpeed(0.5)).toBe(1);
  });
});

// Upward movement is negative and each pixel counts 0.01: 0.5 with -30 gives 0.8. With -80 the sum
// would be 1.3, which is held at 1.
describe('the volume and brightness drag', () => {
  it.each([
    ['30 px up from 0.5', 0.5, -30, 0.8],
    ['80 px up stops at the top', 0.5, -80, 1],
    ['down below zero stops at 0', 0.2, 50, 0],
  ])('%s', (_name, level, dy, expected) => {
    // Compared approximately, because decimal fractions are not exact in floating point.
    expect(dragLevel(level, dy)).toBeCloseTo(expected);
  });
});

// Positions count in whole seconds: 41.9 of 59 would be 0.71 and pass, but 41 of 59 is 0.695 and
// does not. Exactly 0.7 counts as seen.
describe('the 70 % seen rule', () => {
  it.each([
    ['42 s of 60 s (exactly 0.7)', 42_000, 60_000, true],
    ['41 s of 59 s (0.695)', 41_000, 59_000, false],
    ['41.9 s of 59 s counts as 41 s', 41_900, 59_000, false],
    ['the end', 60_000, 60_000, true],
    ['before the player knew the duration', 0, 0, false],
  ])('%s', (_name, position, duration, seen) => {
    expect(watchedEnough(position, duration)).toBe(seen);
  });
});
