// The picture behind the top of the soundtrack pages, and their top row with the back button.
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { Assets } from '../../gen/assets';
import { appNavigator } from '../../platform/navigation';
import { headerGradientDecoration2 } from '../../util/gradients';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { CircleIcon } from '../../widgets/circle_icon';

/** `url` across the top, `height` high, fading into the page under the shared header gradient. */
export function Backdrop({ url, height }: { url: string; height: number | string }) {
  const theme = useTheme();
  return (
    <Box aria-hidden sx={{ position: 'absolute', insetInline: 0, insetBlockStart: 0, blockSize: height }}>
      <AppCachedNetworkImage url={url} />
      <Box sx={{ position: 'absolute', inset: 0, background: headerGradientDecoration2(theme) }} />
    </Box>
  );
}

/** The page's own buttons at the start of the row, the back button at its far end. */
export function TopRow({ children }: { children: ReactNode }) {
  return (
    <Box sx={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center' }}>
      {children}
      <Box sx={{ marginInlineStart: 'auto' }}>
        <CircleIcon size={40} label="بازگشت" onTap={() => appNavigator.back()}>
          {Assets.images.icArrow.svg({ width: 24, height: 24 })}
        </CircleIcon>
      </Box>
    </Box>
  );
}
