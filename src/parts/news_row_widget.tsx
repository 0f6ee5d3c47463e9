/*
 * Renders a news entry as one tappable row that opens '/single-news' with the entry's id. The
 * picture has a fixed size at the start, and the text column takes the remaining width, with
 * MetaLine under the headline.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { FeedNews } from '../data/feed/feed';
import { MetaLine } from './meta_line';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import { lines } from './text_styles';

/** A news row: the picture, the headline, and the meta line. */
export function NewsRowWidget({ news }: { news: FeedNews }) {
  const theme = useTheme();
  // The button is rendered as a div because a heading and block boxes are not valid inside a
  // button element. minInlineSize 0 lets the text column shrink below its natural width, so a long
  // headline can't push the row wider. The headline is capped at 2 × 1.5 = 3em, 36px at size 12,
  // and clipped there.
  return (
    <ButtonBase
      component="div"
      role="link"
      onClick={() => openPage('/single-news', news.id)}
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        justifyContent: 'flex-start',
        inlineSize: '100%',
        paddingBlock: '10px',
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <PosterBox url={news.poster} width={100} height={60} radius={10} />
      <Box sx={{ flex: 1, minInlineSize: 0, marginInlineStart: '8px' }}>
        <Box
          component="h3"
          sx={{
            margin: 0,
            color: theme.scheme.onSurface,
            fontSize: 12,
            fontWeight: 500,
            ...lines(2, { ellipsis: false }),
          }}
        >
          {news.title}
        </Box>
        <Box sx={{ marginBlockStart: '12px' }}>
          <MetaLine howLong={news.howLong} commentCount={news.commentCount} />
        </Box>
      </Box>
    </ButtonBase>
  );
}
