/*
 * Shows the episodes a user has seen as a two-column grid that grows as the list is scrolled. The
 * screen reads the user id from the route and creates the bloc in a provider; the grid component
 * looks that bloc up, so it has to be rendered below the provider. First and later pages use the
 * same event, told apart by its flag: false for the initial fetch, true when the list reports its
 * end.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  SeenEpisodeBloc,
  SeenEpisodeErrorState,
  SeenEpisodeGetEvent,
  SeenEpisodeLoadingMoreState,
  SeenEpisodeStates,
} from '../../data/profile/bloc/seen_episode_bloc';
import { BlocProvider, matchState, nothingFor, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';
import { SeenEpisodeCard } from './seen_episode_card';

function SeenEpisodesGrid({ userId }: { userId: number | null }) {
  const bloc = useBloc(SeenEpisodeBloc);
  useFetchedPage(bloc, () => new SeenEpisodeGetEvent(userId, false), SeenEpisodeErrorState);
  // Loading-more states are kept out of the render, because that kind draws nothing in the map
  // below and would blank the grid while the next page is on its way.
  const state = useBlocState(bloc, (_, next) => !(next instanceof SeenEpisodeLoadingMoreState));
  return matchState(state, SeenEpisodeStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'loadingMore', 'watchingPostsSuccess', 'error'),
    // The post id alone could repeat when several episodes of one post are listed, so the card key
    // joins it with the episode number: episode 3 of post 12 gets "12-3".
    success: (state) => (
      <PagedListView onEnd={() => bloc.add(new SeenEpisodeGetEvent(userId, true))}>
        <Box
          sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: '16px', padding: '16px 24px' }}
        >
          {state.episodes.map((episode) => (
            <SeenEpisodeCard
              key={`${episode.postId}-${episode.episodeNumber}`}
              episode={episode}
              variant="grid"
            />
          ))}
        </Box>
      </PagedListView>
    ),
  });
}

/** The episodes a user saw last, page by page ("/seen-episodes"). */
export function SeenEpisodesScreen() {
  // An absent route argument becomes null, and both events then carry null as the user id.
  const userId = useRouteArgument('/seen-episodes') ?? null;
  return (
    <Box data-testid="seen-episodes-screen">
      <InnerAppBar title="آخرین قسمت های دیده شده" />
      <BlocProvider type={SeenEpisodeBloc} create={() => new SeenEpisodeBloc(appServices.repository)}>
        <SeenEpisodesGrid userId={userId} />
      </BlocProvider>
    </Box>
  );
}
