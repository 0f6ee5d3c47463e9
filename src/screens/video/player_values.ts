// The numbers behind the player's controls and its leaving rule.

/** The speed button's cycle; 3.0 follows 2.0. */
export const PLAYER_SPEEDS = [1.0, 1.25, 1.5, 1.75, 2.0, 3.0] as const;

/** The speed after `rate` in the cycle; a rate outside the cycle goes back to the first. */
export function nextSpeed(rate: number): number {
  const index = PLAYER_SPEEDS.findIndex((speed) => Math.abs(speed - rate) < 0.001);
  return PLAYER_SPEEDS[(index + 1) % PLAYER_SPEEDS.length];
}

/** "1.0X", "1.25X", "3.0X": whole rates keep one decimal. */
export function speedLabel(rate: number): string {
  return `${Number.isInteger(rate) ? rate.toFixed(1) : String(rate)}X`;
}

const two = (n: number) => String(n).padStart(2, '0');

/** "mm:ss", or "hh:mm:ss" from one hour on. */
export function formatDuration(ms: number): string {
  const total = Math.max(0, Math.floor(ms / 1000));
  const hours = Math.floor(total / 3600);
  const rest = `${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
  return hours > 0 ? `${two(hours)}:${rest}` : rest;
}

/** A column's level after a vertical drag: 100 pixels up span the whole range. */
export function dragLevel(level: number, downwardPixels: number): number {
  return Math.min(1, Math.max(0, level + downwardPixels * -0.01));
}

/** The leaving rule: at least 70 % of the whole seconds seen; a zero duration never counts. */
export function watchedEnough(positionMs: number, durationMs: number): boolean {
  const position = Math.trunc(positionMs / 1000);
  const duration = Math.trunc(durationMs / 1000);
  return duration > 0 && position / duration >= 0.7;
}

/** How far above the bottom the subtitles sit: 24 in landscape, 38 % of the height in portrait. */
export function subtitleBottom(isLandscape: boolean, screenHeight: number): number {
  return isLandscape ? 24 : screenHeight * 0.38;
}
