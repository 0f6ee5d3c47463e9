import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { FontFamily } from '../../gen/fonts';
import { faDigits } from '../../util/persian_digits';
import { LogoTypeWidget } from '../../widgets/logo_type_widget';
import { SplashBackgroundWidget } from '../../widgets/splash_background_widget';

export interface AuthPageFrameProps {
  title?: string;
  /** The lighter line under the title; "\n" breaks it. */
  subtitle?: string;
  /** Side margin of the column. */
  margin: number;
  /** False: the column neither scrolls nor shrinks for the keyboard. */
  scroll?: boolean;
  children: ReactNode;
}

/** The frame of the account pages: the splash background, the word mark with its welcome line, a title. */
export function AuthPageFrame({ title, subtitle, margin, scroll = true, children }: AuthPageFrameProps) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
      <SplashBackgroundWidget />
      <Box
        component="main"
        sx={{
          position: 'relative',
          blockSize: '100%',
          boxSizing: 'border-box',
          overflowY: scroll ? 'auto' : 'hidden',
          paddingInline: `${margin}px`,
          paddingBlock: '48px 24px',
          display: 'flex',
          flexDirection: 'column',
          color: theme.scheme.onSurface,
        }}
      >
        <Box sx={{ alignSelf: 'center', marginBlockEnd: '24px' }}>
          <LogoTypeWidget showWelcome />
        </Box>
        {title && (
          <Box
            component="h1"
            sx={{
              margin: 0,
              fontFamily: FontFamily.iranYekan,
              fontSize: 28,
              fontWeight: 800,
              textAlign: 'center',
            }}
          >
            {title}
          </Box>
        )}
        {subtitle && (
          <Box
            component="p"
            sx={{
              margin: 0,
              marginBlockStart: '8px',
              fontSize: 16,
              fontWeight: 300,
              textAlign: 'center',
              whiteSpace: 'pre-line',
            }}
          >
            {faDigits(subtitle)}
          </Box>
        )}
        {children}
      </Box>
    </Box>
  );
}
