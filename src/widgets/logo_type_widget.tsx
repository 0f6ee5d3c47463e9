import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { FontFamily } from '../gen/fonts';

export const WELCOME_LINE = 'به ریل هیون خوش اومدی';

/** The word mark with the logo; with `showWelcome`, the welcome line under it. */
export function LogoTypeWidget({ showWelcome }: { showWelcome: boolean }) {
  const theme = useTheme();
  const text = { color: theme.scheme.onSurface, fontWeight: 900, lineHeight: 1 };
  return (
    <Box sx={{ display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <Box sx={{ display: 'inline-flex', alignItems: 'flex-end' }}>
        <Box component="span" lang="en" sx={{ ...text, fontFamily: FontFamily.wordMark, fontSize: 45 }}>
          Velmora
        </Box>
        {Assets.images.logo.image({ width: 48, height: 48, alt: 'ریل هیون' })}
      </Box>
      {showWelcome && (
        <Box component="span" sx={{ ...text, fontSize: 10 }}>
          {WELCOME_LINE}
        </Box>
      )}
    </Box>
  );
}
