/*
 * Pins down how pasted text merges into a code row, both from the paste button and at a caret.
 */
import { describe, expect, it } from 'vitest';
import { pasteAtCaret } from '../../widgets/code_input';
import { pasteIntoCode } from './migrate_code';

describe('pasteIntoCode', () => {
  // The old row never shows through, since pasting starts at caret 0: '48291' over twelve ones
  // leaves just '48291'.
  it.each([
    ['a whole code into empty fields', '', '482915736041', '482915736041'],
    ['14 characters: the first 12 show', '', '48291573604177', '482915736041'],
    ['5 characters over a full row: the other 7 are emptied', '111111111111', '48291', '48291'],
    ['Persian digits, as Latin ones', '', '۴۸۲۹۱۵۷۳۶۰۴۱', '482915736041'],
    ['5 characters into empty fields', '', '48291', '48291'],
  ])('pastes %s', (_name, current, clipboard, expected) => {
    expect(pasteIntoCode(current, clipboard)).toBe(expected);
  });
});

describe('pasteAtCaret', () => {
  // Text before the caret stays and the rest is replaced: '48' + '77' gives '4877'. Ten characters
  // plus four make 14, cut to 12.
  it.each([
    ['at the third field of a full row: the first two stay, the rest goes', '482915736041', 2, '77', '4877'],
    ['at the end: appended, cut to the length', '4829157360', 10, '4177', '482915736041'],
    ['after the last character: appended', '48', 2, '29', '4829'],
  ])('pastes %s', (_name, value, caret, text, expected) => {
    expect(pasteAtCaret(value, caret, text, 12)).toBe(expected);
  });
});
