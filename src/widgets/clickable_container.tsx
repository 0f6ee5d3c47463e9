import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactNode } from 'react';

export interface ClickableContainerProps {
  /** Background, border, corners and shadow of the outer box. */
  decoration?: CSSProperties;
  children?: ReactNode;
  onTap?: () => void;
  inset?: number | string;
  margin?: number | string;
  /** Corners that clip the ripple; hosts pass the decoration's radius. */
  borderRadius?: number | string;
  width?: number | string;
  height?: number | string;
  /** Where the child sits in the inner box (CSS place-items). */
  alignment?: CSSProperties['placeItems'];
  label?: string;
  /** Marks the target as busy for assistive technology (a button that is loading). */
  busy?: boolean;
  /** For a choice card: whether it is the chosen one. */
  pressed?: boolean;
}

// Sizes are logical pixels; MUI's sx would scale bare numbers by the theme's spacing and radius.
const px = (value: number | string | undefined) => (typeof value === 'number' ? `${value}px` : value);

/** The tappable box that cards and rows are built on: the whole area is one target with a ripple. */
export function ClickableContainer({
  decoration,
  children,
  onTap,
  inset = 0,
  margin,
  borderRadius,
  width,
  height,
  alignment,
  label,
  busy,
  pressed,
}: ClickableContainerProps) {
  return (
    <Box
      style={decoration}
      sx={{ margin: px(margin), inlineSize: width, blockSize: height, boxSizing: 'border-box' }}
    >
      <ButtonBase
        component="div"
        onClick={onTap}
        disabled={!onTap}
        aria-label={label}
        aria-busy={busy}
        aria-pressed={pressed}
        sx={{
          display: 'block',
          inlineSize: '100%',
          blockSize: '100%',
          borderRadius: px(borderRadius),
          overflow: 'hidden',
          textAlign: 'start',
          color: 'inherit',
          font: 'inherit',
        }}
      >
        <Box
          sx={{
            padding: px(inset),
            blockSize: '100%',
            boxSizing: 'border-box',
            // One track no wider than the box, so a wide child shrinks instead of overflowing.
            ...(alignment
              ? { display: 'grid', gridTemplateColumns: 'minmax(0, 1fr)', placeItems: alignment }
              : {}),
          }}
        >
          {children}
        </Box>
      </ButtonBase>
    </Box>
  );
}
