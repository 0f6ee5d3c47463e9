import type { CSSProperties, ReactNode } from 'react';
import { AppCachedNetworkImage } from '../widgets/app_cached_network_image';
import './poster_box.css';

export interface PosterBoxProps {
  url?: string | null;
  /** Absent: as wide as the space allows. */
  width?: number | string;
  /** Absent: as tall as its box (give the box an aspect ratio, or let the row stretch it). */
  height?: number | string;
  radius: number;
  /** Laid over the picture: the watch bar, a tag, a play mark. */
  children?: ReactNode;
  /** Width to height, for a picture as wide as its cell. */
  aspectRatio?: number;
}

/** A card's picture with what lies over it. */
export function PosterBox({ url, width, height, radius, children, aspectRatio }: PosterBoxProps) {
  const box: CSSProperties = {
    inlineSize: width ?? '100%',
    blockSize: height,
    aspectRatio,
    borderRadius: radius,
  };
  return (
    <div className="poster-box" style={box}>
      <AppCachedNetworkImage url={url} width="100%" height="100%" radius={radius} />
      {children}
    </div>
  );
}

const centred: CSSProperties = { position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' };

/** A picture of the catalogue centred over a poster. */
export function CentredMark({ children }: { children: ReactNode }) {
  return (
    <div aria-hidden style={centred}>
      {children}
    </div>
  );
}
