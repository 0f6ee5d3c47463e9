/*
 * Draws the blocks of a feed page: layout wrappers for strips and lists, the news and trailer
 * sections, and the card that leads to the weekly plan. Each section takes feed data through its
 * props, keeps no state and loads nothing itself. Taps on a see-all or on the plan card go through
 * openRoute, which hands the route name to the app-wide navigator. An empty list still draws its
 * section title and see-all, with no rows beneath.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { FeedNews, FeedTrailer, FeedWeeklyPlan } from '../../data/feed/feed';
import { Assets } from '../../gen/assets';
import { NewsRowWidget } from '../../parts/news_row_widget';
import { TrailerWidget } from '../../parts/trailer_widget';
import { type AppRoutes, appNavigator, type NamedOptions, type RouteName } from '../../platform/navigation';
import { noFlip } from '../../theme/rtl_cache';
import { GridTitleWidget } from '../../widgets/grid_title_widget';
import { FeedCardLines } from './feed_cards';

/**
 * The type of the options follows from the route name, so a route's own argument type is checked
 * at the call; '/news' is called here with no options. The result of pushNamed is dropped with
 * void, so callers can neither wait for the push nor learn its outcome.
 */
export const openRoute = <N extends RouteName>(name: N, ...options: NamedOptions<AppRoutes[N]>) => {
  void appNavigator.pushNamed(name, ...options);
};

/** A sideways strip of cards, `height` high. */
export function FeedStrip({ height, children }: { height: number; children: ReactNode }) {
  // The vertical overflow is set to hidden because a box that scrolls sideways would otherwise
  // compute it to auto and could scroll both ways. A child taller than the given height is
  // therefore cut off. Children are flex items, so a card that must keep its full width has to
  // refuse shrinking itself.
  return (
    <Box
      sx={{
        display: 'flex',
        blockSize: height,
        overflowX: 'auto',
        overflowY: 'hidden',
        paddingInline: '16px',
      }}
    >
      {children}
    </Box>
  );
}

/** A full-length list of rows inside the page, with the side margins of a list of news rows. */
export function FeedRows({ children }: { children: ReactNode }) {
  return <Box sx={{ paddingInline: '16px' }}>{children}</Box>;
}

/** The latest-news block; its see-all opens the news archive. */
export function FeedNewsSection({ news }: { news: readonly FeedNews[] }) {
  // Ids serve as React keys, so they must be unique within the list.
  return (
    <section>
      <GridTitleWidget title="جدیدترین اخبار" onSeeAll={() => openRoute('/news')} />
      <FeedRows>
        {news.map((item) => (
          <NewsRowWidget key={item.id} news={item} />
        ))}
      </FeedRows>
    </section>
  );
}

/** The trailer block; its see-all opens the trailer archive. */
export function FeedTrailerSection({ trailers }: { trailers: readonly FeedTrailer[] }) {
  // TrailerWidget does not take the feed's trailer shape, so each item is converted on the way in,
  // again on every render.
  return (
    <section>
      <GridTitleWidget title="پیش نمایش سریال ها با زیرنویس" onSeeAll={() => openRoute('/trailers')} />
      {trailers.map((item) => (
        <TrailerWidget key={item.id} trailer={item.convertToTrailer()} />
      ))}
    </section>
  );
}

/** The weekly-plan card; it opens the plan also when the feed sent no plan texts. */
export function WeeklyPlanCard({ plan }: { plan: FeedWeeklyPlan | null }) {
  const theme = useTheme();
  // The button is the positioned box that the picture and the text are pinned to, and its hidden
  // overflow trims the picture at the rounded corners. Its height of 110 matches the picture's, so
  // change both together. The text column starts 80 px from the left to leave room for the
  // picture; noFlip wraps these physical offsets so that both stay on their sides in a
  // right-to-left layout.
  return (
    <ButtonBase
      onClick={() => openRoute('/weekly-plan')}
      data-testid="weekly-plan-card"
      sx={{
        position: 'relative',
        display: 'block',
        blockSize: 110,
        marginInline: '16px',
        borderRadius: '15px',
        overflow: 'hidden',
        backgroundColor: theme.scheme.surface,
        fontFamily: 'inherit',
        color: theme.scheme.onSurface,
      }}
    >
      <Box sx={{ position: 'absolute', left: noFlip(0), top: 0, bottom: 0 }}>
        {Assets.images.plan.image({ height: 110, fit: 'contain' })}
      </Box>
      {plan && (
        <Box
          sx={{
            position: 'absolute',
            left: noFlip(80),
            right: noFlip(0),
            top: 0,
            bottom: 4,
            display: 'flex',
            flexDirection: 'column',
            justifyContent: 'space-evenly',
            alignItems: 'center',
          }}
        >
          <FeedCardLines
            title="برنامه پخش هفتگی"
            subtitle={plan.date}
            hint="برای مشاهده جدول پخش کلیک کنید"
          />
          <Box component="span" sx={{ fontSize: 10 }}>
            {plan.subText}
          </Box>
        </Box>
      )}
    </ButtonBase>
  );
}
