// The app-wide sink for faults that are not AppExceptions (a failed decode, a type error).
// Crash reporting subscribes to it once it starts, after the first paint; the faults reported
// before anyone listens are kept (the first few) and handed to the first subscriber that asks.

export type ErrorReport = { error: unknown; context?: string };
type Listener = (report: ErrorReport) => void;

/** At most this many faults wait for a listener; later ones only reach the console. */
export const MAX_EARLY_REPORTS = 20;

const listeners = new Set<Listener>();
const early: ErrorReport[] = [];

export const errorSink = {
  report(error: unknown, context?: string): void {
    if (listeners.size === 0) {
      console.error(context ?? 'unhandled fault', error);
      if (early.length < MAX_EARLY_REPORTS) early.push({ error, context });
    }
    for (const listener of [...listeners]) listener({ error, context });
  },
  /** With `takeEarly`, the listener first receives the faults kept from before anyone listened. */
  subscribe(listener: Listener, options?: { takeEarly?: boolean }): () => void {
    listeners.add(listener);
    if (options?.takeEarly) for (const report of early.splice(0)) listener(report);
    return () => listeners.delete(listener);
  },
};
