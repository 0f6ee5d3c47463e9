/*
 * Lays out the body of a confirmation: picture, heading, explanation and two buttons of equal
 * width. The caller supplies the texts, colours and both callbacks, and the sheet keeps no state
 * of its own. Nothing here closes the sheet, so each callback has to see to that itself.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { MainGradientButton } from '../widgets/main_gradient_button';

export const CANCEL_TEXT = 'انصراف';

/** The outlined "انصراف" of a confirmation, tinted with its colour. */
function CancelButton({ color, onPressed }: { color: string; onPressed: () => void }) {
  // `flex: 1` matches the box around the confirm button, so the two share the row equally. The
  // hover rule repeats the resting border and background because Material UI's outlined button
  // would otherwise change them under the pointer.
  return (
    <Button
      variant="outlined"
      onClick={onPressed}
      sx={{
        flex: 1,
        minBlockSize: 48,
        borderRadius: '16px',
        border: `1px solid ${color}`,
        color,
        backgroundColor: `color-mix(in srgb, ${color} 10%, transparent)`,
        fontFamily: 'inherit',
        fontSize: 16,
        '&:hover': {
          border: `1px solid ${color}`,
          backgroundColor: `color-mix(in srgb, ${color} 10%, transparent)`,
        },
      }}
    >
      {CANCEL_TEXT}
    </Button>
  );
}

export interface ConfirmSheetProps {
  picture: ReactNode;
  heading: string;
  line: string;
  confirmText: string;
  /** The confirm button's gradient. */
  confirmColors: readonly [string, string];
  /**
   * Runs on the tap while the sheet is still open. The caller chooses the order: close first and
   * then act, or act and close later.
   */
  onConfirm: () => void;
  /** The "انصراف" button's colour. */
  cancelColor: string;
  onCancel: () => void;
  /** Space below the buttons (the delete sheet adds the system's bottom inset). */
  bottomSpace: string;
}

/** A destructive or final choice: a picture, the question, why it matters, confirm and "انصراف". */
export function ConfirmSheet(props: ConfirmSheetProps) {
  // `theme.app` is the app's own addition to the Material UI theme, so this must render under the
  // app's theme provider.
  const theme = useTheme();
  // `paddingBlockEnd` comes after `padding` to replace its bottom side only.
  return (
    <Box
      dir="rtl"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '24px',
        paddingBlockEnd: props.bottomSpace,
        textAlign: 'center',
      }}
    >
      {props.picture}
      <Box component="h2" sx={{ margin: 0, marginBlockStart: '16px', fontSize: 18, fontWeight: 500 }}>
        {props.heading}
      </Box>
      <Box
        component="p"
        sx={{ margin: 0, marginBlockStart: '8px', fontSize: 12, color: theme.app.sheet.note }}
      >
        {props.line}
      </Box>
      <Box sx={{ display: 'flex', gap: '16px', alignSelf: 'stretch', marginBlockStart: '28px' }}>
        <Box sx={{ flex: 1 }}>
          <MainGradientButton
            title={props.confirmText}
            colors={props.confirmColors}
            onTap={props.onConfirm}
          />
        </Box>
        <CancelButton color={props.cancelColor} onPressed={props.onCancel} />
      </Box>
    </Box>
  );
}
