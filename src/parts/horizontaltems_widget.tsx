import Box from '@mui/material/Box';
import type { Item } from '../data/home/home';
import { modelKey } from './model_key';
import { PostGrid2Widget } from './post_grid2_widget';
import { stripHeight } from './strip_layout';

export interface HorizontaltemsWidgetProps {
  items: readonly Item[];
  /** Lets a tapped card open its title page over a title page (the similar titles of a title). */
  allowStack: boolean;
}

/** The bare strip of title cards, scrolling across; it takes no room when it has no cards. */
export function HorizontaltemsWidget({ items, allowStack }: HorizontaltemsWidgetProps) {
  return (
    <Box
      role="list"
      sx={{
        display: 'flex',
        alignItems: 'flex-start',
        blockSize: stripHeight(items.length),
        overflowX: 'auto',
        overflowY: 'hidden',
        scrollbarWidth: 'none',
        '&::-webkit-scrollbar': { display: 'none' },
      }}
    >
      {items.map((item, index) => (
        <Box role="listitem" key={modelKey(item)} sx={{ display: 'contents' }}>
          <PostGrid2Widget item={item} index={index} allowStack={allowStack} />
        </Box>
      ))}
    </Box>
  );
}
