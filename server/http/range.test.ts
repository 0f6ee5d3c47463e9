// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { parseRange } from './range.ts';

// Offsets run from 0 to 99. A malformed header falls back to the whole file, while a well-formed
// one that selects no byte is unsatisfiable. The suffix of 500 starts at max(0, 100 - 500) = 0.
describe('parseRange on a file of 100 bytes', () => {
  it.each([
    ['no header', undefined, { kind: 'whole' }],
    ['first ten bytes', 'bytes=0-9', { kind: 'part', start: 0, end: 9 }],
    ['from 10 to the end', 'bytes=10-', { kind: 'part', start: 10, end: 99 }],
    ['last five bytes', 'bytes=-5', { kind: 'part', start: 95, end: 99 }],
    ['suffix longer than the file', 'bytes=-500', { kind: 'part', start: 0, end: 99 }],
    ['end past the file is clamped', 'bytes=90-1000', { kind: 'part', start: 90, end: 99 }],
    ['the last byte', 'bytes=99-99', { kind: 'part', start: 99, end: 99 }],
    ['start at the size', 'bytes=100-', { kind: 'unsatisfiable' }],
    ['start past the size', 'bytes=500-600', { kind: 'unsatisfiable' }],
    ['empty suffix', 'bytes=-0', { kind: 'unsatisfiable' }],
    ['garbage', 'سلام', { kind: 'whole' }],
    ['another unit', 'items=0-9', { kind: 'whole' }],
    ['bare dash', 'bytes=-', { kind: 'whole' }],
    ['last before first', 'bytes=9-0', { kind: 'whole' }],
    ['several ranges', 'bytes=0-1,5-6', { kind: 'whole' }],
    ['negative start', 'bytes=--5', { kind: 'whole' }],
  ])('%s', (_name, header, answer) => {
    expect(parseRange(header, 100)).toEqual(answer);
  });

  it('finds nothing to send in an empty file', () => {
    // With size 0 the open end becomes -1, below the start; the last-before-first rule skips an
    // open end, so the check of start 0 against size 0 decides.
    expect(parseRange('bytes=0-', 0)).toEqual({ kind: 'unsatisfiable' });
    // The suffix branch tests for size 0 itself, else it would return a part ending at -1.
    expect(parseRange('bytes=-5', 0)).toEqual({ kind: 'unsatisfiable' });
  });
});
