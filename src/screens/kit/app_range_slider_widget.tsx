/*
 * Lets the user pick a span between two thumbs and reports it in whole numbers. The thumbs' exact
 * positions live in local state; the side labels and the values given to onChanged are both
 * derived from them by truncRange.
 */
import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { LtrIsland } from '../../widgets/ltr_island';
import { initialRange, truncRange } from './range_values';

export interface AppRangeSliderWidgetProps {
  /** The first element is the minimum, the last the maximum. */
  range: readonly number[];
  /** The first and last elements are the starting thumbs; the whole span when absent. */
  selected?: readonly number[];
  horizontalMargin: number;
  onChanged: (values: [number, number]) => void;
  /** What a screen reader calls the slider. */
  label?: string;
}

/**
 * The fixed width and equal-width digits keep the track from shifting as the numbers change during
 * a drag.
 */
const SIDE = { inlineSize: 40, flexShrink: 0, fontVariantNumeric: 'tabular-nums' } as const;

/** A continuous two-thumb slider with its start and end shown as whole numbers at its sides. */
export function AppRangeSliderWidget({
  range,
  selected,
  horizontalMargin,
  onChanged,
  label,
}: AppRangeSliderWidgetProps) {
  const theme = useTheme();
  // Read on the first render only: a later change of range or selected does not move the thumbs
  // unless the host remounts the slider, for example with a new key.
  const [rangeValues, setRangeValues] = useState<[number, number]>(() => initialRange(range, selected));
  const [start, end] = truncRange(rangeValues);
  // When the minimum equals the maximum, as with a range of one element, there is nothing to
  // choose and the slider is disabled.
  return (
    <LtrIsland>
      <Box sx={{ display: 'flex', alignItems: 'center', marginInline: `${horizontalMargin}px` }}>
        <Box sx={{ ...SIDE, textAlign: 'right' }}>{start}</Box>
        <Box sx={{ flex: 1, marginInline: 1, display: 'flex' }}>
          <Slider
            value={rangeValues}
            min={range[0]}
            disabled={range[0] === range[range.length - 1]}
            max={range[range.length - 1]}
            step={0.01}
            aria-label={label}
            valueLabelDisplay="auto"
            valueLabelFormat={(v) => Math.trunc(v)}
            onChange={(_, next) => {
              // The slider's callback is typed as a number or an array; given a pair as value, it
              // hands back a pair.
              const values = next as [number, number];
              onChanged(truncRange(values));
              // The untruncated pair is kept so that the thumbs follow the pointer in steps of
              // 0.01; storing whole numbers would make them jump.
              setRangeValues(values);
            }}
            sx={{
              color: theme.scheme.primary,
              '& .MuiSlider-track': { blockSize: 8 },
              '& .MuiSlider-rail': { blockSize: 8, backgroundColor: theme.app.idle, opacity: 1 },
              '& .MuiSlider-thumb::before, & .MuiSlider-thumb:hover, & .MuiSlider-thumb.Mui-focusVisible': {
                boxShadow: 'none',
              },
              '& .MuiSlider-valueLabel': {
                backgroundColor: theme.scheme.primary,
                fontSize: 12,
                fontWeight: 500,
              },
            }}
          />
        </Box>
        <Box sx={{ ...SIDE, textAlign: 'left' }}>{end}</Box>
      </Box>
    </LtrIsland>
  );
}
