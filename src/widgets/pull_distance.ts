/** How far the indicator must be pulled before letting go refreshes. */
export const PULL_TRIGGER = 64;
const MAX_PULL = 96;

/** The indicator's pull for a finger moved `dy` down: half the movement, never up, at most the maximum. */
export function pullDistance(dy: number): number {
  return Math.min(MAX_PULL, Math.max(0, dy / 2));
}
