import { afterEach, describe, expect, it, vi } from 'vitest';
import { lockLandscape, lockPortrait, unlock } from './orientation';

/**
 * Stubbing after the import works because the module looks up screen on each call instead of
 * keeping a reference.
 */
function stubOrientation(orientation: object | undefined) {
  vi.stubGlobal('screen', { orientation });
}

afterEach(() => vi.unstubAllGlobals());

describe('the orientation lock', () => {
  it.each([
    ['portrait', lockPortrait],
    ['landscape', lockLandscape],
  ] as const)('asks for %s', async (type, lockTo) => {
    const lock = vi.fn(async () => {});
    stubOrientation({ lock });
    await lockTo();
    expect(lock).toHaveBeenCalledWith(type);
  });

  it.each([
    [
      'refused outside fullscreen',
      { lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) },
    ],
    [
      'throwing at once',
      {
        // This throws before any promise exists; it is still caught because the call itself sits
        // inside the try, not just the await.
        lock: () => {
          throw new TypeError('bad');
        },
      },
    ],
    ['missing', {}],
    ['without a screen orientation', undefined],
  ])('never rejects when the lock is %s', async (_name, orientation) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    stubOrientation(orientation);
    await expect(lockPortrait()).resolves.toBeUndefined();
  });

  it('logs a refusal', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    stubOrientation({ lock: () => Promise.reject(new DOMException('no', 'NotSupportedError')) });
    await lockPortrait();
    // The log carries the exception's name, not its message, so 'no' does not appear.
    expect(debug).toHaveBeenCalledWith('ORIENTATION: portrait lock refused: NotSupportedError');
  });

  // unlock is synchronous, so an error here would reach the caller directly rather than as a
  // rejected promise.
  it('unlock never throws', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    stubOrientation({
      unlock: () => {
        throw new DOMException('no', 'InvalidStateError');
      },
    });
    expect(() => unlock()).not.toThrow();
  });
});
