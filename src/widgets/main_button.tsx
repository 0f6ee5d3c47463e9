/*
 * Wraps a Material button whose content is either a spinner or the icon and title. While loading
 * the button is not disabled: tapUnlessLoading swallows the tap, aria-busy reports the state, and
 * aria-label keeps the name that the hidden title no longer gives.
 */
import Button from '@mui/material/Button';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import { AppProgressBarWidget } from './app_progress_bar_widget';
import { tapUnlessLoading } from './loading_guard';
import './main_button.css';

export interface MainButtonProps {
  title: string;
  /**
   * May be absent; the button then still looks enabled, but a tap does nothing.
   */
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
  // The chosen background travels to the stylesheet as --main-button-bg, while title and spinner
  // colours stay the theme's even when color is given.
  const theme = useTheme();
  return (
    <Button
      variant="contained"
      dir="rtl"
      onClick={tapUnlessLoading(isLoading, onPressed)}
      aria-busy={isLoading}
      aria-label={isLoading ? title : undefined}
      className={isCompact ? 'main-button main-button--compact' : 'main-button'}
      style={{ '--main-button-bg': color ?? theme.scheme.primary } as CSSProperties}
    >
      <div className="main-button__content">
        {isLoading ? (
          <AppProgressBarWidget color={theme.app.onAccent} />
        ) : (
          <>
            {icon}
            <span className="main-button__title" style={{ color: theme.scheme.onPrimary, fontSize }}>
              {title}
            </span>
          </>
        )}
      </div>
    </Button>
  );
}
