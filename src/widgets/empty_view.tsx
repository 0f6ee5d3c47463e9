/*
 * Lays out a centred column: the image, a heading, then an optional description, retry button and
 * downloads button. Each optional part depends on its own prop, so both buttons, either one or
 * neither can appear. Retry hands control back to the caller, while the downloads button navigates
 * by itself through appNavigator.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';
import { appNavigator } from '../platform/navigation';

export interface EmptyViewAction {
  label: string;
  /**
   * Passed to the button as its click handler directly, so at run time it receives the click event
   * although its type takes no argument.
   */
  onTap: () => void;
}

export interface EmptyViewProps {
  image: ReactNode;
  title: string;
  /**
   * Left out only when undefined; an empty string still draws an empty paragraph with its margin.
   */
  description?: string;
  /** Shown as the retry button; its label is not shown. */
  action?: EmptyViewAction;
  showDownloadButton?: boolean;
}

/**
 * Drawn on the retry button whatever label the action carries.
 */
export const RETRY_TEXT = 'تلاش مجدد';
export const DOWNLOADS_BUTTON_TEXT = 'ورود به بخش دانلود';

/** The full-area message of an empty list or the network-error page. */
export function EmptyView({ image, title, description, action, showDownloadButton = false }: EmptyViewProps) {
  // Used only by the downloads button. Its hover rule repeats the resting background because a
  // contained button would otherwise change colour under the pointer.
  const theme = useTheme();
  return (
    <Box
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        margin: 4,
        textAlign: 'center',
      }}
    >
      {image}
      <Box component="h2" sx={{ margin: 0, marginBlockStart: 3, fontSize: 14, fontWeight: 800 }}>
        {title}
      </Box>
      {description !== undefined && (
        <Box component="p" sx={{ margin: 0, marginBlockStart: 1, fontWeight: 300 }}>
          {description}
        </Box>
      )}
      {action && (
        <Button
          variant="text"
          onClick={action.onTap}
          sx={{ marginBlockStart: 2, width: 'auto', fontFamily: 'inherit' }}
        >
          {RETRY_TEXT}
        </Button>
      )}
      {showDownloadButton && (
        <Button
          variant="contained"
          // The downloads page takes this page's place, so back from it does not return here.
          onClick={() => void appNavigator.offAndToNamed('/downloads')}
          sx={{
            marginBlockStart: 1.5,
            width: 'auto',
            minBlockSize: 40,
            paddingInline: 1.5,
            gap: 1.5,
            borderRadius: '8px',
            color: theme.app.onAccent,
            backgroundColor: theme.app.emptyAction,
            fontFamily: FontFamily.iransansX,
            fontSize: 14,
            fontWeight: 600,
            '&:hover': { backgroundColor: theme.app.emptyAction },
          }}
        >
          {Assets.images.icDownload2.svg({ color: theme.app.onAccent, width: 20, height: 20 })}
          {DOWNLOADS_BUTTON_TEXT}
        </Button>
      )}
    </Box>
  );
}
