import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { type Theme, useTheme } from '@mui/material/styles';
import { showFloatingMessage } from './toast';

export interface FloatingAction {
  readonly text: string;
  readonly actionText: string;
  readonly onAction: () => void;
  /** Picks the frame's fill and the text's colour from the theme; its surface colours unless given. */
  readonly colors?: (theme: Theme) => { readonly background: string; readonly text: string };
}

type FloatingActionMessageProps = FloatingAction & { close: () => void };

/** A floating message with one action in the primary colour, framed in thin violet. */
function FloatingActionMessage({ text, actionText, onAction, colors, close }: FloatingActionMessageProps) {
  const theme = useTheme();
  const frame = colors?.(theme) ?? { background: theme.scheme.surface, text: theme.scheme.onSurface };
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 1,
        inlineSize: '100%',
        boxSizing: 'border-box',
        paddingInline: 2,
        paddingBlock: 1.5,
        borderRadius: '10px',
        border: `1px solid ${theme.app.floatingBorder}`,
        backgroundColor: frame.background,
      }}
    >
      <Box component="span" sx={{ color: frame.text, fontSize: 12, fontWeight: 300 }}>
        {text}
      </Box>
      <ButtonBase
        onClick={() => {
          close();
          onAction();
        }}
        sx={{ color: theme.scheme.primary, fontSize: 12, fontFamily: 'inherit', padding: 0.5 }}
      >
        {actionText}
      </ButtonBase>
    </Box>
  );
}

/** Shows the message with its action for `durationMs`; the action closes it first. */
export function showFloatingActionMessage(message: FloatingAction, durationMs: number): void {
  showFloatingMessage((close) => <FloatingActionMessage {...message} close={close} />, durationMs);
}
