import Box from '@mui/material/Box';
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
  colors?: readonly string[];
  isLoading?: boolean;
  radius?: number;
  height?: number;
  begin?: Alignment;
  end?: Alignment;
}

const DEFAULT_COLORS = ['rgba(122, 112, 235, 1)', 'rgba(96, 81, 255, 1)'];

/** The gradient button of confirmation sheets and pop-ups. */
export function MainGradientButton({
  title,
  onTap,
  icon,
  colors = DEFAULT_COLORS,
  isLoading = false,
  radius = 16,
  height = 48,
  begin = Alignments.centerRight,
  end = Alignments.centerLeft,
}: MainGradientButtonProps) {
  return (
    <Box dir="rtl">
      <ClickableContainer
        height={height}
        borderRadius={radius}
        decoration={{
          backgroundImage: `linear-gradient(${gradientAngle(begin, end)}deg, ${colors.join(', ')})`,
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
            <FitText sx={{ color: '#ffffff', fontSize: 16, fontWeight: 700 }}>{title}</FitText>
          </Box>
        )}
      </ClickableContainer>
    </Box>
  );
}
