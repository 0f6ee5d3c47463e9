import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useEffectEvent } from 'react';

// embla-carousel lives behind this module: every swiping pager of the app is an AppPager.

export interface AppPagerProps {
  /** The page to show; a change scrolls to it. */
  index: number;
  /** Called when a swipe settles on another page. */
  onIndexChange?: (index: number) => void;
  /** Called with the pages that are at least partly on screen, as they change. */
  onPagesInView?: (indexes: readonly number[]) => void;
  pageCount: number;
  renderPage: (index: number) => ReactNode;
}

/**
 * The attribute of a part of a page that takes sideways drags itself (a card swiped away): a drag
 * that starts there never turns the page as well.
 */
export const OWN_SWIPE_ATTRIBUTE = 'data-own-swipe';

const startsOutsideOwnSwipe = (_api: unknown, event: MouseEvent | TouchEvent) =>
  !(event.target instanceof Element && event.target.closest(`[${OWN_SWIPE_ATTRIBUTE}]`));

/** Full-width pages side by side, swiped one at a time in the reading direction. */
export function AppPager({ index, onIndexChange, onPagesInView, pageCount, renderPage }: AppPagerProps) {
  const direction = useTheme().direction;
  const [viewportRef, api] = useEmblaCarousel({
    direction,
    startIndex: index,
    containScroll: 'trimSnaps',
    watchDrag: startsOutsideOwnSwipe,
  });

  const reportSelect = useEffectEvent(() => {
    if (api) onIndexChange?.(api.selectedScrollSnap());
  });
  const reportInView = useEffectEvent(() => {
    if (api) onPagesInView?.(api.slidesInView());
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => reportSelect();
    const onInView = () => reportInView();
    api.on('select', onSelect).on('slidesInView', onInView);
    return () => {
      api.off('select', onSelect).off('slidesInView', onInView);
    };
  }, [api]);

  useEffect(() => {
    if (api && api.selectedScrollSnap() !== index) api.scrollTo(index);
  }, [api, index]);

  return (
    <Box ref={viewportRef} dir={direction} sx={{ overflow: 'hidden', blockSize: '100%' }}>
      <Box sx={{ display: 'flex', blockSize: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: pageCount }, (_, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed for the pager's life.
            key={i}
            aria-hidden={i !== index}
            // Off-screen pages are out of the tab order too, not only out of the reading order.
            inert={i !== index}
            sx={{ flex: '0 0 100%', minInlineSize: 0, blockSize: '100%', overflowY: 'auto' }}
          >
            {renderPage(i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
