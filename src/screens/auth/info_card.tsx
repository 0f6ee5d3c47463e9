import Box from '@mui/material/Box';
import type { ReactNode } from 'react';

export interface InfoCardProps {
  /** The card's tint and the colour of the icon's square. */
  tint: string;
  square: string;
  icon: ReactNode;
  heading: string;
  /** The lines under the heading; "\n" breaks them. */
  text: ReactNode;
  children?: ReactNode;
}

/** The tinted step card of the reset and Telegram pages. */
export function InfoCard({ tint, square, icon, heading, text, children }: InfoCardProps) {
  return (
    <Box sx={{ marginBlockStart: '24px', padding: '16px', borderRadius: '20px', backgroundColor: tint }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px' }}>
        <Box
          sx={{
            inlineSize: 36,
            blockSize: 36,
            borderRadius: '12px',
            backgroundColor: square,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          {icon}
        </Box>
        <Box component="h2" sx={{ margin: 0, fontSize: 14, fontWeight: 800 }}>
          {heading}
        </Box>
      </Box>
      <Box
        component="p"
        sx={{ margin: 0, marginBlockStart: '12px', fontSize: 12, lineHeight: 1.8, whiteSpace: 'pre-line' }}
      >
        {text}
      </Box>
      {children}
    </Box>
  );
}
