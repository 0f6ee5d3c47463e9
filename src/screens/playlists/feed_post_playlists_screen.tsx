/*
 * Shows a paged grid of title playlists chosen by the filter in the route argument. The first
 * fetch and the grid's end callback send the same event with a different flag, and the bloc's
 * state decides between spinner, cards and nothing.
 */
import { appServices } from '../../app_services';
import {
  FeedPostPlaylistGetEvent,
  PlayListBloc,
  PlayListErrorState,
  PlayListListSuccessState,
  PlayListLoadingMoreState,
  PlayListLoadingState,
} from '../../data/playlist/bloc/play_list_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { useFetchedPage } from '../kit/fetched_page';
import { PlaylistGrid } from './playlist_grid';

function FeedPlaylists() {
  const filter = useRouteArgument('/feed-post-playlists');
  const bloc = useBloc(PlayListBloc);
  // The flag is false for the first page and true, in `onEnd` below, for a further one.
  useFetchedPage(bloc, () => new FeedPostPlaylistGetEvent(filter, false), PlayListErrorState);
  // Skipping the loading-more state keeps the cards on screen while the next page comes. Drawn, it
  // would match neither test below and blank the grid.
  const state = useBlocState(bloc, (_, next) => !(next instanceof PlayListLoadingMoreState));
  // `postId` is tested first because `is_official` is read only from a filter without it.
  const title =
    'postId' in filter
      ? 'پلی لیست های این پست'
      : filter.is_official
        ? 'پلی لیست های ریلی'
        : 'پلی لیست کاربران';
  return (
    <PlaylistGrid
      title={title}
      loading={state instanceof PlayListLoadingState}
      playlists={state instanceof PlayListListSuccessState ? state.playlists : null}
      card="post"
      onEnd={() => bloc.add(new FeedPostPlaylistGetEvent(filter, true))}
    />
  );
}

/** The feed's title playlists: official, the users', or those that hold one title ("/feed-post-playlists"). */
export function FeedPostPlaylistsScreen() {
  return (
    <BlocProvider type={PlayListBloc} create={() => new PlayListBloc(appServices.repository)}>
      <FeedPlaylists />
    </BlocProvider>
  );
}
