/*
 * Pins down how milliseconds become slider seconds and how a slider value becomes a seek position.
 */
import { describe, expect, it } from 'vitest';
import { miniPlayerSlider, seekTarget, soundPlayerSlider } from './transport_values';

describe('the players’ sliders', () => {
  it.each([
    ['before the length is known', 0, 0, { max: Number.MAX_VALUE, value: 0 }],
    ['mid-song, in whole seconds', 61_900, 183_400, { max: 183, value: 61 }],
  ])('the sound player %s', (_, position, duration, expected) => {
    expect(soundPlayerSlider(position, duration)).toEqual(expected);
  });

  // At 2,999 of 3,000 ms the value is still 2, as seconds are cut off and not rounded.
  it.each([
    [0, 0, { max: 0, value: 0 }],
    [2_999, 3_000, { max: 3, value: 2 }],
  ])('the mini player at %d of %d ms', (position, duration, expected) => {
    expect(miniPlayerSlider(position, duration)).toEqual(expected);
  });

  // Seeking rounds to the nearest second instead, so the cases lie on either side of 41.5.
  it.each([
    [41.4, 41_000],
    [41.6, 42_000],
  ])('a change to %d seeks to %d ms', (value, target) => {
    expect(seekTarget(value)).toBe(target);
  });
});
