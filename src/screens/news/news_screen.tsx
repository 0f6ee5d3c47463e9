/*
 * Shows a list of news that asks for more when its end is reached. NewsScreen creates the bloc
 * together with its first request, and NewsList, which must sit under that provider, draws the
 * bloc's states and sends the later requests. Both kinds of request carry the same postId, so
 * further news stays within the same title.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  NewsBloc,
  NewsErrorState,
  NewsListGetEvent,
  NewsLoadingMoreState,
  NewsStates,
} from '../../data/news/bloc/news_bloc';
import { NewsRowWidget } from '../../parts/news_row_widget';
import {
  BlocBuilder,
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function NewsList({ postId }: { postId: number | null }) {
  const bloc = useBloc(NewsBloc);
  useBlocListener(bloc, (next) => {
    // The builder draws nothing for the error state, so this toast is what tells the user.
    if (next instanceof NewsErrorState) showToast(next.message);
  });
  // A loadingMore state has no drawing of its own. Letting it rebuild would replace the list with
  // nothing while more news loads.
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_, next) => !(next instanceof NewsLoadingMoreState)}
      builder={(state) =>
        matchState(state, NewsStates, {
          loading: () => <PageSpinner />,
          success: ({ news }) => (
            <PagedListView onEnd={() => bloc.add(new NewsListGetEvent(postId, true))}>
              {news.map((item) => (
                <NewsRowWidget key={item.id} news={item.toFeedNews()} />
              ))}
            </PagedListView>
          ),
          ...nothingFor('initial', 'loadingMore', 'detailsSuccess', 'error'),
        })
      }
    />
  );
}

/** The news archive: all news, or a title's news when opened with its id. */
export function NewsScreen() {
  // Without an argument the id is null, which asks for all news. The event's flag is false for the
  // first load and true for the requests sent by onEnd.
  const postId = useRouteArgument('/news') ?? null;
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => withFirstEvent(new NewsBloc(appServices.repository), new NewsListGetEvent(postId, false))}
    >
      <Box data-testid="news-screen">
        <InnerAppBar title="آرشیو اخبار" />
        <NewsList postId={postId} />
      </Box>
    </BlocProvider>
  );
}
