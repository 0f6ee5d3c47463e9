import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import { type ReactNode, useEffect, useEffectEvent, useState } from 'react';

// embla-carousel behind one module for the looping carousels (the pagers live in app_pager).

export interface AppCarouselProps {
  itemCount: number;
  renderItem: (index: number) => ReactNode;
  /** Share of the carousel's width that one item takes. */
  itemFraction: number;
  height: number;
  /** How much larger the centre item is drawn (0.2: a fifth). */
  enlargeFactor: number;
  /** Called with the centred item's index when a swipe settles, and once at the start. */
  onSettled: (index: number) => void;
  /** What a screen reader calls the carousel. */
  label: string;
  /** What a screen reader calls an item; its "selected" state follows the centre. */
  itemLabel: (index: number) => string;
}

/** Items side by side without end, the centred one enlarged, starting at the first. */
export function AppCarousel(props: AppCarouselProps) {
  const { itemCount, renderItem, itemFraction, height, enlargeFactor, label, itemLabel } = props;
  const direction = useTheme().direction;
  const [viewportRef, api] = useEmblaCarousel({
    direction,
    loop: itemCount > 2,
    align: 'center',
    startIndex: 0,
  });
  const [centre, setCentre] = useState(0);
  const settled = useEffectEvent((index: number) => {
    setCentre(index);
    props.onSettled(index);
  });

  useEffect(() => {
    if (!api) return;
    const onSelect = () => settled(api.selectedScrollSnap());
    onSelect();
    api.on('select', onSelect).on('reInit', onSelect);
    return () => {
      api.off('select', onSelect).off('reInit', onSelect);
    };
  }, [api]);

  return (
    <Box ref={viewportRef} role="listbox" aria-label={label} sx={{ overflow: 'hidden', blockSize: height }}>
      <Box sx={{ display: 'flex', blockSize: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {Array.from({ length: itemCount }, (_, index) => (
          <Box
            // Items have no identity beyond their place.
            // biome-ignore lint/suspicious/noArrayIndexKey: the list is shown as given, never reordered.
            key={index}
            role="option"
            aria-selected={index === centre}
            aria-label={itemLabel(index)}
            onClick={() => api?.scrollTo(index)}
            sx={{
              flex: `0 0 ${itemFraction * 100}%`,
              minInlineSize: 0,
              display: 'grid',
              placeItems: 'center',
              transform: index === centre ? `scale(${1 + enlargeFactor})` : 'none',
              transition: 'transform 200ms ease-out',
            }}
          >
            {renderItem(index)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
