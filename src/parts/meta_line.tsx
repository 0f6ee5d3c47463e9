import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { isLightTheme } from '../util/theme_helpers';
import { commentCountText } from './card_texts';

// The grey of the dark theme, darkened on the light pages so the 10 px line keeps 4.5:1.
const META_GREY = { dark: 'rgba(135, 144, 158, 1)', light: '#5F6775' };

/** The foot of a trailer or news row: how long ago, and how many comments. */
export function MetaLine({ howLong, commentCount }: { howLong: string; commentCount: number }) {
  const metaText = {
    color: isLightTheme(useTheme()) ? META_GREY.light : META_GREY.dark,
    fontSize: 10,
    fontWeight: 500,
  } as const;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', inlineSize: '100%' }}>
      {Assets.images.icClock.svg({ width: 12, height: 12 })}
      <Box component="span" sx={{ ...metaText, marginInlineStart: '6px' }}>
        {howLong}
      </Box>
      <Box sx={{ flex: 1 }} />
      {Assets.images.icComment.svg({ width: 12, height: 12 })}
      <Box component="span" sx={{ ...metaText, marginInlineStart: '6px' }}>
        {commentCountText(commentCount)}
      </Box>
    </Box>
  );
}
