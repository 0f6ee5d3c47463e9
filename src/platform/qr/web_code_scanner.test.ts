/*
 * Checks how cameraFailure sorts errors into denied, noCamera and unavailable: a table tries six
 * DOMException names, and a TypeError shows that an error of another class ends as unavailable.
 */
import { describe, expect, it } from 'vitest';
import { cameraFailure } from './web_code_scanner';

describe('cameraFailure', () => {
  it.each([
    ['NotAllowedError', 'denied'],
    ['SecurityError', 'denied'],
    ['NotFoundError', 'noCamera'],
    ['OverconstrainedError', 'noCamera'],
    ['NotReadableError', 'unavailable'],
    ['NotSupportedError', 'unavailable'],
  ])('tells a %s as %s', (name, failure) => {
    expect(cameraFailure(new DOMException('camera', name))).toBe(failure);
  });

  it('tells anything else as unavailable', () => {
    expect(cameraFailure(new TypeError('no mediaDevices'))).toBe('unavailable');
  });
});
