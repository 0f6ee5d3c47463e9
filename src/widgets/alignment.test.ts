/*
 * Checks `gradientAngle` on the four straight directions and one diagonal; right to left gives
 * atan2(-2, 0), which is -90 degrees, and must come back wrapped into 0 to 359 as 270.
 */
import { describe, expect, it } from 'vitest';
import { Alignments, gradientAngle } from './alignment';

describe('gradientAngle', () => {
  it.each([
    ['right to left', Alignments.centerRight, Alignments.centerLeft, 270],
    ['left to right', Alignments.centerLeft, Alignments.centerRight, 90],
    ['top to bottom', Alignments.topCenter, Alignments.bottomCenter, 180],
    ['bottom to top', Alignments.bottomCenter, Alignments.topCenter, 0],
    ['top left to bottom right', Alignments.topLeft, Alignments.bottomRight, 135],
  ])('runs %s at %i degrees', (_, begin, end, degrees) => {
    expect(gradientAngle(begin, end)).toBe(degrees);
  });
});
