/*
 * Counts wrong passwords per user id in memory and turns too many of them into a timed lock.
 * Failures gather in one map until the one that reaches the limit moves the account to the other,
 * which isLocked reads and tidies once the time has passed. The injected clock supplies every time
 * used.
 */
import type { Clock } from '../clock.ts';

// 10 wrong passwords for one account within 15 minutes shut its password sign-in for 15 minutes.
export const MAX_WRONG_PASSWORDS = 10;
export const WRONG_PASSWORD_WINDOW_MS = 15 * 60_000;
export const LOCKOUT_MS = 15 * 60_000;

export class PasswordLockout {
  readonly #failures = new Map<number, number[]>();
  readonly #lockedUntil = new Map<number, number>();

  constructor(private readonly clock: Clock) {}

  isLocked(userId: number): boolean {
    const until = this.#lockedUntil.get(userId);
    if (until === undefined) return false;
    if (this.clock.now() < until) return true;
    this.#lockedUntil.delete(userId);
    return false;
  }

  recordFailure(userId: number): void {
    const now = this.clock.now();
    // A failure exactly 15 minutes old no longer counts.
    const recent = (this.#failures.get(userId) ?? []).filter((at) => now - at < WRONG_PASSWORD_WINDOW_MS);
    recent.push(now);
    if (recent.length >= MAX_WRONG_PASSWORDS) {
      this.#lockedUntil.set(userId, now + LOCKOUT_MS);
      this.#failures.delete(userId);
    } else {
      this.#failures.set(userId, recent);
    }
  }

  recordSuccess(userId: number): void {
    this.#failures.delete(userId);
  }

  clear(): void {
    this.#failures.clear();
    this.#lockedUntil.clear();
  }
}
