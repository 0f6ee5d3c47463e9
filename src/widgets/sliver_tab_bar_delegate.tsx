import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';

/** The header that pins a tab bar to the top of a scrolling page; decorated, the bar sits in a rounded box. */
export function SliverTabBarDelegate({ tabBar, isDecorated }: { tabBar: ReactNode; isDecorated: boolean }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'sticky',
        insetBlockStart: 0,
        zIndex: 2,
        backgroundColor: theme.palette.background.default,
      }}
    >
      {isDecorated ? (
        <Box
          sx={{
            borderRadius: '12px',
            padding: '4px',
            marginInline: '24px',
            backgroundColor: theme.scheme.surfaceContainer,
          }}
        >
          {tabBar}
        </Box>
      ) : (
        tabBar
      )}
    </Box>
  );
}
