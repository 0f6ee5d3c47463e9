/*
 * Checks the slider's page arithmetic at its edges: the wrap, a single page, an empty list and an
 * index left over from a longer list.
 */
import { describe, expect, it } from 'vitest';
import { isNearSliderPage, nextSliderPage, shownSliderPage } from './slider_index';

describe('nextSliderPage', () => {
  it.each([
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [4, 2, 0],
  ])('after page %i of %i comes page %i', (index, count, next) => {
    expect(nextSliderPage(index, count)).toBe(next);
  });
});

describe('shownSliderPage', () => {
  it.each([
    [1, 3, 1],
    [4, 2, 1],
    [0, 0, 0],
  ])('page %i of %i is shown as %i', (index, count, shown) => {
    expect(shownSliderPage(index, count)).toBe(shown);
  });
});

describe('isNearSliderPage', () => {
  // Page 5 of 6 is 5 away from page 0, which equals count - 1, so it counts as a neighbour.
  it.each([
    [0, 0, 6, true],
    [1, 0, 6, true],
    [5, 0, 6, true],
    [3, 0, 6, false],
    [2, 4, 6, false],
    [0, 5, 6, true],
  ])('page %i next to shown page %i of %i: %s', (i, shown, count, near) => {
    expect(isNearSliderPage(i, shown, count)).toBe(near);
  });
});
