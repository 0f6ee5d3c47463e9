import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  NewsBloc,
  NewsErrorState,
  NewsListGetEvent,
  NewsLoadingMoreState,
  NewsLoadingState,
  NewsSuccessState,
} from '../../data/news/bloc/news_bloc';
import { NewsRowWidget } from '../../parts/news_row_widget';
import { BlocBuilder, BlocProvider, useBloc, useBlocListener } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function NewsList({ postId }: { postId: number | null }) {
  const bloc = useBloc(NewsBloc);
  useBlocListener(bloc, (next) => {
    if (next instanceof NewsErrorState) showToast(next.message);
  });
  return (
    <BlocBuilder
      bloc={bloc}
      buildWhen={(_, next) => !(next instanceof NewsLoadingMoreState)}
      builder={(state) => {
        if (state instanceof NewsLoadingState) return <PageSpinner />;
        if (!(state instanceof NewsSuccessState)) return null;
        return (
          <PagedListView onEnd={() => bloc.add(new NewsListGetEvent(postId, true))}>
            {state.news.map((news) => (
              <NewsRowWidget key={news.id} news={news.toFeedNews()} />
            ))}
          </PagedListView>
        );
      }}
    />
  );
}

/** The news archive: all news, or a title's news when opened with its id. */
export function NewsScreen() {
  const postId = useRouteArgument('/news') ?? null;
  return (
    <BlocProvider
      type={NewsBloc}
      create={() => {
        const bloc = new NewsBloc(appServices.repository);
        bloc.add(new NewsListGetEvent(postId, false));
        return bloc;
      }}
    >
      <Box data-testid="news-screen">
        <InnerAppBar title="آرشیو اخبار" />
        <NewsList postId={postId} />
      </Box>
    </BlocProvider>
  );
}
