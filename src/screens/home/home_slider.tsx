/*
 * Shows the featured titles as a carousel whose page index moves by timer or by the pager. Both
 * paths write the same index state; the index is then held within the present list before the dots
 * and pager get it. The timer restarts on pointer down, up and cancel.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { SliderData } from '../../data/home/home';
import { modelKey } from '../../parts/model_key';
import { AppDotsIndicator } from '../../widgets/app_dots_indicator';
import { AppPager } from '../../widgets/app_pager';
import { Height } from '../../widgets/spacers';
import { HomeSliderPage } from './home_slider_page';
import { isNearSliderPage, nextSliderPage, shownSliderPage } from './slider_index';

export const SLIDER_TITLE = 'اینارو از دست نده';
const TICK_MS = 5000;

/** The featured titles, moving on every 5 s; a touch starts the 5 s again. */
export function HomeSlider({ pages }: { pages: readonly SliderData[] }) {
  const theme = useTheme();
  const [index, setIndex] = useState(0);
  // The interval callback outlives the render that made it. Reading the length through this ref
  // lets it see a refreshed list without a restart.
  const count = useRef(pages.length);
  count.current = pages.length;
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  // Clearing before setting keeps at most one interval alive, however often it is called. The
  // empty dependency list keeps the function the same, so the effect below runs on mount and not
  // on each redraw.
  const startTimer = useCallback(() => {
    clearInterval(timer.current);
    timer.current = setInterval(() => setIndex((current) => nextSliderPage(current, count.current)), TICK_MS);
  }, []);
  useEffect(() => {
    startTimer();
    return () => clearInterval(timer.current);
  }, [startTimer]);

  // A refresh may shorten the list under a later page: the dots and pager hold to the last one.
  const shown = shownSliderPage(index, pages.length);
  // Pages away from the shown one render as null: with 6 pages and page 0 shown, only 0, 1 and 5
  // have content, 5 being ready for the wrap.
  return (
    <Box component="section" aria-roledescription="carousel" aria-label={SLIDER_TITLE}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingInline: '24px' }}
      >
        <Box component="h2" sx={{ margin: 0, fontSize: 16, fontWeight: 900, color: theme.scheme.onSurface }}>
          {SLIDER_TITLE}
        </Box>
        <AppDotsIndicator count={pages.length} position={shown} />
      </Box>
      <Height height={16} />
      <Box
        sx={{ blockSize: 180 }}
        onPointerDown={startTimer}
        onPointerUp={startTimer}
        onPointerCancel={startTimer}
      >
        <AppPager
          index={shown}
          onIndexChange={setIndex}
          pageCount={pages.length}
          renderPage={(i) =>
            isNearSliderPage(i, shown, pages.length) ? (
              <HomeSliderPage key={modelKey(pages[i])} slide={pages[i]} />
            ) : null
          }
        />
      </Box>
    </Box>
  );
}
