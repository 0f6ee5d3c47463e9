import type { CSSProperties } from 'react';

const LINE_HEIGHT = 1.5;

/** One line cut with an ellipsis. */
export const oneLine: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' };

/** One line cut off at the edge. */
export const oneLineClipped: CSSProperties = { whiteSpace: 'nowrap', overflow: 'hidden' };

export interface LinesOptions {
  /** End a cut text with an ellipsis; otherwise it is clipped. */
  ellipsis?: boolean;
  /** Always take `count` lines, so that cards of one row keep their texts aligned. */
  fill?: boolean;
}

/** At most `count` lines of text. */
export function lines(count: number, { ellipsis = true, fill = false }: LinesOptions = {}): CSSProperties {
  const height = `${count * LINE_HEIGHT}em`;
  return {
    lineHeight: LINE_HEIGHT,
    overflow: 'hidden',
    overflowWrap: 'break-word',
    ...(ellipsis ? { display: '-webkit-box', WebkitLineClamp: count, WebkitBoxOrient: 'vertical' } : {}),
    ...(fill ? { blockSize: height } : { maxBlockSize: height }),
  };
}
