import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import { Assets } from '../gen/assets';

export interface TimeWidgetProps {
  text: string;
  /** Main-axis alignment of the row (CSS justify-content). */
  alignment?: CSSProperties['justifyContent'];
}

/** The elapsed-time line: a clock and the service's time text. */
export function TimeWidget({ text, alignment = 'flex-end' }: TimeWidgetProps) {
  return (
    <Box sx={{ display: 'inline-flex', alignItems: 'center', justifyContent: alignment, gap: '4px' }}>
      {Assets.images.icClock.svg({ width: 12, height: 12 })}
      <Box component="span" sx={{ color: (theme) => theme.app.muted, fontSize: 10, fontWeight: 500 }}>
        {text}
      </Box>
    </Box>
  );
}
