/*
 * Checks the two pure functions that decide whether a released sheet closes.
 */
import { describe, expect, it } from 'vitest';
import { dragCloses, releaseVelocity } from './sheet_drag';

describe('dragCloses', () => {
  // Half of 400 is 200, so 210 closes by distance alone, while 40 needs its speed of 1.2 to pass
  // 0.7. The slop of 8 is tested first, so 6 stays open even at 3.
  it.each([
    ['a slow drag past half the sheet', 210, 400, 0.1, true],
    ['a slow drag short of half the sheet', 150, 400, 0.1, false],
    ['a quick flick', 40, 400, 1.2, true],
    ['a flick within the tap slop', 6, 400, 3, false],
    ['a drag back up past the start', -50, 400, 0, false],
  ])('%s closes: %s', (_, distance, height, velocity, closes) => {
    expect(dragCloses(distance, height, velocity)).toBe(closes);
  });
});

describe('releaseVelocity', () => {
  it.each([
    ['lifted while moving', 1.2, 10, 1.2],
    ['held still before lifting', 1.2, 120, 0],
  ])('%s: %d px/ms, %d ms after the last move → %d', (_, velocity, rest, released) => {
    expect(releaseVelocity(velocity, rest)).toBe(released);
  });
});
