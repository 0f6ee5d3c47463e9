/*
 * Draws a tab strip above a pager and holds the selected index that drives both. A tap on the
 * strip and an index change from the pager end in the same `select`, while the pager's reports of
 * pages in view affect only what is mounted. `pagesToMount` decides from this state which pages
 * get their content; the others render as empty panels.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { isValidElement, type ReactNode, useId, useState } from 'react';
import { AppPager } from './app_pager';
import { AppTabStrip, type Insets } from './app_tab_strip';
import { KeepAliveTab } from './keep_alive_tab';
import { pagesToMount } from './tab_pages';

export interface TabEntry {
  label: ReactNode;
  page: ReactNode;
}

export interface MyTabBarProps {
  /** The tabs in order; their number is fixed for the life of the view. */
  tabs: readonly TabEntry[];
  indicatorColor?: string;
  horizontalMargin: number;
  indicatorInset?: Insets;
  backgroundColor?: string;
  tabHeight?: number;
  onTabChanged?: (index: number) => void;
}

/** A pill tab strip over its swiping pages; the strip and the pages move together, starting at the first. */
export function MyTabBar({
  tabs,
  indicatorColor,
  horizontalMargin,
  indicatorInset,
  backgroundColor,
  tabHeight,
  onTabChanged,
}: MyTabBarProps) {
  const theme = useTheme();
  const id = useId();
  // Set from the first render's length and never updated, so the slice below cuts tabs added
  // later: started with 3, a list of 4 still shows 3.
  const [count] = useState(tabs.length);
  const [index, setIndex] = useState(0);
  const [inView, setInView] = useState<readonly number[]>([0]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const entries = tabs.slice(0, count);

  // Hands back the same set when nothing is new, so React can skip the update; otherwise it builds
  // a new one, since a set changed in place would go unnoticed.
  const remember = (shown: readonly number[]) =>
    setVisited((seen) => (shown.every((i) => seen.has(i)) ? seen : new Set([...seen, ...shown])));
  // The pager calls this only for an index other than the current one, so it does not report the
  // selected page again.
  const select = (next: number) => {
    setIndex(next);
    remember([next]);
    onTabChanged?.(next);
  };
  const showInView = (shown: readonly number[]) => {
    setInView(shown);
    remember(shown);
  };
  // KeepAliveTab must be the page's outermost element; inside a fragment or another component it
  // is not recognised, and the page is dropped once left.
  const keepAlive = entries.map((tab) => isValidElement(tab.page) && tab.page.type === KeepAliveTab);
  const mounted = pagesToMount({ current: index, inView, visited, keepAlive });

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', blockSize: '100%', minBlockSize: 0 }}>
      <Box
        sx={{
          borderRadius: '12px',
          padding: '4px',
          marginInline: `${horizontalMargin}px`,
          backgroundColor: backgroundColor ?? theme.app.tabBar,
        }}
      >
        <AppTabStrip
          labels={entries.map((tab) => tab.label)}
          index={index}
          onChange={select}
          indicatorColor={indicatorColor}
          indicatorInset={indicatorInset}
          tabHeight={tabHeight}
          idPrefix={id}
        />
      </Box>
      <Box sx={{ flex: 1, minBlockSize: 0 }}>
        <AppPager
          index={index}
          onIndexChange={(next) => next !== index && select(next)}
          onPagesInView={showInView}
          pageCount={entries.length}
          renderPage={(i) => (
            <Box
              role="tabpanel"
              id={`${id}-page-${i}`}
              aria-labelledby={`${id}-tab-${i}`}
              sx={{ blockSize: '100%' }}
            >
              {mounted.has(i) ? entries[i].page : null}
            </Box>
          )}
        />
      </Box>
    </Box>
  );
}
