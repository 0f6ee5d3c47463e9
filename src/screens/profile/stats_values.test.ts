/*
 * Checks the pure helpers of the statistics views against tables of inputs and expected results,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { ProfileOverViewItem } from '../../data/profile/profile_tab_data';
import { colorOr, overviewRows, watchStatusLabel } from './stats_values';

const tile = (count: number) => new ProfileOverViewItem({ typeId: count, title: `کاشی ${count}`, count });

describe('statistics values', () => {
  it.each([
    ['watch_soon', 'دیدن در آینده'],
    ['dropped', 'دراپ شده'],
    ['seen', 'دیده شده'],
    ['watching', 'watching'],
    ['constructor', 'constructor'],
  ])('labels the status key %s as %s', (key, label) => {
    // Plain objects inherit a `constructor` member, so a bare lookup in the label table would find
    // a function for that key; the row shows that only the table's own keys count.
    expect(watchStatusLabel(key)).toBe(label);
  });

  it.each([
    ['#514EFF', 'rgba(81, 78, 255, 1)'],
    ['#514eff', 'rgba(81, 78, 255, 1)'],
    ['#51F', 'THEME'],
    ['', 'THEME'],
    ['red', 'THEME'],
    ['#514EFF80', 'THEME'],
  ])('reads the colour %j', (text, css) => {
    // Only exactly six hex digits pass, so both the three-digit and the eight-digit form end in
    // the fallback.
    expect(colorOr(text, 'THEME')).toBe(css);
  });

  it.each([
    [0, []],
    [1, [[1]]],
    [3, [[1, 2], [3]]],
    [
      6,
      [
        [1, 2],
        [3, 4],
      ],
    ],
  ])('lays %i overview items out as the tiles that exist', (count, rows) => {
    // Each tile's count is its position from 1, so with six items the result shows that tiles 5
    // and 6 are the ones dropped.
    const items = Array.from({ length: count }, (_, i) => tile(i + 1));
    expect(overviewRows(items).map((row) => row.map((item) => item.count))).toEqual(rows);
  });
});
