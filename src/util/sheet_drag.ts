/** Moved less than this, a press is still a tap. */
export const DRAG_SLOP_PX = 8;
/** A downward fling at least this fast closes the sheet however short it was (px per ms). */
const FLING_VELOCITY = 0.7;

/** Whether a downward drag of `distance` px, let go at `velocity` px/ms, closes a sheet `height` tall. */
export function dragCloses(distance: number, height: number, velocity: number): boolean {
  if (distance <= DRAG_SLOP_PX) return false;
  return distance > height / 2 || velocity >= FLING_VELOCITY;
}

/** A finger held still this long before it lifts has stopped: there is no fling (ms). */
const REST_MS = 50;

/** The speed a drag is let go at: its last move's, unless the finger rested before lifting. */
export function releaseVelocity(lastMoveVelocity: number, msSinceLastMove: number): number {
  return msSinceLastMove > REST_MS ? 0 : lastMoveVelocity;
}
