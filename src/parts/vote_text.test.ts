/*
 * Checks voteText on whole, fractional, very long and very small votes.
 */
import { describe, expect, it } from 'vitest';
import { voteText } from './vote_text';

describe('voteText', () => {
  it.each([
    ['a whole vote gets one decimal', 8, '8.0'],
    ['two decimals stay as they are', 7.25, '7.25'],
    ['one decimal stays', 8.4, '8.4'],
    ['zero', 0, '0.0'],
    ['ten', 10, '10.0'],
    ['a value with no short form keeps every digit it needs', 0.1 + 0.2, '0.30000000000000004'],
    ['a value just under a whole number is not rounded up', 6.999, '6.999'],
    ['a tiny value keeps its exponent', 1e-7, '1e-7'],
  ])('%s: %d → %s', (_, vote, text) => {
    expect(voteText(vote)).toBe(text);
    // The text must read back as the very same number, so any rounding fails here.
    expect(Number(voteText(vote))).toBe(vote);
  });
});
