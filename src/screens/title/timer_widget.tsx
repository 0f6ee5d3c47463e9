/*
 * Shows the time left as four labelled boxes and counts it down with an interval. The effect keeps
 * the remaining count in a local variable and passes each new value through `convertToTimerValues`
 * into state, which redraws the boxes. `startValues` decides both what is shown at first and
 * whether an interval starts at all.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Fragment, useEffect, useState } from 'react';
import { faDigits } from '../../util/persian_digits';
import { LtrIsland } from '../../widgets/ltr_island';
import { convertToTimerValues, startValues, type TimerValues } from './timer_values';

// Left to right on screen: days, hours, minutes, seconds (the seconds box is the rightmost).
const LABELS = ['روز', 'ساعت', 'دقیقه', 'ثانیه'] as const;

/**
 * The two dots between boxes. The bottom padding lifts them towards the middle of the number
 * boxes, away from the labels underneath.
 */
function Separator() {
  return (
    <Box aria-hidden sx={{ display: 'flex', flexDirection: 'column', gap: '6px', paddingBlockEnd: '18px' }}>
      <Box sx={{ inlineSize: 4, blockSize: 4, borderRadius: '50%', backgroundColor: 'currentColor' }} />
      <Box sx={{ inlineSize: 4, blockSize: 4, borderRadius: '50%', backgroundColor: 'currentColor' }} />
    </Box>
  );
}

/** The next-episode countdown, ticking every second down to zero; a count at or below zero never ticks. */
export function TimerWidget({ seconds }: { seconds: number }) {
  const theme = useTheme();
  const [values, setValues] = useState<TimerValues>(() => startValues(seconds).values);

  // Depends on `seconds`, so a new count ends the old interval and starts its own.
  useEffect(() => {
    if (!startValues(seconds).ticks) return;
    let remaining = seconds;
    const timer = setInterval(() => {
      // The count drops before it is shown: from 3, the ticks show 2, 1 and 0.
      remaining -= 1;
      setValues(convertToTimerValues(remaining));
      // Comes after the update, so the final zeros are still drawn. `<=` also stops a fractional
      // count, which steps past zero: 0.5 becomes -0.5 and reads as zeros.
      if (remaining <= 0) clearInterval(timer);
    }, 1000);
    // Stops the ticks on unmount; clearing an interval that already ended does nothing.
    return () => clearInterval(timer);
  }, [seconds]);

  // The island keeps days leftmost on a right-to-left page, while each label is set back to `rtl`.
  // `LABELS` and the values share one order, so index `i` must mean the same unit in both.
  return (
    <LtrIsland>
      <Box
        role="timer"
        aria-label="زمان مانده تا قسمت بعدی"
        sx={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '10px',
          color: theme.scheme.onSurface,
        }}
      >
        {LABELS.map((label, i) => (
          <Fragment key={label}>
            {i > 0 && <Separator />}
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
              <Box
                data-unit={label}
                sx={{
                  inlineSize: 48,
                  blockSize: 48,
                  borderRadius: '8px',
                  display: 'grid',
                  placeItems: 'center',
                  fontSize: 18,
                  fontWeight: 800,
                  backgroundColor: theme.scheme.surfaceContainerHighest,
                }}
              >
                {faDigits(values[i])}
              </Box>
              <Box component="span" dir="rtl" sx={{ fontSize: 11, fontWeight: 300 }}>
                {label}
              </Box>
            </Box>
          </Fragment>
        ))}
      </Box>
    </LtrIsland>
  );
}
