/*
 * Supplies the shared look of the player's side panels: dialog options for the outer sheet, a
 * titled scrolling list, and a row for each choice. The options go to `showDialog`, while
 * `PlayerPanel` and `PanelRow` make up the content drawn inside.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FontFamily } from '../../gen/fonts';
import { appNavigator, type OverlayOptions } from '../../platform/navigation';
import { noFlip } from '../../theme/rtl_cache';

/** The side panel of the player's pickers: full height at the right edge, over the dimmed picture. */
export function playerPanelOptions(label: string, widthShare: number): OverlayOptions {
  return {
    label,
    paperSx: {
      margin: 0,
      position: 'fixed',
      insetInlineStart: 0,
      insetBlock: 0,
      maxBlockSize: 'none',
      blockSize: '100%',
      inlineSize: `${widthShare * 100}%`,
      maxInlineSize: 'none',
      borderRadius: 0,
      boxShadow: 'none',
      // Given as a function of the theme because the options are built in a tap handler, where
      // `useTheme` cannot be called.
      background: (theme) => noFlip(theme.app.player.panel),
    },
  };
}

/**
 * The title stays in place while the list takes the remaining height and scrolls. The list has the
 * `listbox` role, so its children should be `PanelRow`s, which carry the matching `option` role.
 */
export function PlayerPanel({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        padding: 2,
        display: 'flex',
        flexDirection: 'column',
        blockSize: '100%',
        boxSizing: 'border-box',
      }}
    >
      <Box
        component="h2"
        sx={{ margin: 0, marginBlockEnd: 1, color: theme.app.onImage, fontWeight: 700, fontSize: 16 }}
      >
        {title}
      </Box>
      <Box role="listbox" aria-label={title} sx={{ overflowY: 'auto', flex: 1 }}>
        {children}
      </Box>
    </Box>
  );
}

/**
 * The dot of an unmarked row is hidden but keeps its width, so all texts start at the same edge.
 */
export function PanelRow({ text, marked, onTap }: { text: string; marked: boolean; onTap: () => void }) {
  const theme = useTheme();
  return (
    <ButtonBase
      role="option"
      aria-selected={marked}
      onClick={onTap}
      sx={{ display: 'flex', justifyContent: 'flex-start', gap: 1, paddingBlock: 1, inlineSize: '100%' }}
    >
      <Box
        sx={{
          inlineSize: 6,
          blockSize: 6,
          borderRadius: '50%',
          backgroundColor: theme.app.onImage,
          visibility: marked ? 'visible' : 'hidden',
        }}
      />
      <Box
        sx={{ fontFamily: FontFamily.roboto, color: marked ? theme.app.onImage : theme.app.player.dimText }}
      >
        {text}
      </Box>
    </ButtonBase>
  );
}

export const closePanel = () => appNavigator.back();
