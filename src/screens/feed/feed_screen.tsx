/*
 * Loads the editorial feed through a FeedBloc and draws it as one long column of sections. The
 * screen creates the bloc with its first load event, the page inside adds another event on each
 * pull, and the body turns the bloc's current state into a spinner, the sections or nothing. Data
 * flows one way, from the success state down to the cards as props. The header stands outside that
 * switch, so it stays in place while the body changes.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import { FeedBloc, FeedErrorState, FeedGetEvent, FeedStates } from '../../data/feed/bloc/feed_bloc';
import type { Feed } from '../../data/feed/feed';
import { Assets } from '../../gen/assets';
import { chartRankText } from '../../parts/card_texts';
import { PostPlaylistGridWidget } from '../../parts/post_playlist_grid_widget';
import { SoundtrackLinearWidget } from '../../parts/soundtrack_widgets';
import { TopChartWidget } from '../../parts/top_chart_widget';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { showToast } from '../../util/toast';
import { GridTitleWidget } from '../../widgets/grid_title_widget';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { Height } from '../../widgets/spacers';
import { PageSpinner } from '../kit/page_spinner';
import { CommingSoonItem, RecommendTrailerWidget, SoundtrackPlaylistWidget } from './feed_cards';
import { FeedCarousel } from './feed_carousel';
import {
  FeedNewsSection,
  FeedRows,
  FeedStrip,
  FeedTrailerSection,
  openRoute,
  WeeklyPlanCard,
} from './feed_sections';

function FeedSections({ feed }: { feed: Feed }) {
  // The order of the sections is fixed here. Only the coming-soon section disappears with its
  // heading when its list is empty; the other headings are drawn whatever their lists hold. Chart
  // ranks come from the position in the reply, so index 0 is passed on as rank 1. The two playlist
  // headings open the same route and differ only in the is_official argument, true for the
  // service's lists and false for the users'.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column' }}>
      <FeedCarousel slides={feed.slider} />
      <Height height={32} />
      <FeedNewsSection news={feed.news} />
      <Height height={24} />
      <WeeklyPlanCard plan={feed.weeklyPlan} />
      <Height height={24} />
      <FeedTrailerSection trailers={feed.trailer} />
      {feed.soon.length > 0 && (
        <>
          <Height height={24} />
          <GridTitleWidget title="چی قراره به زودی بیاد؟" />
          <Height height={16} />
          <FeedStrip height={132}>
            {feed.soon.map((soon) => (
              <CommingSoonItem key={soon.id} soon={soon} />
            ))}
          </FeedStrip>
        </>
      )}
      <Height height={24} />
      <GridTitleWidget title="چارت برترین های هفته" onSeeAll={() => openRoute('/top-chart')} />
      <FeedRows>
        {feed.topChart.map((item, i) => (
          <TopChartWidget key={item.id} item={item} rank={chartRankText(i + 1)} />
        ))}
      </FeedRows>
      <Height height={24} />
      <GridTitleWidget title="جدیدترین موسیقی متن ها" onSeeAll={() => openRoute('/soundtracks')} />
      <Height height={16} />
      <FeedStrip height={180}>
        {feed.soundtrack.map((album) => (
          <SoundtrackLinearWidget key={album.id} soundtrack={album} />
        ))}
      </FeedStrip>
      <Height height={16} />
      <RecommendTrailerWidget trailer={feed.recommendTrailer} />
      <Height height={16} />
      <GridTitleWidget
        title="پلی لیست های ریلی"
        onSeeAll={() => openRoute('/feed-post-playlists', { argument: { is_official: true } })}
      />
      <Height height={16} />
      <FeedStrip height={220}>
        {feed.reelPlaylist.map((playlist) => (
          <PostPlaylistGridWidget key={playlist.id} playlist={playlist} />
        ))}
      </FeedStrip>
      <Height height={16} />
      <GridTitleWidget
        title="پلی لیست کاربران"
        onSeeAll={() => openRoute('/feed-post-playlists', { argument: { is_official: false } })}
      />
      <Height height={16} />
      <FeedStrip height={240}>
        {feed.userPostPlaylist.map((playlist) => (
          <PostPlaylistGridWidget key={playlist.id} playlist={playlist} />
        ))}
      </FeedStrip>
      <Height height={16} />
      <GridTitleWidget title="پلی لیست موسیقی متن" onSeeAll={() => openRoute('/soundtrack-playlists')} />
      <Height height={16} />
      <FeedStrip height={220}>
        {feed.soundtrackPlaylist.map((playlist) => (
          <SoundtrackPlaylistWidget key={playlist.id} playlist={playlist} />
        ))}
      </FeedStrip>
      <Height height={16} />
    </Box>
  );
}

function FeedBody() {
  const bloc = useBloc(FeedBloc);
  const state = useBlocState(bloc);
  // The toast belongs in a listener, not in the drawing code, where every redraw of the same error
  // would show it again.
  useBlocListener(bloc, (next) => {
    if (next instanceof FeedErrorState) showToast(next.message);
  });
  // A load in progress replaces the sections with the spinner, so a refresh takes the old feed off
  // the page. An error draws nothing, which leaves the header and the toast; a pull can then start
  // another load. The topChartSuccess state belongs to the same bloc, but the events sent from
  // here are FeedGetEvents, so it too draws nothing.
  return matchState(state, FeedStates, {
    loading: () => <PageSpinner />,
    success: ({ feed }) => <FeedSections feed={feed} />,
    ...nothingFor('initial', 'topChartSuccess', 'error'),
  });
}

function FeedHeader() {
  // Needs no feed data, so it can be drawn before the first reply arrives.
  return (
    <Box component="header" sx={{ display: 'flex', alignItems: 'center', gap: '8px', padding: '16px 24px' }}>
      {Assets.images.logo.image({ height: 40 })}
      <Box sx={{ display: 'flex', flexDirection: 'column' }}>
        <Box component="span" sx={{ fontSize: 16, fontWeight: 900 }}>
          ریل هیون
        </Box>
        <Box component="span" sx={{ fontSize: 11 }}>
          همه ی بخش ها
        </Box>
      </Box>
    </Box>
  );
}

/**
 * Kept apart from FeedScreen because useBloc has to run below the provider. It takes the bloc only
 * to add events and does not subscribe to its state, so a state change redraws the body and not
 * the whole page.
 */
function FeedPage() {
  const bloc = useBloc(FeedBloc);
  // The indicator wraps the header and the body together, so pulling works in the loading and
  // error states as well as over a loaded feed.
  return (
    <RefreshIndicator
      testId="feed-refresh"
      onRefresh={async () => {
        // The pull ends at once; the body shows the spinner until the reply comes.
        bloc.add(new FeedGetEvent());
      }}
    >
      <Box data-testid="feed-screen" sx={{ paddingBlockEnd: 'env(safe-area-inset-bottom)' }}>
        <FeedHeader />
        <FeedBody />
      </Box>
    </RefreshIndicator>
  );
}

/** The feed tab, also the "/feed" page: the service's editorial feed, one section after another. */
export function FeedScreen() {
  // The first event is attached while the bloc is being created, so loading does not wait for a
  // pull or for an effect in the page.
  return (
    <BlocProvider
      type={FeedBloc}
      create={() => withFirstEvent(new FeedBloc(appServices.repository), new FeedGetEvent())}
    >
      <FeedPage />
    </BlocProvider>
  );
}
