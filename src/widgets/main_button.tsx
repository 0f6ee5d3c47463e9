import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { AppProgressBarWidget } from './app_progress_bar_widget';
import { tapUnlessLoading } from './loading_guard';

export interface MainButtonProps {
  title: string;
  onPressed?: () => void;
  icon?: ReactNode;
  /** Background; the theme's primary colour when absent. */
  color?: string;
  isCompact?: boolean;
  isLoading?: boolean;
  fontSize?: number;
}

/** The filled button of forms, dialogs and pages. */
export function MainButton({
  title,
  onPressed,
  icon,
  color,
  isCompact = false,
  isLoading = false,
  fontSize = 16,
}: MainButtonProps) {
  const theme = useTheme();
  return (
    <Button
      variant="contained"
      dir="rtl"
      onClick={tapUnlessLoading(isLoading, onPressed)}
      aria-busy={isLoading}
      aria-label={isLoading ? title : undefined}
      sx={{
        backgroundColor: color ?? theme.scheme.primary,
        minBlockSize: isCompact ? 40 : 48,
        '&:hover': { backgroundColor: color ?? theme.scheme.primary },
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        {isLoading ? (
          <AppProgressBarWidget color={theme.app.onAccent} />
        ) : (
          <>
            {icon}
            <Box component="span" sx={{ color: theme.scheme.onPrimary, fontWeight: 700, fontSize }}>
              {title}
            </Box>
          </>
        )}
      </Box>
    </Button>
  );
}
