import type { ReactNode } from 'react';

/** A button inside a tappable card: its taps do not also reach the card. */
export function StopTapsHere({ children }: { children: ReactNode }) {
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only stops clicks of the button inside from bubbling.
    // biome-ignore lint/a11y/useKeyWithClickEvents: the button inside handles its own keys.
    <span style={{ display: 'contents' }} onClick={(e) => e.stopPropagation()}>
      {children}
    </span>
  );
}
