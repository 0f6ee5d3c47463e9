import { describe, expect, it } from 'vitest';
import { pasteIntoCode } from './migrate_code';

describe('pasteIntoCode', () => {
  it.each([
    ['a whole code into empty fields', '', '482915736041', '482915736041'],
    ['14 characters: the first 12 show', '', '48291573604177', '482915736041'],
    ['5 characters over a full row: the other 7 stay', '111111111111', '48291', '482911111111'],
    ['5 characters into empty fields', '', '48291', '48291'],
  ])('pastes %s', (_name, current, clipboard, expected) => {
    expect(pasteIntoCode(current, clipboard)).toBe(expected);
  });
});
