import type { ReactNode } from 'react';

/** Shows its child only while visible; hidden, the child keeps its space, its state and its animations. */
export function InvisibleWidget({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <div style={{ visibility: visible ? 'visible' : 'hidden' }} aria-hidden={!visible}>
      {children}
    </div>
  );
}
