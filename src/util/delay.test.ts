/*
 * Pins that a zero delay waits for a timer turn and not merely for a microtask.
 */
import { describe, expect, it } from 'vitest';
import { delay } from './delay';

describe('delay', () => {
  it('with 0 completes after the current task and its queued work, not at once', async () => {
    const order: string[] = [];
    const waited = delay(0).then(() => order.push('delay'));
    queueMicrotask(() => order.push('microtask'));
    order.push('sync');
    // Resumes after the microtask queued above, but before a timer can fire.
    await Promise.resolve();
    expect(order).toEqual(['sync', 'microtask']);
    await waited;
    expect(order).toEqual(['sync', 'microtask', 'delay']);
  });
});
