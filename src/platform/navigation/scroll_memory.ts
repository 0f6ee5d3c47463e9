import { useLayoutEffect } from 'react';
import type { NavEntry } from './stack_navigator';

// Pages share the window's scroll: each shown page gets back its own position, a new one starts at
// the top. Keyed by entry, so a closed page's position goes with it.
const positions = new WeakMap<NavEntry, number>();

export function useScrollMemory(shown: NavEntry | undefined): void {
  useLayoutEffect(() => {
    if (!shown) return;
    window.scrollTo(0, positions.get(shown) ?? 0);
    const remember = () => positions.set(shown, window.scrollY);
    window.addEventListener('scroll', remember, { passive: true });
    return () => window.removeEventListener('scroll', remember);
  }, [shown]);
}
