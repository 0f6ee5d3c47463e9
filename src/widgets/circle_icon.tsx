/*
 * Draws a filled circle around its children that reacts to taps only when `onTap` is given, with
 * the theme's fill colour as the fallback.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

export interface CircleIconProps {
  children: ReactNode;
  onTap?: () => void;
  size?: number;
  color?: string;
  /**
   * Padding in pixels, taken out of `size` and not added to it: the defaults leave 40 - 2 × 6 = 28
   * for the child.
   */
  inset?: number;
  /** What a screen reader calls the button. */
  label?: string;
}

/** A tappable circle holding a small view. */
export function CircleIcon({ children, onTap, size = 40, color, inset = 6, label }: CircleIconProps) {
  const theme = useTheme();
  const fill = color ?? theme.app.circleFill;
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      sx={{
        inlineSize: size,
        blockSize: size,
        padding: `${inset}px`,
        boxSizing: 'border-box',
        borderRadius: '50%',
        backgroundColor: fill,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {children}
    </ButtonBase>
  );
}
