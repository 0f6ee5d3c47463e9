/** Waits `ms` milliseconds; 0 yields once to the event loop, after the current task has finished. */
export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
