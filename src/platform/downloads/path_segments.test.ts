/*
 * Checks the two guards on download paths: what counts as one valid name, and which joined paths
 * stay inside the product folder.
 */
import { describe, expect, it } from 'vitest';
import { isValidSegment, productPathSegments } from './path_segments';

describe('isValidSegment', () => {
  // The limit counts bytes, not characters: the Persian letter takes two, so 127 of them plus "a"
  // make 255, and 128 make 256.
  it.each([
    ['a Persian name', 'قسمت ۱', true],
    ['a file name', 'e01.mp4', true],
    ['255 bytes of UTF-8', `${'ب'.repeat(127)}a`, true],
    ['256 bytes of UTF-8', 'ب'.repeat(128), false],
    ['empty', '', false],
    ['a dot', '.', false],
    ['two dots', '..', false],
    ['a slash', 'a/b', false],
    ['a backslash', 'a\\b', false],
    ['NUL', 'a\u0000', false],
    ['a control character', 'a\u0007', false],
  ])('%s', (_, name, valid) => {
    expect(isValidSegment(name)).toBe(valid);
  });
});

describe('productPathSegments', () => {
  // Splitting on "/" turns a doubled or trailing slash into an empty name, which rejects the whole
  // path.
  it.each([
    ['an episode folder', 'ReelHaven/Series/سریال/E01', ['ReelHaven', 'Series', 'سریال', 'E01']],
    ['an empty type name', 'ReelHaven//سریال/E01', null],
    ['an empty save folder', 'ReelHaven/Series/سریال/', null],
    ['a climb', 'ReelHaven/Series/../..', null],
    ['another root', 'Other/Series', null],
    ['the product folder alone', 'ReelHaven', ['ReelHaven']],
  ])('%s', (_, path, segments) => {
    expect(productPathSegments(path)).toEqual(segments);
  });
});
