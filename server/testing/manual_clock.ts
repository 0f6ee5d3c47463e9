import type { Clock } from '../clock.ts';

/** For tests: a clock that stands still until it is moved, so no test waits out a lock. */
export class ManualClock implements Clock {
  #now: number;

  constructor(start = Date.now()) {
    this.#now = start;
  }

  now(): number {
    return this.#now;
  }

  advance(ms: number): void {
    this.#now += ms;
  }
}
