import { type ReactNode, useDeferredValue } from 'react';

/**
 * Shows `placeholder` when first drawn and `children` just after, rendered in the time the browser has
 * between frames: a fast-moving list mounts several cards a second, and none of them then holds up a
 * frame. While the list keeps moving very fast the placeholders can stay until it slows down.
 */
export function DeferredView({ placeholder, children }: { placeholder: ReactNode; children: ReactNode }) {
  const ready = useDeferredValue(true, false);
  return ready ? children : placeholder;
}
