import { type RefObject, useEffect, useRef } from 'react';

// Where "scrollend" is missing, a scroll counts as ended once no scroll event came for this long.
const REST_MS = 150;

/**
 * Runs `onEnd` whenever a scroll of the page comes to rest at its very end, while the element of
 * `visible` is shown (a hidden tab shares the page's scroll, but not its end).
 */
export function useScrollEnd(visible: RefObject<HTMLElement | null>, onEnd: () => void): void {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    const check = () => {
      const shown = visible.current?.offsetParent !== null;
      const below = document.documentElement.scrollHeight - (window.scrollY + window.innerHeight);
      if (shown && below <= 1) latest.current();
    };
    const supportsScrollEnd: boolean = 'onscrollend' in window;
    if (supportsScrollEnd) {
      window.addEventListener('scrollend', check);
      return () => window.removeEventListener('scrollend', check);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      clearTimeout(timer);
      timer = setTimeout(check, REST_MS);
    };
    window.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      window.removeEventListener('scroll', onScroll);
    };
  }, [visible]);
}
