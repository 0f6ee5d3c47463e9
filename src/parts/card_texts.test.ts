/*
 * Checks the pure helpers behind the cards with tables of inputs and expected results: the comment
 * and chart texts, the margins and height of a strip, and the cutting of a list into rows.
 */
import { describe, expect, it } from 'vitest';
import { chartRankText, commentCountText } from './card_texts';
import { gridRows } from './grid_rows';
import { stripHeight, stripMargins } from './strip_layout';

describe('card texts', () => {
  it.each([
    [0, '۰ نظر'],
    [1, '۱ نظر'],
    [1250, '۱۲۵۰ نظر'],
  ])('%d comments read "%s"', (count, text) => {
    expect(commentCountText(count)).toBe(text);
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [100, '100'],
  ])('chart place %d reads "%s"', (place, text) => {
    expect(chartRankText(place)).toBe(text);
  });
});

describe('strips and grids', () => {
  // The first card gets the wider start margin of 24; later ones get 8 on both sides.
  it.each([
    [0, { start: 24, end: 8 }],
    [1, { start: 8, end: 8 }],
    [19, { start: 8, end: 8 }],
  ])('card %d of a strip has margins %o', (index, margins) => {
    expect(stripMargins(index)).toEqual(margins);
  });

  it.each([
    [0, 0],
    [1, 210],
  ])('a strip of %d cards is %d tall', (count, height) => {
    expect(stripHeight(count)).toBe(height);
  });

  it.each([
    [7, [3, 3, 1]],
    [6, [3, 3]],
    [0, []],
  ])('%d items make rows of %o', (count, sizes) => {
    const items = Array.from({ length: count }, (_, i) => i);
    const rows = gridRows(items, 3);
    expect(rows.map((row) => row.length)).toEqual(sizes);
    // Joining the rows again must give the input back, which rules out lost, repeated or reordered
    // items.
    expect(rows.flat()).toEqual(items);
  });
});
