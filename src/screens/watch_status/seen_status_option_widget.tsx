/*
 * Shows a title's watch status as a filled bar and lets a logged-in user change it in a sheet. The
 * host's tag and percentage seed local state; a saved reply then overwrites what is shown without
 * the host having to pass it back. Control runs from the button through the login check and the
 * sheet to the bar, and last to onChanged.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import {
  type SeenStatusOptions,
  UpdateSeenStatusOptions,
} from '../../data/status_options/seen_status_options';
import { Assets } from '../../gen/assets';
import { FontFamily } from '../../gen/fonts';
import { appNavigator } from '../../platform/navigation';
import { argb } from '../../theme/app_themes';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { STATUS_SHEET_TITLE, StatusOptionsDialog } from './status_options_dialog';
import { statusBarLook } from './watch_status_edits';

export const CHANGE_STATUS_TEXT = 'تغییر';

export interface SeenStatusOptionWidgetProps {
  /** Title id. */
  id: number;
  /** The status tag to show; the empty text for none. */
  option: string;
  /** Fill, 0 to 100. */
  percent: number;
  /** Receives the saved status (the review form keeps it). */
  onChanged?: (options: SeenStatusOptions) => void;
}

/** Opens the watch-status sheet; it closes with the saved reply, or with nothing. */
async function showStatusOptionsDialog(id: number): Promise<UpdateSeenStatusOptions | undefined> {
  const result = await appNavigator.showSheet(() => <StatusOptionsDialog id={id} />, {
    label: STATUS_SHEET_TITLE,
    paperSx: { blockSize: 540, maxBlockSize: '100%', borderStartStartRadius: 18, borderStartEndRadius: 18 },
  });
  // Closing without a save, or with some other result, becomes undefined, which the caller treats
  // as no change.
  return result instanceof UpdateSeenStatusOptions ? result : undefined;
}

/** The watch-status bar of a title: the tag's text on a bar filled in its colour, and the change button. */
export function SeenStatusOptionWidget({ id, option, percent, onChanged }: SeenStatusOptionWidgetProps) {
  const theme = useTheme();
  // The host's tag as last given: only a different one replaces what the bar shows.
  const [shown, setShown] = useState({ given: option, option, percent });
  // Setting state during render makes React render again at once, before the old values reach the
  // screen; the check is false on that second pass, so it does not loop. A new percentage under
  // the same tag is ignored: is_watching at 66 followed by is_watching at 80 still shows 66.
  if (shown.given !== option) setShown({ given: option, option, percent });
  // look.fill is a fraction: a percent of 66 gives 0.66, which is multiplied by 100 again for the
  // meter value and the bar's width.
  const look = statusBarLook(shown.option, shown.percent);

  const onChange = async () => {
    // Asked at the click and not at render, so a login or logout in between counts.
    if (!isUserLogin()) {
      showGuestMessage();
      return;
    }
    const result = await showStatusOptionsDialog(id);
    if (!result) return;
    // `given` keeps the host's tag rather than the saved one. If it took the saved tag, the next
    // render would see a difference from `option` and put the old status back.
    setShown((was) => ({ ...was, option: result.statusBar.tag, percent: result.statusBar.colorPercent }));
    // Reached only after a save, so a guest's click or a dismissed sheet tells the host nothing.
    onChanged?.(result.statusOptions);
  };

  return (
    <Box
      data-testid="seen-status-bar"
      sx={{
        blockSize: 44,
        borderRadius: '10px',
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        backgroundColor: theme.app.watchStatus.bar,
      }}
    >
      <Box sx={{ inlineSize: 12, flexShrink: 0 }} />
      {Assets.images.icChart.svg({ color: theme.app.watchStatus.chart, width: 24, height: 24 })}
      <Box sx={{ inlineSize: 16, flexShrink: 0 }} />
      <Box
        role="meter"
        aria-label="وضعیت تماشا"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={look.fill * 100}
        aria-valuetext={look.text}
        sx={{
          position: 'relative',
          inlineSize: 172,
          blockSize: 28,
          flexShrink: 0,
          borderRadius: '4px',
          overflow: 'hidden',
          backgroundColor: theme.app.watchStatus.track,
        }}
      >
        <Box
          data-testid="seen-status-fill"
          sx={{
            position: 'absolute',
            insetBlock: 0,
            insetInlineStart: 0,
            inlineSize: `${look.fill * 100}%`,
            backgroundColor: argb(look.color),
          }}
        />
        <Box
          component="span"
          sx={{
            position: 'absolute',
            inset: 0,
            display: 'grid',
            placeItems: 'center',
            color: theme.app.onAccent,
            fontSize: 10,
            fontWeight: 700,
          }}
        >
          {look.text}
        </Box>
      </Box>
      <Box sx={{ flex: 1 }} />
      <ButtonBase
        onClick={onChange}
        sx={{
          inlineSize: 54,
          blockSize: '100%',
          flexShrink: 0,
          backgroundColor: theme.app.watchStatus.change,
          color: theme.app.onAccent,
          fontFamily: FontFamily.yekanBakh,
          fontSize: 10,
          fontWeight: 900,
        }}
      >
        {CHANGE_STATUS_TEXT}
      </ButtonBase>
    </Box>
  );
}
