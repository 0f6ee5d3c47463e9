/*
 * Draws a filled row with a danger icon and a message, marked as an alert so that screen readers
 * announce it. The text takes the width left by the icon and is cut after two lines. The box is
 * drawn even for an empty message, so the caller decides when to render it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';

/** The inline error box of the sign-in forms. */
export function ErrWidget({ message }: { message: string }) {
  const theme = useTheme();
  return (
    <Box
      role="alert"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: '12px',
        inlineSize: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        borderRadius: '10px',
        backgroundColor: theme.scheme.error,
      }}
    >
      {Assets.images.icDanger.svg({ width: 24, height: 24 })}
      <Box
        component="span"
        sx={{
          flex: 1,
          minInlineSize: 0,
          color: theme.palette.error.contrastText,
          fontSize: 15,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {message}
      </Box>
    </Box>
  );
}
