import Box from '@mui/material/Box';
import type { ReactNode } from 'react';
import { RING_FILL } from './stats_values';

const STROKE = 12;
const VIEW = 100;
const RADIUS = (VIEW - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

export interface ProgressRingProps {
  track: string;
  arc: string;
  /** The ring's width and height; absent fills the width it is given, as a square. */
  size?: number;
  children?: ReactNode;
}

/** A round progress ring drawn from the top, three-quarters full, with `children` in its middle. */
export function ProgressRing({ track, arc, size, children }: ProgressRingProps) {
  return (
    <Box
      sx={{
        position: 'relative',
        inlineSize: size ?? '100%',
        aspectRatio: '1',
        display: 'grid',
        placeItems: 'center',
      }}
    >
      <Box
        component="svg"
        viewBox={`0 0 ${VIEW} ${VIEW}`}
        aria-hidden
        sx={{
          position: 'absolute',
          inset: 0,
          inlineSize: '100%',
          blockSize: '100%',
          transform: 'rotate(-90deg)',
        }}
      >
        <circle cx={VIEW / 2} cy={VIEW / 2} r={RADIUS} fill="none" stroke={track} strokeWidth={STROKE} />
        <circle
          cx={VIEW / 2}
          cy={VIEW / 2}
          r={RADIUS}
          fill="none"
          stroke={arc}
          strokeWidth={STROKE}
          strokeDasharray={`${CIRCUMFERENCE * RING_FILL} ${CIRCUMFERENCE}`}
        />
      </Box>
      <Box sx={{ position: 'relative', textAlign: 'center', lineHeight: 1.3 }}>{children}</Box>
    </Box>
  );
}
