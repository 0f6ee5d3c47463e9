/*
 * Checks the size arithmetic alone; no picture is decoded.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from './jpeg_reencode';

describe('fittedSize', () => {
  // For the strip the scale is 0.1024: height 3 becomes 0.3072, rounds to 0 and is raised to 1.
  it.each([
    ['a 12-megapixel landscape photo', 4000, 3000, 1024, 768],
    ['a portrait photo', 3024, 4032, 768, 1024],
    ['a very long strip', 10000, 3, 1024, 1],
    ['a picture already small enough', 640, 480, 640, 480],
    ['exactly the limit', 1024, 1024, 1024, 1024],
  ])('fits %s within 1024 px, keeping its shape and never enlarging', (_case, w, h, width, height) => {
    expect(fittedSize(w, h)).toEqual({ width, height });
  });
});
