/*
 * Builds a button from ClickableContainer with a gradient painted behind a spinner or an icon and
 * title. Taps pass through tapUnlessLoading, so loading blocks the action while the container is
 * told it is busy and given the title as its label. The title sits in FitText, so a long one
 * shrinks instead of wrapping, while the icon keeps its size.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type Alignment, Alignments, gradientAngle } from './alignment';
import { AppProgressBarWidget } from './app_progress_bar_widget';
import { ClickableContainer } from './clickable_container';
import { FitText } from './fit_text';
import { tapUnlessLoading } from './loading_guard';

export interface MainGradientButtonProps {
  title: string;
  onTap?: () => void;
  icon?: ReactNode;
  /** The gradient's stops; the theme's primary button gradient when absent. */
  colors?: readonly string[];
  isLoading?: boolean;
  /**
   * Given to both the container and its decoration, so the two keep the same corners.
   */
  radius?: number;
  height?: number;
  /**
   * Together with end it sets the gradient's angle; by default the first colour is at the right
   * and the last at the left.
   */
  begin?: Alignment;
  end?: Alignment;
}

/** The gradient button of confirmation sheets and pop-ups. */
export function MainGradientButton({
  title,
  onTap,
  icon,
  colors,
  isLoading = false,
  radius = 16,
  height = 48,
  begin = Alignments.centerRight,
  end = Alignments.centerLeft,
}: MainGradientButtonProps) {
  const theme = useTheme();
  // Only a missing colors falls back to the theme; an empty array would be used as it is and leave
  // the gradient without stops, so pass two or more.
  const stops = colors ?? theme.app.gradient.primaryButton;
  return (
    <Box dir="rtl">
      <ClickableContainer
        height={height}
        borderRadius={radius}
        decoration={{
          backgroundImage: `linear-gradient(${gradientAngle(begin, end)}deg, ${stops.join(', ')})`,
          borderRadius: radius,
        }}
        onTap={tapUnlessLoading(isLoading, onTap)}
        busy={isLoading}
        label={isLoading ? title : undefined}
        alignment="center"
      >
        {isLoading ? (
          <AppProgressBarWidget />
        ) : (
          <Box
            sx={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: '6px',
              paddingInline: 1,
              inlineSize: '100%',
              boxSizing: 'border-box',
            }}
          >
            {icon}
            <FitText sx={{ color: theme.app.onAccent, fontSize: 16, fontWeight: 700 }}>{title}</FitText>
          </Box>
        )}
      </ClickableContainer>
    </Box>
  );
}
