/*
 * Shows the feed's news slides in a looping, swipeable row built on Embla. The carousel hands its
 * viewport element to Embla through a ref, and Embla moves the flex row inside it; React only
 * renders the slides and holds no current index. Each slide is a button that opens its news item.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import useEmblaCarousel from 'embla-carousel-react';
import type { FeedSlider } from '../../data/feed/feed';
import { Assets } from '../../gen/assets';
import { openPage } from '../../parts/open_page';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';

/**
 * Set on the viewport; the row and the pages fill it with 100% block sizes, so this one number
 * decides the height of them all.
 */
const HEIGHT = 180;

function CarouselPage({ slide }: { slide: FeedSlider }) {
  const theme = useTheme();
  // The gradient stays clear for the first 80% and fades into the page background over the rest,
  // from 144 to 180 px. The title sits at the bottom edge, where that fade lies behind it.
  return (
    <ButtonBase
      onClick={() => openPage('/single-news', slide.newsId)}
      sx={{
        position: 'relative',
        display: 'block',
        blockSize: '100%',
        marginInline: '8px',
        borderRadius: '16px',
        overflow: 'hidden',
        textAlign: 'start',
        fontFamily: 'inherit',
      }}
    >
      <AppCachedNetworkImage url={slide.poster} height="100%" />
      <Box
        sx={{
          position: 'absolute',
          inset: 0,
          padding: '12px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
          background: `linear-gradient(to bottom, transparent 0%, transparent 80%, ${theme.scheme.background} 100%)`,
          color: theme.app.onImage,
        }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 10 }}>
          {Assets.images.icClock.svg({ width: 12, height: 12, color: theme.app.onImage })}
          <span>{slide.howLong}</span>
          <Box sx={{ flex: 1 }} />
          <Box
            component="span"
            sx={{ borderRadius: '8px', paddingInline: '8px', backgroundColor: theme.scheme.primary }}
          >
            {slide.tag}
          </Box>
        </Box>
        <Box component="h3" sx={{ margin: 0, fontSize: 14, textAlign: 'justify' }}>
          {slide.title}
        </Box>
      </Box>
    </ButtonBase>
  );
}

/** The feed's news carousel: pages 0.8 wide that snap and wrap both ways, moved only by a swipe. */
export function FeedCarousel({ slides }: { slides: readonly FeedSlider[] }) {
  const direction = useTheme().direction;
  // The direction given to Embla has to match the dir attribute on the viewport, or dragging and
  // layout would disagree in a right-to-left theme. Centring an 80% slide leaves 10% on each side
  // for its neighbours: 40 px each on a 400 px viewport.
  const [viewportRef] = useEmblaCarousel({ direction, loop: true, align: 'center' });
  // The touchAction value leaves vertical scrolling to the browser, so the page still scrolls when
  // a finger starts on the carousel. A zero minimum size keeps long titles from widening a slide
  // past 80%. News ids serve as keys and have to be unique.
  return (
    <Box
      ref={viewportRef}
      dir={direction}
      data-testid="feed-carousel"
      sx={{ overflow: 'hidden', blockSize: HEIGHT }}
    >
      <Box sx={{ display: 'flex', blockSize: '100%', touchAction: 'pan-y pinch-zoom' }}>
        {slides.map((slide) => (
          <Box key={slide.newsId} data-news-id={slide.newsId} sx={{ flex: '0 0 80%', minInlineSize: 0 }}>
            <CarouselPage slide={slide} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
