/*
 * Draws an outlined button that swaps its title for a spinner while loading. As the title is then
 * gone from the page, aria-label takes over the name, and tapUnlessLoading drops the taps without
 * disabling the button.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import { AppProgressBarWidget } from './app_progress_bar_widget';
import { tapUnlessLoading } from './loading_guard';

export interface MainOutlinedButtonProps {
  title: string;
  onPressed?: () => void;
  isLoading?: boolean;
}

/** The full-width outlined button, bordered in the primary colour. */
export function MainOutlinedButton({ title, onPressed, isLoading = false }: MainOutlinedButtonProps) {
  // The primary colour is set for the hover border too, so Material's own hover style does not
  // change it; the spinner uses the same colour.
  const theme = useTheme();
  return (
    <Button
      variant="outlined"
      onClick={tapUnlessLoading(isLoading, onPressed)}
      aria-busy={isLoading}
      aria-label={isLoading ? title : undefined}
      sx={{
        inlineSize: '100%',
        minBlockSize: 48,
        padding: 0,
        borderRadius: '10px',
        borderColor: theme.scheme.primary,
        '&:hover': { borderColor: theme.scheme.primary },
      }}
    >
      {isLoading ? (
        <AppProgressBarWidget size={24} color={theme.scheme.primary} />
      ) : (
        <Box component="span" sx={{ color: theme.scheme.onPrimary, fontSize: 16, fontWeight: 700 }}>
          {title}
        </Box>
      )}
    </Button>
  );
}
