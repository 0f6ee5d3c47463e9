import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import './app_progress_bar_widget.css';

// Balls of falling size spaced along the circle; turning together, they chase the biggest.
const BALLS = [1, 0.85, 0.72, 0.6, 0.5, 0.4];
const STEP_DEG = 36;

/** The one loading spinner of the app: `color`, or the theme's own (violet in light, white in dark). */
export function AppProgressBarWidget({ size = 40, color }: { size?: number; color?: string }) {
  const theme = useTheme();
  const look = {
    '--spinner-size': `${size}px`,
    '--spinner-ball': `${size * 0.2}px`,
    '--spinner-fill': color ?? theme.app.spinner,
  } as CSSProperties;
  return (
    <div className="app-progress">
      <div role="progressbar" aria-label="در حال بارگذاری" className="app-progress__turn" style={look}>
        {BALLS.map((scale, i) => (
          <div key={scale} className="app-progress__arm" style={{ transform: `rotate(${-i * STEP_DEG}deg)` }}>
            <div className="app-progress__ball" style={{ transform: `scale(${scale})` }} />
          </div>
        ))}
      </div>
    </div>
  );
}
