// What can wait (crash reporting, the toast host, the sheet and dialog frame, the service worker)
// starts once the first screen after the start page is up, so that its code never competes with
// that screen's; at the latest after a time limit, so a start that stays on the splash (a failed
// bootstrap, say) still gets it.

/** How long the work that waits for the first screen waits at most, from its call. */
export const FIRST_SCREEN_LIMIT_MS = 4000;

let markShown: () => void = () => {};
const firstScreen = new Promise<void>((resolve) => {
  markShown = resolve;
});

let marked = false;

/**
 * Says that the first screen after the start page is being drawn, and is up `afterMs` from now (once its
 * opening fade has run); later calls change nothing.
 */
export function markFirstScreen(afterMs = 0): void {
  if (marked) return;
  marked = true;
  if (afterMs > 0) setTimeout(markShown, afterMs);
  else markShown();
}

function whenLoaded(): Promise<void> {
  return new Promise((resolve) => {
    if (document.readyState === 'complete') resolve();
    else addEventListener('load', () => resolve(), { once: true });
  });
}

function whenIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 2000 });
    else setTimeout(resolve, 0);
  });
}

/**
 * Resolves once the page has loaded and the first screen is up (or the time limit has passed), when
 * the browser next has time to spare.
 */
export async function afterFirstScreen(limitMs = FIRST_SCREEN_LIMIT_MS): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>((resolve) => {
    timer = setTimeout(resolve, limitMs);
  });
  await Promise.race([Promise.all([whenLoaded(), firstScreen]), limit]);
  clearTimeout(timer);
  await whenIdle();
}
