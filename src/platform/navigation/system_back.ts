import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { EntryContext } from './entry_context';
import type { SystemBackHandler } from './stack_navigator';

/**
 * Lets this page answer the system back (Android's gesture, the browser's back button) while it is
 * the top entry: `handler` returns true when it consumed the back. `depth` is how many backs in a
 * row it would consume from now on, so that each gets its own browser history entry.
 */
export function useSystemBackHandler(handler: SystemBackHandler, depth = 0): void {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error('useSystemBackHandler is used outside a navigator page');
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const { navigator, entry } = scope;
  useEffect(() => navigator.setBackHandler(entry, () => latest.current(), depth), [navigator, entry, depth]);
}
