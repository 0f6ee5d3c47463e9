// The app-wide sink for faults that are not AppExceptions (a failed decode, a type error).
// Crash reporting subscribes to it; until then faults still reach the console.

export type ErrorReport = { error: unknown; context?: string };
type Listener = (report: ErrorReport) => void;

const listeners = new Set<Listener>();

export const errorSink = {
  report(error: unknown, context?: string): void {
    if (listeners.size === 0) console.error(context ?? 'unhandled fault', error);
    for (const listener of [...listeners]) listener({ error, context });
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
