import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';

const spin = keyframes`to { transform: rotate(360deg); }`;

// Balls of falling size spaced along the circle; turning together, they chase the biggest.
const BALLS = [1, 0.85, 0.72, 0.6, 0.5, 0.4];
const STEP_DEG = 36;

/** The one loading spinner of the app: `color`, or the theme's own (violet in light, white in dark). */
export function AppProgressBarWidget({ size = 40, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  const fill = color ?? theme.app.spinner;
  const ball = size * 0.2;
  return (
    <Box sx={{ display: 'grid', placeItems: 'center' }}>
      <Box
        role="progressbar"
        aria-label="در حال بارگذاری"
        sx={{
          position: 'relative',
          inlineSize: size,
          blockSize: size,
          animation: `${spin} 1s linear infinite`,
          '@media (prefers-reduced-motion: reduce)': { animationDuration: '3s' },
        }}
      >
        {BALLS.map((scale, i) => (
          <Box key={scale} sx={{ position: 'absolute', inset: 0, transform: `rotate(${-i * STEP_DEG}deg)` }}>
            <Box
              sx={{
                marginInline: 'auto',
                inlineSize: ball,
                blockSize: ball,
                borderRadius: '50%',
                backgroundColor: fill,
                transform: `scale(${scale})`,
              }}
            />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
