import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { headerGradientDecoration2 } from '../../util/gradients';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';

/** The rounded box of a comment or review card; `data` names the card for tests and tools. */
export function CardFrame({
  children,
  data,
  background,
}: {
  children: ReactNode;
  data: Record<`data-${string}`, string | number>;
  /** The page's own card colour when absent. */
  background?: string;
}) {
  const theme = useTheme();
  return (
    <Box
      component="article"
      {...data}
      sx={{
        display: 'flex',
        flexDirection: 'column',
        gap: 1.5,
        padding: 1.5,
        borderRadius: '16px',
        backgroundColor: background ?? theme.scheme.surfaceContainer,
        color: theme.scheme.onSurface,
      }}
    >
      {children}
    </Box>
  );
}

/** A header picture across the width with the shared fade over it, and what lies on the fade. */
export function PictureHeader({
  url,
  height,
  children,
}: {
  url: string | null;
  height: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'relative', blockSize: height }}>
      <AppCachedNetworkImage url={url} height={height} />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          paddingBlock: '24px 12px',
          paddingInline: 2,
          background: headerGradientDecoration2(theme),
        }}
      >
        {children}
      </Box>
    </Box>
  );
}
