import { debugLog } from '../log';

// The lock only holds where the platform allows it (an installed app or fullscreen); elsewhere the
// browser refuses with NotSupportedError, which is expected and only logged.

type LockType = 'portrait' | 'landscape';

interface LockableOrientation {
  lock?: (orientation: LockType) => Promise<void>;
  unlock?: () => void;
}

const current = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

async function lock(orientation: LockType): Promise<void> {
  const target = current();
  if (typeof target?.lock !== 'function') return;
  try {
    await target.lock(orientation);
  } catch (error) {
    debugLog(
      `ORIENTATION: ${orientation} lock refused: ${error instanceof Error ? error.name : String(error)}`,
    );
  }
}

/** Portrait up and down; never rejects. */
export function lockPortrait(): Promise<void> {
  return lock('portrait');
}

/** Either landscape side (the video player); never rejects. */
export function lockLandscape(): Promise<void> {
  return lock('landscape');
}

export function unlock(): void {
  try {
    current()?.unlock?.();
  } catch (error) {
    debugLog(`ORIENTATION: unlock refused: ${error instanceof Error ? error.name : String(error)}`);
  }
}

// The lock is often refused, so what the screen really shows is read from the layout itself.
const landscapeQuery = (): MediaQueryList | undefined =>
  typeof matchMedia === 'function' ? matchMedia('(orientation: landscape)') : undefined;

/** Whether the screen is wider than tall right now, whatever was asked of the lock. */
export function isScreenLandscape(): boolean {
  return landscapeQuery()?.matches ?? false;
}

/** Calls `listener` whenever the screen turns between portrait and landscape. */
export function onScreenOrientationChange(listener: () => void): () => void {
  const query = landscapeQuery();
  query?.addEventListener('change', listener);
  return () => query?.removeEventListener('change', listener);
}
