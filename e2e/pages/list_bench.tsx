// 1,000 title cards in the shared list layout (?layout=grid for the grid), filling the screen, and the
// page side of bench/list_scroll.ts; ?layout=plain is the same virtual list of plain boxes, the baseline.
// Test build only.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import { showItemsAsLinear, showPostsAsGrid } from '../../src/parts/item_layouts';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { manyItems } from './view_fixtures';

export interface ScrollRun {
  /** The time between one frame and the next, in ms. */
  frames: number[];
  distance: number;
  /** The highest card number whose picture is in the page when scrolling stops. */
  lastDrawnCard: number;
}

declare global {
  interface Window {
    benchScroll(speed: number, duration: number): Promise<ScrollRun>;
  }
}

const CARDS = 1000;
const layout = new URLSearchParams(window.location.search).get('layout');
const items = manyItems(CARDS);

/** The list machinery alone: rows as tall as a card row, each a box with one line of text. */
const plainList = (
  <Virtuoso
    style={{ blockSize: '100%' }}
    data={items}
    itemContent={(index, item) => (
      <div style={{ blockSize: 174, marginBlock: 8, marginInline: 16, background: '#262A35', color: '#fff' }}>
        {index + 1}. {item.name}
      </div>
    )}
  />
);

const lists: Record<string, () => ReactNode> = {
  plain: () => plainList,
  grid: () => showPostsAsGrid(items),
  linear: () => showItemsAsLinear(items),
};

const cardNumber = (img: HTMLImageElement) => Number(new URL(img.src).searchParams.get('n'));

/** Scrolls the list at `speed` px/s for `duration` ms, moved by the frames themselves, timing each. */
window.benchScroll = (speed, duration) =>
  new Promise((resolve, reject) => {
    const scroller = document.querySelector<HTMLElement>('[data-virtuoso-scroller]');
    if (!scroller) return reject(new Error('no list on the page'));
    const frames: number[] = [];
    const top = scroller.scrollTop;
    let start: number | undefined;
    let last = 0;
    const step = (now: number) => {
      if (start === undefined) start = now;
      else frames.push(now - last);
      last = now;
      scroller.scrollTop = top + ((now - start) / 1000) * speed;
      if (now - start < duration) return void requestAnimationFrame(step);
      const drawn = [...document.querySelectorAll('img')].map(cardNumber);
      resolve({ frames, distance: scroller.scrollTop - top, lastDrawnCard: Math.max(0, ...drawn) });
    };
    requestAnimationFrame(step);
  });

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={AppThemes.dark}>
          <CssBaseline />
          <main style={{ blockSize: '100dvh' }}>{(lists[layout ?? 'linear'] ?? lists.linear)()}</main>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
