/*
 * Lays out one full-width line with the age text after a clock icon at the start and the comment
 * count after its icon at the end. The age arrives as ready text, while the count is a number that
 * commentCountText turns into text.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { commentCountText } from './card_texts';

/** The foot of a trailer or news row: how long ago, and how many comments. */
export function MetaLine({ howLong, commentCount }: { howLong: string; commentCount: number }) {
  // Both spans spread this one style, so the age and the count stay alike when it changes.
  const metaText = {
    color: useTheme().app.metaText,
    fontSize: 10,
    fontWeight: 500,
  } as const;
  // The empty flex box takes all spare width, which pushes the comment count to the far end.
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
