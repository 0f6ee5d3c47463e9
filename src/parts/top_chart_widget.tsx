/*
 * Draws a chart entry as one tappable row, with the rank, the poster under its watch bar, then the
 * name and overview. A tap opens '/post' with the item's id, unless a page of that name is already
 * on top. The rank is drawn exactly as passed in, so numbering and zero padding are up to the
 * caller.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { Item } from '../data/home/home';
import { CardFonts } from './card_fonts';
import { openPage } from './open_page';
import { PosterBox } from './poster_box';
import { lines } from './text_styles';
import { PosterWatchBar } from './watch_percent_widget';

export interface TopChartWidgetProps {
  item: Item;
  /** The place as text, as hosts write it ("01", "02" …; see chartRankText). */
  rank: string;
}

/** One row of the weekly top chart. */
export function TopChartWidget({ item, rank }: TopChartWidgetProps) {
  const theme = useTheme();
  // The text column is as tall as the poster, 88, and space-evenly shares out the height its texts
  // leave over. The overview is cut with an ellipsis after 3 × 1.5 = 4.5em, 45px at size 10. The
  // rank and the two spacers don't shrink, while minInlineSize 0 lets the text column give way on
  // narrow screens.
  return (
    <ButtonBase
      component="div"
      role="link"
      onClick={() => openPage('/post', item.id)}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        inlineSize: '100%',
        paddingBlock: '6px',
        color: theme.scheme.onSurface,
        textAlign: 'start',
        font: 'inherit',
      }}
    >
      <Box
        component="span"
        dir="ltr"
        sx={{ fontFamily: CardFonts.f37Moon, fontSize: 32, fontWeight: 900, flexShrink: 0 }}
      >
        {rank}
      </Box>
      <Box sx={{ inlineSize: 16, flexShrink: 0 }} />
      <PosterBox url={item.poster} width={62} height={88} radius={10}>
        <PosterWatchBar item={item} />
      </PosterBox>
      <Box sx={{ inlineSize: 12, flexShrink: 0 }} />
      <Box
        sx={{
          flex: 1,
          minInlineSize: 0,
          blockSize: 88,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <Box component="h3" sx={{ margin: 0, fontSize: 14, fontWeight: 600 }}>
          {item.name}
        </Box>
        <Box
          component="p"
          sx={{ margin: 0, fontSize: 10, fontWeight: 300, textAlign: 'justify', ...lines(3) }}
        >
          {item.overviewFa}
        </Box>
      </Box>
    </ButtonBase>
  );
}
