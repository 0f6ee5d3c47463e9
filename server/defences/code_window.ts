import type { CodeWindow } from '../data/types.ts';

// A one-time code is void 10 minutes after it was sent, or after 5 wrong tries.
export const CODE_LIFETIME_MS = 10 * 60_000;
export const MAX_WRONG_CODE_TRIES = 5;

export const openCodeWindow = (now: number): CodeWindow => ({ openedAt: now, wrongTries: 0 });

export const isLive = (window: CodeWindow, now: number): boolean =>
  window.wrongTries < MAX_WRONG_CODE_TRIES && now - window.openedAt < CODE_LIFETIME_MS;

/**
 * A wrong code that names no account could have been a guess at any live one, so it counts
 * against each of them. True when this try voided one.
 */
export function countWrongTry(windows: CodeWindow[], now: number): boolean {
  let voided = false;
  for (const window of windows) {
    if (!isLive(window, now)) continue;
    window.wrongTries += 1;
    if (window.wrongTries === MAX_WRONG_CODE_TRIES) voided = true;
  }
  return voided;
}
