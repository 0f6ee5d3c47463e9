/*
 * Shows the series a user is watching as a paged grid. It uses the same bloc class as the
 * seen-episodes screen but creates its own instance and sends the watching event, so the two lists
 * do not share state. The event's flag is false for the first page and true when the end of the
 * list is reached.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  SeenEpisodeBloc,
  SeenEpisodeErrorState,
  SeenEpisodeLoadingMoreState,
  SeenEpisodeStates,
  WatchingPostsGetEvent,
} from '../../data/profile/bloc/seen_episode_bloc';
import { showPostsAsGrid } from '../../parts/item_layouts';
import { BlocProvider, matchState, nothingFor, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function WatchingGrid({ userId }: { userId: number | null }) {
  const bloc = useBloc(SeenEpisodeBloc);
  useFetchedPage(bloc, () => new WatchingPostsGetEvent(userId, false), SeenEpisodeErrorState);
  // Without this filter the loading-more state would reach the map below, which draws nothing for
  // it, and the posts would vanish during each further fetch.
  const state = useBlocState(bloc, (_, next) => !(next instanceof SeenEpisodeLoadingMoreState));
  // Here `success` is among the kinds that draw nothing, since it carries episodes; posts arrive
  // in `watchingPostsSuccess`. The error kind draws nothing either, and its class is handed to
  // `useFetchedPage` above.
  return matchState(state, SeenEpisodeStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'success', 'error'),
    watchingPostsSuccess: (state) => (
      <PagedListView onEnd={() => bloc.add(new WatchingPostsGetEvent(userId, true))}>
        {showPostsAsGrid(state.posts, { windowScroll: true })}
      </PagedListView>
    ),
  });
}

/** The series a user is watching, page by page ("/watching"). */
export function WatchingScreen() {
  const userId = useRouteArgument('/watching') ?? null;
  return (
    <Box data-testid="watching-screen">
      <InnerAppBar title="سریال های درحال تماشا" />
      <BlocProvider type={SeenEpisodeBloc} create={() => new SeenEpisodeBloc(appServices.repository)}>
        <WatchingGrid userId={userId} />
      </BlocProvider>
    </Box>
  );
}
