/*
 * Builds a fixed-height header whose layout stays left to right even in the right-to-left app, by
 * way of LtrIsland. The title is positioned over the whole row, so its centring does not depend on
 * how wide the actions are. The back button and the actions are stacked above it and stay
 * tappable.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Children, type ReactNode } from 'react';
import { Assets } from '../gen/assets';
import { appNavigator } from '../platform/navigation';
import { LtrIsland } from './ltr_island';

/**
 * The row inside is 52px with a 12px top margin, and 52 + 12 = 64, so these three numbers change
 * together.
 */
export const INNER_APP_BAR_HEIGHT = 64;
export const BACK_LABEL = 'بازگشت';

export interface InnerAppBarProps {
  title?: string;
  /**
   * Run through Children.toArray, which gives each node a key and drops null, undefined and
   * booleans, so a caller may pass conditional entries. The title keeps 72px free on each side;
   * wider actions would overlap a long title.
   */
  actions?: readonly ReactNode[];
}

/** The bar of every inner page: back button at the left, centred title, actions at the right. */
export function InnerAppBar({ title = '', actions = [] }: InnerAppBarProps) {
  const theme = useTheme();
  const circle = theme.app.backCircle;
  return (
    <Box component="header" sx={{ blockSize: INNER_APP_BAR_HEIGHT, inlineSize: '100%', flexShrink: 0 }}>
      <LtrIsland>
        <Box
          sx={{
            position: 'relative',
            marginBlockStart: '12px',
            blockSize: 52,
            display: 'flex',
            alignItems: 'center',
          }}
        >
          <Box
            sx={{ inlineSize: 72, flexShrink: 0, paddingInlineStart: 1, boxSizing: 'border-box', zIndex: 1 }}
          >
            <ButtonBase
              aria-label={BACK_LABEL}
              disableRipple
              onClick={() => appNavigator.back()}
              sx={{ borderRadius: '50%', padding: '6px', backgroundColor: circle }}
            >
              {Assets.images.icArrow.svg({ width: 24, height: 24 })}
            </ButtonBase>
          </Box>
          <Box
            component="h1"
            dir="rtl"
            sx={{
              position: 'absolute',
              insetInline: 72,
              margin: 0,
              textAlign: 'center',
              fontSize: 20,
              fontWeight: 800,
              color: theme.scheme.onSurface,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {title}
          </Box>
          <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center', zIndex: 1 }}>
            {Children.toArray(actions)}
          </Box>
        </Box>
      </LtrIsland>
    </Box>
  );
}
