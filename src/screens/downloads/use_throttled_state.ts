import { useEffect, useState } from 'react';
import type { StateSource } from '../../platform/bloc';

/**
 * The holder's latest state, redrawn at most once per `intervalMs`: a burst of progress updates
 * from many tasks becomes one redraw, and the last state always shows.
 */
export function useThrottledState<S>(source: StateSource<S>, intervalMs: number): S {
  const [state, setState] = useState(source.state);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | null = null;
    let last = 0;
    setState(source.state);
    const stop = source.subscribe(() => {
      if (timer) return;
      const wait = Math.max(0, last + intervalMs - performance.now());
      timer = setTimeout(() => {
        timer = null;
        last = performance.now();
        setState(source.state);
      }, wait);
    });
    return () => {
      stop();
      if (timer) clearTimeout(timer);
    };
  }, [source, intervalMs]);
  return state;
}
