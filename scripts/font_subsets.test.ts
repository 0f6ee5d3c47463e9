// @vitest-environment node
import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { formatRange, makeFontSubsets, parseRange, withoutSpans } from './font_subsets';

describe('withoutSpans', () => {
  // In the third row, cutting 200C-200E leaves 2000-200B and 200F-206F; cutting 2010-2011 then
  // splits the second piece into 200F and 2012-206F.
  it.each([
    ['U+0000-00FF', 'U+0020-0040', 'U+0000-001F,U+0041-00FF'],
    ['U+0000-00FF', 'U+0000-00FF', ''],
    ['U+2000-206F', 'U+200C-200E,U+2010-2011', 'U+2000-200B,U+200F,U+2012-206F'],
    ['U+0041-005A', 'U+0020-0040,U+005B-0060', 'U+0041-005A'],
    ['U+00AB,U+00BB', 'U+00AB', 'U+00BB'],
  ])('%s without %s is %s', (range, taken, left) => {
    expect(formatRange(withoutSpans(parseRange(range), parseRange(taken)))).toBe(left);
  });
});

describe('the font cuts in the project', () => {
  it('are what the script makes from the installed font package', async () => {
    const made = await makeFontSubsets();
    // An empty map would let the loop below pass without comparing anything.
    expect(made.size).toBeGreaterThan(0);
    for (const [file, content] of made) {
      // The keys are relative to the project root, while `path.resolve` starts from the working
      // directory, so the tests must run from the root.
      const committed = await readFile(path.resolve(file));
      expect(
        committed.equals(Buffer.from(content)),
        `${file} is out of date: run scripts/font_subsets.ts`,
      ).toBe(true);
    }
  });
});
