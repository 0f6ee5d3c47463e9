import { debugLog } from '../log';

// Fullscreen and the screen wake lock for the player. Every refusal is expected on some devices
// (no user gesture, an unsupported browser) and only logged.

const refusal = (what: string) => (error: unknown) =>
  debugLog(`${what} refused: ${error instanceof Error ? error.name : String(error)}`);

/** Must run inside the user's tap: browsers grant fullscreen only to a user gesture. */
export function enterFullscreen(): void {
  const root = document.documentElement;
  if (document.fullscreenElement || typeof root.requestFullscreen !== 'function') return;
  try {
    root.requestFullscreen({ navigationUI: 'hide' }).catch(refusal('FULLSCREEN'));
  } catch (error) {
    refusal('FULLSCREEN')(error);
  }
}

export function exitFullscreen(): void {
  if (!document.fullscreenElement) return;
  document.exitFullscreen().catch(refusal('FULLSCREEN EXIT'));
}

/**
 * Keeps the screen on until the returned function runs. The browser drops the lock whenever the
 * page is hidden, so it is taken again each time the page becomes visible.
 */
export function keepScreenOn(): () => void {
  let sentinel: WakeLockSentinel | null = null;
  let released = false;
  const request = () => {
    if (released || document.visibilityState !== 'visible' || !('wakeLock' in navigator)) return;
    navigator.wakeLock
      .request('screen')
      .then((lock) => {
        if (released) void lock.release();
        else sentinel = lock;
      })
      .catch(refusal('WAKE LOCK'));
  };
  document.addEventListener('visibilitychange', request);
  request();
  return () => {
    released = true;
    document.removeEventListener('visibilitychange', request);
    void sentinel?.release().catch(refusal('WAKE LOCK RELEASE'));
    sentinel = null;
  };
}
