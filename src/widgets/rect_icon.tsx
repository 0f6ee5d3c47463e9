/*
 * Draws a small coloured square around an icon and makes it pressable only when a tap handler is
 * given.
 */
import ButtonBase from '@mui/material/ButtonBase';
import type { ReactNode } from 'react';

export interface RectIconProps {
  icon: ReactNode;
  color: string;
  /**
   * Without it the button is disabled, so the square neither takes focus nor shows a ripple.
   */
  onTap?: () => void;
  label?: string;
}

/** A 32 × 32 rounded square holding an icon. */
export function RectIcon({ icon, color, onTap, label }: RectIconProps) {
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      disabled={!onTap}
      aria-label={label}
      sx={{
        inlineSize: 32,
        blockSize: 32,
        padding: 1,
        boxSizing: 'border-box',
        borderRadius: '10px',
        backgroundColor: color,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {icon}
    </ButtonBase>
  );
}
