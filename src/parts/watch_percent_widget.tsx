import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import type { Item } from '../data/home/home';
import { showsWatchBar, watchBarLook } from './watch_percent';

const bar: CSSProperties = {
  position: 'absolute',
  insetInline: 4,
  insetBlockEnd: 4,
  blockSize: 8,
  borderRadius: 16,
  overflow: 'hidden',
};

/** The watch-progress bar laid over a poster; it always fills from the left. */
export function WatchPercentWidget({ item }: { item: Pick<Item, 'watchPercent'> }) {
  const look = watchBarLook(item.watchPercent, useTheme().app.watchPercent);
  return (
    <div aria-hidden data-watch-bar dir="ltr" style={{ ...bar, backgroundColor: look.track }}>
      <div style={{ blockSize: '100%', inlineSize: `${look.fill * 100}%`, backgroundColor: look.bar }} />
    </div>
  );
}

/** The bar as cards place it: only once the title has been watched at all. */
export function PosterWatchBar({ item }: { item: Pick<Item, 'watchPercent'> }) {
  return showsWatchBar(item.watchPercent) ? <WatchPercentWidget item={item} /> : null;
}
