/*
 * Pins the three colour conversions of `./colors` with tables of inputs and expected results.
 * Together they fix the rule that odd input falls back to a set value instead of throwing: the
 * grey for a text, the blue swatch for a number.
 */
import { describe, expect, it } from 'vitest';
import { colorToCss, FALLBACK_COLOR, getMaterialColorFromValue, hexToColor } from './colors';

describe('hexToColor', () => {
  it.each([
    ['#1A2B3C', 0xff1a2b3c],
    ['#ffffff', 0xffffffff],
    ['#000000', 0xff000000],
    ['#6051ff', 0xff6051ff],
  ])('reads %s as an opaque colour', (text, color) => {
    expect(hexToColor(text)).toBe(color);
  });

  it.each([
    ['empty', ''],
    ['no hash', '1A2B3C'],
    ['too short', '#12'],
    ['with opacity', '#FF1A2B3C'],
    ['not hexadecimal', '#GG2B3C'],
    ['Persian digits', '#۱۲۳۴۵۶'],
    ['a colour name', 'قرمز'],
    ['spaces around', ' #1A2B3C '],
  ])('gives the fallback for %s instead of throwing', (_, text) => {
    expect(hexToColor(text)).toBe(FALLBACK_COLOR);
  });
});

describe('colorToCss', () => {
  // The top byte is the opacity, scaled to 0–1 and rounded to three places: 0x80 is 128, and 128 /
  // 255 = 0.50196 gives 0.502.
  it.each([
    [0xff1a2b3c, 'rgba(26, 43, 60, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x80ffffff, 'rgba(255, 255, 255, 0.502)'],
  ])('writes %i as %s', (color, css) => {
    expect(colorToCss(color)).toBe(css);
  });
});

describe('getMaterialColorFromValue', () => {
  // Only an exact match with an opaque 500 shade counts, so 0x80f44336 misses red by its opacity
  // byte alone and ends at blue.
  it.each([
    ['the yellow primary shade', 0xffffeb3b, 'yellow'],
    ['the red primary shade', 0xfff44336, 'red'],
    ['the last swatch, blue grey', 0xff607d8b, 'blueGrey'],
    ['black', 0xff000000, 'blue'],
    ['a lighter shade of red', 0xffef9a9a, 'blue'],
    ['red at half opacity', 0x80f44336, 'blue'],
  ])('matches %s to %s', (_, value, name) => {
    expect(getMaterialColorFromValue(value).name).toBe(name);
  });

  it('hands back the whole swatch', () => {
    expect(getMaterialColorFromValue(0xffffeb3b).shades[500]).toBe('#ffeb3b');
  });
});
