/*
 * Fetches and shows what surrounds a title: trailers, news, soundtracks and playlists. PostFeedTab
 * creates the bloc together with its first event, FeedBody turns the bloc's states into a spinner,
 * an empty view or the content, and FeedSections draws the sections that have items. The title id
 * is used twice, once for the fetch and again as the argument of the see-all pages.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  PostFeedBloc,
  PostFeedErrorState,
  PostFeedGetEvent,
  PostFeedStates,
} from '../../data/post_feed/bloc/post_feed_bloc';
import type { PostFeed } from '../../data/post_feed/post_feed';
import { Assets } from '../../gen/assets';
import { modelKey } from '../../parts/model_key';
import { NewsRowWidget } from '../../parts/news_row_widget';
import { PostPlaylistLinearWidget } from '../../parts/post_playlist_linear_widget';
import { SoundtrackLinearWidget } from '../../parts/soundtrack_widgets';
import { TrailerWidget } from '../../parts/trailer_widget';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { EmptyView } from '../../widgets/empty_view';
import { GridTitleWidget } from '../../widgets/grid_title_widget';
import { Height } from '../../widgets/spacers';

export const EMPTY_FEED_TEXT = 'هیچ محتوایی برای نمایش در اینجا وجود نداره';

/**
 * Shared by the two sideways-scrolling sections, which each add their own height. The two
 * scrollbar rules are both needed: scrollbarWidth is the standard property, and the pseudo-element
 * covers WebKit browsers without it.
 */
const strip = {
  display: 'flex',
  overflowX: 'auto',
  scrollbarWidth: 'none',
  '&::-webkit-scrollbar': { display: 'none' },
} as const;

/**
 * A section with an empty list is left out whole, heading and spacing included, so no gap remains.
 * Trailers come in the feed's own form and are converted for the widget, while their key is taken
 * from the unconverted item. In the playlist strip, border-box counts the 6px padding within the
 * 220 height, which leaves 208 for the tiles. The see-all of news and soundtracks passes the bare
 * id, but playlists pass { postId: id }, and each route expects its own shape.
 */
function FeedSections({ feed, id }: { feed: PostFeed; id: number }) {
  return (
    <>
      {feed.trailers.length > 0 && (
        <section>
          <Height height={16} />
          <GridTitleWidget title="پیش نمایش ها با زیرنویس فارسی" horizontalInset={16} />
          <Height height={8} />
          <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {feed.trailers.map((trailer) => (
              <TrailerWidget key={modelKey(trailer)} trailer={trailer.convertToTrailer()} />
            ))}
          </Box>
        </section>
      )}
      {feed.news.length > 0 && (
        <section>
          <Height height={16} />
          <GridTitleWidget
            title="اخبار مرتبط"
            horizontalInset={16}
            onSeeAll={() => void appNavigator.pushNamed('/news', { argument: id })}
          />
          <Height height={8} />
          <Box sx={{ paddingInline: '16px', display: 'flex', flexDirection: 'column', gap: '8px' }}>
            {feed.news.map((news) => (
              <NewsRowWidget key={modelKey(news)} news={news} />
            ))}
          </Box>
        </section>
      )}
      {feed.soundtracks.length > 0 && (
        <section>
          <Height height={16} />
          <GridTitleWidget
            title="موسیقی متن ها"
            horizontalInset={16}
            onSeeAll={() => void appNavigator.pushNamed('/soundtracks', { argument: id })}
          />
          <Height height={8} />
          <Box sx={{ ...strip, blockSize: 180 }}>
            {feed.soundtracks.map((album) => (
              <SoundtrackLinearWidget key={modelKey(album)} soundtrack={album} />
            ))}
          </Box>
        </section>
      )}
      {feed.playlists.length > 0 && (
        <section>
          <Height height={16} />
          <GridTitleWidget
            title="پلی لیست های شامل این پست"
            horizontalInset={16}
            onSeeAll={() => void appNavigator.pushNamed('/feed-post-playlists', { argument: { postId: id } })}
          />
          <Box sx={{ ...strip, blockSize: 220, padding: '6px', boxSizing: 'border-box' }}>
            {feed.playlists.map((playlist) => (
              <PostPlaylistLinearWidget key={modelKey(playlist)} playlist={playlist} />
            ))}
          </Box>
        </section>
      )}
    </>
  );
}

function FeedBody({ id }: { id: number }) {
  const bloc = useBloc(PostFeedBloc);
  const state = useBlocState(bloc);
  // The error message is shown once per state change, outside rendering. It is the only sign of a
  // failed fetch, because the error state draws nothing below.
  useBlocListener(bloc, (next) => {
    if (next instanceof PostFeedErrorState) showToast(next.message);
  });
  return matchState(state, PostFeedStates, {
    loading: () => (
      <Box sx={{ paddingBlock: '32px' }}>
        <AppProgressBarWidget />
      </Box>
    ),
    ...nothingFor('initial', 'error'),
    success: (state) => {
      // Emptiness is asked of the feed itself before any section is drawn; without this check,
      // four empty lists would render a blank tab instead of the message.
      if (!state.feed.isNotEmpty)
        return <EmptyView image={Assets.images.emptyFeed.image({ width: 160 })} title={EMPTY_FEED_TEXT} />;
      return <FeedSections feed={state.feed} id={id} />;
    },
  });
}

/** The title page's feed tab: trailers, news, soundtracks and playlists around the title `id`. */
export function PostFeedTab({ id }: { id: number }) {
  // The first event is attached while the bloc is being created, so FeedBody only reads states and
  // never starts the fetch. As the title page builds this tab on its first showing, the feed is
  // not requested before the user opens it.
  return (
    <BlocProvider
      type={PostFeedBloc}
      create={() => withFirstEvent(new PostFeedBloc(appServices.repository), new PostFeedGetEvent(id))}
    >
      <Box sx={{ paddingBlockEnd: '24px' }}>
        <FeedBody id={id} />
      </Box>
    </BlocProvider>
  );
}
