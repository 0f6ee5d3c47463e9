import Box from '@mui/material/Box';
import type { Item } from '../data/home/home';
import { openPage } from './open_page';
import { PostGridCard } from './post_grid_widget';
import { stripMargins } from './strip_layout';

export interface PostGrid2WidgetProps {
  item: Item;
  /** The card's place in its strip. */
  index: number;
  /** Open the title page even when a title page is already on top (the similar titles of a title). */
  allowStack: boolean;
}

/** The title card of horizontal strips, 110 wide. */
export function PostGrid2Widget({ item, index, allowStack }: PostGrid2WidgetProps) {
  const { start, end } = stripMargins(index);
  return (
    <Box
      sx={{ inlineSize: 110, flexShrink: 0, marginInlineStart: `${start}px`, marginInlineEnd: `${end}px` }}
    >
      <PostGridCard item={item} onTap={() => openPage('/post', item.id, allowStack)} />
    </Box>
  );
}
