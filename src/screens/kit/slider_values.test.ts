/*
 * Checks the plain arithmetic behind the sliders, with no rendering: where range thumbs start, how
 * fractions are dropped, and how limits that cross or a value outside them are brought into order.
 */
import { describe, expect, it } from 'vitest';
import { initialRange, truncRange } from './range_values';
import { sliderSpan } from './slider_span';

describe('range slider values', () => {
  it.each([
    ['the whole span without a choice', [1, 5, 10], undefined, [1, 10]],
    ['the first and last of the choice', [1990, 2024], [2000, 2010, 2020], [2000, 2020]],
    ['the whole span for an empty choice', [0, 10], [], [0, 10]],
  ])('start at %s', (_, range, selected, expected) => {
    expect(initialRange(range, selected)).toEqual(expected);
  });

  it.each([
    [
      [3.6, 9.99],
      [3, 9],
    ],
    [
      [1, 10],
      [1, 10],
    ],
  ])('report %j as %j', (values, expected) => {
    // Fractions are cut, not rounded: 9.99 becomes 9.
    expect(truncRange(values as [number, number])).toEqual(expected);
  });
});

describe('sliderSpan', () => {
  it.each([
    ['a value inside', [0, 10, 4], { min: 0, max: 10, value: 4 }],
    ['a value below the minimum', [5, 10, 2], { min: 5, max: 10, value: 5 }],
    ['a maximum below the minimum', [5, 3, 4], { min: 5, max: 5, value: 5 }],
    ['a value above the maximum', [0, 10, 12], { min: 0, max: 10, value: 10 }],
  ])('shows %s', (_, [min, max, value], expected) => {
    // For limits 5 and 3 with value 4, the upper end rises to 5 and the value follows, leaving a
    // span of zero width.
    expect(sliderSpan(min, max, value)).toEqual(expected);
  });
});
