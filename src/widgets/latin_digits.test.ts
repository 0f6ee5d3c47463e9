/*
 * Checks that Persian and Arabic-Indic digits become Latin while letters and Latin digits pass
 * through unchanged, even mixed in one text.
 */
import { describe, expect, it } from 'vitest';
import { toLatinDigits } from './latin_digits';

describe('toLatinDigits', () => {
  it.each([
    ['Persian digits', '۷۳۵۱۹', '73519'],
    ['Arabic-Indic digits', '٤٨٢٩١', '48291'],
    ['a mix with Latin digits and letters', '۴8٢abc۰', '482abc0'],
    ['a text without digits', 'کد', 'کد'],
  ])('writes %s in Latin', (_name, text, expected) => {
    expect(toLatinDigits(text)).toBe(expected);
  });
});
