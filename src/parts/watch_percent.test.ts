/*
 * Checks when the watch bar shows and how it looks, using the dark theme's colours.
 */
import { describe, expect, it } from 'vitest';
import { AppThemes } from '../theme/app_themes';
import { showsWatchBar, watchBarLook } from './watch_percent';

/**
 * Written out as literals, so a colour change in the dark theme fails these tests.
 */
const violet = { bar: 'rgba(97, 82, 255, 0.9)', track: 'rgba(30, 44, 81, 0.71)' };
const green = { bar: 'rgba(10, 185, 122, 0.87)', track: 'transparent' };

describe('the watch bar', () => {
  it.each([
    ['not watched', 0, false],
    ['a negative percentage', -5, false],
    ['barely started', 0.5, true],
    ['finished', 100, true],
  ])('%s (%d) shows a bar: %s', (_, percent, shown) => {
    expect(showsWatchBar(percent)).toBe(shown);
  });

  it.each([
    ['35 fills a third with violet', 35, { fill: 0.35, ...violet }],
    ['99.9 is still in progress', 99.9, { fill: 0.999, ...violet }],
    ['100 is a full green bar on a clear track', 100, { fill: 1, ...green }],
    ['past 100 stays full', 140, { fill: 1, ...green }],
  ])('%s', (_, percent, look) => {
    // Division can leave a tiny rounding error, so fill is compared to nine decimals; it follows
    // the spread to replace the exact number there.
    expect(watchBarLook(percent, AppThemes.dark.app.watchPercent)).toEqual({
      ...look,
      fill: expect.closeTo(look.fill, 9),
    });
  });
});
