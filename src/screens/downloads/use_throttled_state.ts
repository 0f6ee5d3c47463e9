import { useEffect, useState } from 'react';
import type { StateSource } from '../../platform/bloc';

/**
 * Calls `show` with the source's state at most once per `intervalMs`: a burst of changes becomes one
 * call, and the last state is always shown. Returns the function that stops it.
 */
export function throttleStates<S>(
  source: StateSource<S>,
  intervalMs: number,
  show: (state: S) => void,
): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  let last = Number.NEGATIVE_INFINITY;
  const stop = source.subscribe(() => {
    if (timer) return;
    const wait = Math.max(0, last + intervalMs - performance.now());
    timer = setTimeout(() => {
      timer = null;
      last = performance.now();
      show(source.state);
    }, wait);
  });
  return () => {
    stop();
    if (timer) clearTimeout(timer);
  };
}

/** The holder's latest state, redrawn at most once per `intervalMs` (many tasks' progress at once). */
export function useThrottledState<S>(source: StateSource<S>, intervalMs: number): S {
  const [state, setState] = useState(source.state);
  useEffect(() => {
    setState(source.state);
    return throttleStates(source, intervalMs, setState);
  }, [source, intervalMs]);
  return state;
}
