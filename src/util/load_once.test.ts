/*
 * Pins both sides of loadOnce with mock loads: a success is shared and kept, a failure is not.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('runs the load once for every caller, and gives its value once it has come in', async () => {
    const load = vi.fn(async () => 'module');
    const once = loadOnce(load);
    expect(once.loaded()).toBeUndefined();
    // Both calls are made before the load settles, so the second must receive the pending promise.
    const [first, second] = await Promise.all([once(), once()]);
    expect([first, second, await once(), once.loaded()]).toEqual(['module', 'module', 'module', 'module']);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load, so the next call tries again', async () => {
    // Rejects once, then resolves: the second call can succeed only if the rejected promise was
    // dropped.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce('module');
    const once = loadOnce<string>(load);
    await expect(once()).rejects.toThrow('offline');
    expect(once.loaded()).toBeUndefined();
    await expect(once()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
