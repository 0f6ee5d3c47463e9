/*
 * Renders one text field that works in two modes, chosen by whether `onTap` is given. As a field
 * it passes each new text to `onChanged`; as a button it is read-only, keeps the on-screen
 * keyboard away and runs `onTap` on a click or a key press. The hint serves as both placeholder
 * and accessible name in both modes.
 */
import FilledInput from '@mui/material/FilledInput';
import InputAdornment from '@mui/material/InputAdornment';
import { useTheme } from '@mui/material/styles';
import type { KeyboardEvent } from 'react';
import { Assets } from '../gen/assets';

export interface SearchWidgetProps {
  hint: string;
  /**
   * Not called while `onTap` is set, as the change handler is then left off.
   */
  onChanged?: (text: string) => void;
  /**
   * Only draws the filter icon at the end of the field; the icon has no handler of its own.
   */
  showFilter?: boolean;
  /** Makes the field a read-only button that runs this instead of taking text. */
  onTap?: () => void;
}

/** The search field; with `onTap` it only opens the search, without it every change is reported. */
export function SearchWidget({ hint, onChanged, showFilter = false, onTap }: SearchWidgetProps) {
  const theme = useTheme();
  const tint = theme.scheme.onSurface;
  const fill = theme.app.searchFill;
  // The presence of the handler alone picks the mode, so passing even an empty function makes the
  // field read-only.
  const asButton = onTap !== undefined;
  return (
    <FilledInput
      fullWidth
      hiddenLabel
      placeholder={hint}
      readOnly={asButton}
      onClick={onTap}
      onChange={asButton ? undefined : (e) => onChanged?.(e.target.value)}
      inputProps={{
        'aria-label': hint,
        ...(asButton
          ? {
              inputMode: 'none',
              role: 'button',
              'aria-haspopup': 'dialog',
              // The element is still an input, which does not turn Enter or Space into a click as
              // a native button would, so both keys are handled by hand.
              onKeyDown: (e: KeyboardEvent) => {
                if (e.key === 'Enter' || e.key === ' ') onTap();
              },
            }
          : { type: 'search', enterKeyHint: 'search' }),
      }}
      startAdornment={
        <InputAdornment position="start" sx={{ marginInline: '16px' }}>
          {Assets.images.icSearch.svg({ color: tint, width: 20, height: 20 })}
        </InputAdornment>
      }
      endAdornment={
        showFilter ? (
          <InputAdornment position="end" sx={{ marginInline: '16px' }}>
            {Assets.images.icFilter.svg({ color: tint, width: 20, height: 20 })}
          </InputAdornment>
        ) : undefined
      }
      sx={{
        backgroundColor: fill,
        paddingInline: 0,
        '&:hover, &.Mui-focused': { backgroundColor: fill },
        '& input': { paddingInline: 0, fontSize: 13, cursor: asButton ? 'pointer' : undefined },
        '& input::placeholder': { fontSize: 13 },
      }}
    />
  );
}
