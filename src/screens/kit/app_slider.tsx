import Slider from '@mui/material/Slider';
import { alpha, useTheme } from '@mui/material/styles';
import { LtrIsland } from '../../widgets/ltr_island';
import { sliderSpan } from './slider_span';

export interface AppSliderProps {
  min: number;
  max: number;
  value: number;
  /** Shown above the thumb while it is dragged. */
  label?: string;
  inactiveColor?: string;
  onChanged: (value: number) => void;
  /** What a screen reader calls the slider, when there is no label. */
  ariaLabel?: string;
}

/**
 * A left-to-right slider that always shows the host's value: the thumb follows a drag only when the
 * host passes the new value back.
 */
export function AppSlider({ min, max, value, label, inactiveColor, onChanged, ariaLabel }: AppSliderProps) {
  const theme = useTheme();
  const span = sliderSpan(min, max, value);
  return (
    <LtrIsland>
      <Slider
        min={span.min}
        max={span.max}
        value={span.value}
        step={span.max > span.min ? (span.max - span.min) / 1000 : 1}
        disabled={span.max === span.min}
        aria-label={ariaLabel ?? label}
        valueLabelDisplay={label ? 'auto' : 'off'}
        valueLabelFormat={() => label}
        onChange={(_, next) => onChanged(next as number)}
        sx={{
          color: theme.scheme.primary,
          '& .MuiSlider-rail': { backgroundColor: inactiveColor ?? theme.app.slider.inactive, opacity: 1 },
          '& .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible, & .MuiSlider-thumb.Mui-active': {
            boxShadow: `0 0 0 16px ${alpha(theme.scheme.primary, 0.16)}`,
          },
        }}
      />
    </LtrIsland>
  );
}
