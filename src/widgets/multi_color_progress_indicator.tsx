import type { ReactNode } from 'react';

export interface MultiColorProgressIndicatorProps {
  /** Percentage (0 to 100) to colour, drawn in order, each arc from the top, a later one over an earlier. */
  segments: ReadonlyMap<number, string>;
  center?: ReactNode;
  /** The base ring. */
  color: string;
}

const STROKE = 16;
// Keeps only the outer STROKE pixels of the box, so each layer is a ring; a mask reads only opacity,
// so its black is no colour of the theme's.
const RING_MASK = `radial-gradient(farthest-side, transparent calc(100% - ${STROKE}px), #000 calc(100% - ${STROKE}px))`;

function ringLayer(background: string, key: string) {
  return (
    <div
      key={key}
      data-ring={key}
      style={{
        position: 'absolute',
        inset: 0,
        borderRadius: '50%',
        background,
        mask: RING_MASK,
        WebkitMask: RING_MASK,
      }}
    />
  );
}

/** A ring of coloured arcs over a base ring, with a view in its middle; it fills its box. */
export function MultiColorProgressIndicator({ segments, center, color }: MultiColorProgressIndicatorProps) {
  const arcs = [...segments].map(([percent, arcColor], i) => {
    const end = Math.min(Math.max(percent, 0), 100);
    return ringLayer(`conic-gradient(${arcColor} 0% ${end}%, transparent ${end}% 100%)`, `arc-${i}`);
  });
  return (
    <div dir="ltr" style={{ position: 'relative', inlineSize: '100%', blockSize: '100%' }}>
      {ringLayer(color, 'base')}
      {arcs}
      <div style={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>{center}</div>
    </div>
  );
}
