/*
 * Draws one selectable row of the watch-status sheet: a colour strip, a radio button with the
 * title, and a round mark that shows the selection. When given options, the row grows to hold an
 * episode slider and a drop box below the title. It keeps no state of its own: taps, slider moves
 * and ticks go out through the callbacks, and the new look comes back as props. Clicks bubble
 * through nested elements, so the inner controls stop them before the row's own handler can answer
 * a second time.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import { useTheme } from '@mui/material/styles';
import type { MouseEvent, ReactNode } from 'react';
import type { SeenStatusOptions } from '../../data/status_options/seen_status_options';
import { argb } from '../../theme/app_themes';
import { faDigits } from '../../util/persian_digits';
import { AppSlider } from '../kit/app_slider';

/**
 * Added to the title of a disabled row, so disabling a row for another reason would still label it
 * as airing.
 */
export const AIRING_SUFFIX = ' (در حال پخش)';
export const DROP_TEXT = 'قصد ادامه سریال رو ندارم';

export interface WatchStatusRowProps {
  title: string;
  /** #AARRGGBB. */
  color: string;
  isSelected: boolean;
  /** Gets the slider's episode when the slider moved, nothing for a tap on the row. */
  onTap: (episode?: number) => void;
  /** When given, the row also shows the episode slider and the drop box. */
  options?: SeenStatusOptions;
  onDroppedChanged?: (isDropped: boolean) => void;
  isDisabled?: boolean;
}

function SelectionMark({ isSelected }: { isSelected: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        inlineSize: 20,
        blockSize: 20,
        flexShrink: 0,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: `2px solid ${isSelected ? theme.app.watchStatus.selected : theme.app.watchStatus.unselected}`,
        display: 'grid',
        placeItems: 'center',
      }}
    >
      {isSelected && (
        <Box
          sx={{
            inlineSize: 10,
            blockSize: 10,
            borderRadius: '50%',
            backgroundColor: theme.app.watchStatus.selected,
          }}
        />
      )}
    </Box>
  );
}

// The slider and the drop box take their own taps; the row behind them must not see them.
function OwnTaps({ children }: { children: ReactNode }) {
  // Without this, ticking the drop box would also reach the row as a plain tap, and the sheet's
  // handler for that builds a record with the drop flag cleared, undoing the tick.
  return <Box onClick={(event: MouseEvent) => event.stopPropagation()}>{children}</Box>;
}

function EpisodeControls({
  options,
  onTap,
  onDroppedChanged,
}: Required<Pick<WatchStatusRowProps, 'options' | 'onTap'>> & Pick<WatchStatusRowProps, 'onDroppedChanged'>) {
  // The slider starts at episode 1. Its value is cut to a whole number before it goes to onTap, so
  // 3.7 reports episode 3; the same callback without a number means a tap on the row.
  return (
    <OwnTaps>
      <AppSlider
        min={1}
        max={options.totalEpisodes}
        value={options.lastEpisode}
        ariaLabel="آخرین قسمت دیده شده"
        onChanged={(value) => onTap(Math.trunc(value))}
      />
      <Box component="label" sx={{ display: 'flex', alignItems: 'center', fontSize: 12, cursor: 'pointer' }}>
        <Checkbox
          size="small"
          checked={options.isDropped === true}
          onChange={(_, checked) => onDroppedChanged?.(checked)}
          sx={{ padding: '2px', marginInlineEnd: '4px' }}
        />
        {DROP_TEXT}
      </Box>
    </OwnTaps>
  );
}

/** One choice of the watch-status sheet; the watching row also sets the episode and the drop mark. */
export function WatchStatusRow({
  title,
  color,
  isSelected,
  onTap,
  options,
  onDroppedChanged,
  isDisabled = false,
}: WatchStatusRowProps) {
  const theme = useTheme();
  // The wrapper drops the click event, which onTap would otherwise take for an episode. A disabled
  // row gets undefined, so neither the box nor the button has anything to call.
  const tap = isDisabled ? undefined : () => onTap();
  return (
    <Box
      onClick={tap}
      sx={{
        blockSize: options ? 128 : 54,
        flexShrink: 0,
        borderRadius: '12px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        cursor: isDisabled ? 'default' : 'pointer',
        backgroundColor: theme.app.watchStatus.row,
      }}
    >
      <Box sx={{ inlineSize: 32, blockSize: '100%', flexShrink: 0, backgroundColor: argb(color) }} />
      <Box sx={{ inlineSize: 20, flexShrink: 0 }} />
      <Box sx={{ flex: 1, minInlineSize: 0 }}>
        <ButtonBase
          role="radio"
          aria-checked={isSelected}
          aria-disabled={isDisabled}
          aria-label={title}
          disabled={isDisabled}
          onClick={(event) => {
            // The button sits inside the clickable box; without this stop one click would run the
            // tap twice.
            event.stopPropagation();
            tap?.();
          }}
          sx={{
            inlineSize: '100%',
            justifyContent: 'space-between',
            font: 'inherit',
            fontWeight: 700,
            color: isDisabled ? theme.app.muted : theme.scheme.onSurface,
          }}
        >
          <span>{isDisabled ? title + AIRING_SUFFIX : title}</span>
          {options && <span dir="ltr">{faDigits(`${options.lastEpisode}/${options.totalEpisodes}`)}</span>}
        </ButtonBase>
        {options && (
          <Box sx={{ marginBlockStart: 2 }}>
            <EpisodeControls options={options} onTap={onTap} onDroppedChanged={onDroppedChanged} />
          </Box>
        )}
      </Box>
      <Box sx={{ inlineSize: 20, flexShrink: 0 }} />
      <SelectionMark isSelected={isSelected} />
      <Box sx={{ inlineSize: 16, flexShrink: 0 }} />
    </Box>
  );
}
