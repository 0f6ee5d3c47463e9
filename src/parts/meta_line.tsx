import Box from '@mui/material/Box';
import { Assets } from '../gen/assets';
import { commentCountText } from './card_texts';

const metaText = { color: 'rgba(135, 144, 158, 1)', fontSize: 10, fontWeight: 500 } as const;

/** The foot of a trailer or news row: how long ago, and how many comments. */
export function MetaLine({ howLong, commentCount }: { howLong: string; commentCount: number }) {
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
