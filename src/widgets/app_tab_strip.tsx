/*
 * Wraps MUI's `Tabs` so that its indicator becomes a pill behind the selected label instead of a
 * line below it. The indicator is stretched to full height and made transparent, and its `::after`
 * draws the pill inside the insets; the tabs' higher `zIndex` keeps the labels above it. The host
 * owns the selection: it passes `index` and must answer `onChange` with a new one for the pill to
 * move.
 */
import { useTheme } from '@mui/material/styles';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import type { ReactNode } from 'react';
import { FontFamily } from '../gen/fonts';

export interface Insets {
  /**
   * Both values are pixels and apply to two opposite sides, start and end here, top and bottom for
   * `block`.
   */
  inline: number;
  block: number;
}

export interface AppTabStripProps {
  labels: readonly ReactNode[];
  /**
   * Must point at an existing label, since the tabs carry no explicit value and MUI numbers them
   * by place from 0.
   */
  index: number;
  /**
   * MUI calls this only for a tab that is not already selected, so tapping the current one reports
   * nothing.
   */
  onChange: (index: number) => void;
  /** The pill's colour; the theme's tab indicator when absent. */
  indicatorColor?: string;
  /**
   * With the default of 4 for `block`, a tab 46 pixels high gets a pill 38 high.
   */
  indicatorInset?: Insets;
  /**
   * Fixes the height when given; when absent, tabs are at least 46 pixels high and can grow with
   * their content.
   */
  tabHeight?: number;
  /** Ties each tab to its page for assistive technology. */
  idPrefix?: string;
}

/** The pill tab bar: the selected tab sits on a rounded pill, every label is white. */
export function AppTabStrip({
  labels,
  index,
  onChange,
  indicatorColor,
  indicatorInset = { inline: 6, block: 4 },
  tabHeight,
  idPrefix,
}: AppTabStripProps) {
  const theme = useTheme();
  // Applied to the selected state as well, because MUI would otherwise give that tab its own
  // colour.
  const labelColor = theme.app.onAccent;
  return (
    <Tabs
      value={index}
      onChange={(_, next: number) => onChange(next)}
      variant="fullWidth"
      slotProps={{
        indicator: {
          sx: {
            blockSize: '100%',
            insetBlockStart: 0,
            backgroundColor: 'transparent',
            zIndex: 0,
            '&::after': {
              content: '""',
              position: 'absolute',
              insetBlock: `${indicatorInset.block}px`,
              insetInline: `${indicatorInset.inline}px`,
              borderRadius: '12px',
              backgroundColor: indicatorColor ?? theme.app.tabIndicator,
            },
          },
        },
      }}
      sx={{ minBlockSize: tabHeight ?? 0 }}
    >
      {labels.map((label, i) => (
        <Tab
          // biome-ignore lint/suspicious/noArrayIndexKey: tabs are fixed for the strip's life.
          key={i}
          label={label}
          id={idPrefix ? `${idPrefix}-tab-${i}` : undefined}
          aria-controls={idPrefix ? `${idPrefix}-page-${i}` : undefined}
          disableRipple
          sx={{
            zIndex: 1,
            minBlockSize: tabHeight ?? 46,
            blockSize: tabHeight,
            padding: 0,
            textTransform: 'none',
            color: labelColor,
            fontFamily: FontFamily.iransansX,
            fontWeight: i === index ? 600 : 400,
            '&.Mui-selected': { color: labelColor },
          }}
        />
      ))}
    </Tabs>
  );
}
