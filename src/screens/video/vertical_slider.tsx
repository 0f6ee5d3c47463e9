/*
 * Draws a labelled level between 0 and 1 that can be set in two ways: through the slider itself,
 * or by dragging on the free space around it. Both report to the parent, which owns the value.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import type { SvgGenImage } from '../../gen/gen_image';
import { dragLevel } from './player_values';

export interface VerticalSliderProps {
  value: number;
  icon: SvgGenImage;
  label: string;
  onChanged: (value: number) => void;
}

/** The volume or brightness column: its icon over a slider from 0 at the bottom to 1 at the top. */
export function VerticalSlider({ value, icon, label, onChanged }: VerticalSliderProps) {
  const theme = useTheme();
  return (
    <Box
      onPointerMove={(event) => {
        // Only moves with just the primary button down and on the column's own area count. Over
        // the icon or the slider the target is another element, so a slider drag is not applied
        // twice. Moving 10 pixels down from 0.5 gives 0.4.
        if (event.buttons === 1 && event.target === event.currentTarget)
          onChanged(dragLevel(value, event.movementY));
      }}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 1,
        blockSize: '100%',
        inlineSize: 48,
        touchAction: 'none',
      }}
    >
      {icon.svg({ width: 24, height: 24, color: theme.app.onImage })}
      <Slider
        orientation="vertical"
        min={0}
        max={1}
        step={0.01}
        value={value}
        aria-label={label}
        onChange={(_, next) => onChanged(next as number)}
        sx={{
          flex: 1,
          color: theme.app.onImage,
          '& .MuiSlider-thumb': { display: 'none' },
          '& .MuiSlider-rail': { opacity: 0.3 },
        }}
      />
    </Box>
  );
}
