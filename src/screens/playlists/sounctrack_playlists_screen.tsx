/*
 * Serves two soundtrack playlist screens, the feed's and a user's, with one component. Each screen
 * passes a source value, which selects the event for the first and later pages; everything after
 * that, from the bloc to the grid, is shared.
 */
import { appServices } from '../../app_services';
import {
  FeedSoundtrackPlaylistsGetEvent,
  PlayListBloc,
  PlayListErrorState,
  PlayListLoadingMoreState,
  PlayListLoadingState,
  ProfileSoundtrackPlaylistsGetEvent,
  SoundtrackPlaylistAllSuccessState,
} from '../../data/playlist/bloc/play_list_bloc';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { useFetchedPage } from '../kit/fetched_page';
import { PlaylistGrid } from './playlist_grid';

/**
 * `'feed'` selects the feed, a number one user, and null the signed-in user.
 */
function SoundtrackPlaylists({ userId }: { userId: number | null | 'feed' }) {
  const bloc = useBloc(PlayListBloc);
  // Both fetches go through this function, so a further page comes from the same source as the
  // first.
  const next = (isLoadMore: boolean) =>
    userId === 'feed'
      ? new FeedSoundtrackPlaylistsGetEvent(isLoadMore)
      : new ProfileSoundtrackPlaylistsGetEvent(userId, isLoadMore);
  useFetchedPage(bloc, () => next(false), PlayListErrorState);
  // Ignoring loading-more keeps the cards in place while the next page loads.
  const state = useBlocState(bloc, (_, state) => !(state instanceof PlayListLoadingMoreState));
  return (
    <PlaylistGrid
      title="پلی لیست های موسیقی متن"
      loading={state instanceof PlayListLoadingState}
      playlists={state instanceof SoundtrackPlaylistAllSuccessState ? state.playlists : null}
      card="soundtrack"
      onEnd={() => bloc.add(next(true))}
    />
  );
}

/**
 * A plain function, not a component or a hook.
 */
const withBloc = (userId: number | null | 'feed') => (
  <BlocProvider type={PlayListBloc} create={() => new PlayListBloc(appServices.repository)}>
    <SoundtrackPlaylists userId={userId} />
  </BlocProvider>
);

/** The feed's soundtrack playlists ("/soundtrack-playlists"). */
export function SounctrackPlaylistsScreen() {
  return withBloc('feed');
}

/** A user's soundtrack playlists; none for the signed-in user ("/profile-soundtrack-playlists"). */
export function ProfileSounctrackPlaylistsScreen() {
  // The hook call inside the argument is allowed because it runs unconditionally on every render.
  return withBloc(useRouteArgument('/profile-soundtrack-playlists') ?? null);
}
