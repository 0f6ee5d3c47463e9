import type { ReactNode } from 'react';

/** A filled circle `radius` × 2 across, with an optional icon in its middle. */
export function CircleWidget({ radius, color, icon }: { radius: number; color: string; icon?: ReactNode }) {
  return (
    <div
      style={{
        inlineSize: radius * 2,
        blockSize: radius * 2,
        borderRadius: '50%',
        backgroundColor: color,
        display: 'grid',
        placeItems: 'center',
        flexShrink: 0,
      }}
    >
      {icon}
    </div>
  );
}
