/*
 * Shows a user's title playlists as a paged grid. The route's user id goes into both the first
 * fetch and the later pages, and the loaded playlists are mapped to the type the shared grid
 * draws.
 */
import { appServices } from '../../app_services';
import {
  PostPlaylistAllSuccessState,
  PostPlaylistBloc,
  PostPlaylistErrorState,
  PostPlaylistLoadingMoreState,
  PostPlaylistLoadingState,
  ProfilePostPlaylistsGetEvent,
} from '../../data/post_playlist/bloc/post_playlist_bloc';
import { mapToPlayList } from '../../data/post_playlist/user_post_playlist';
import { BlocProvider, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { useFetchedPage } from '../kit/fetched_page';
import { PlaylistGrid } from './playlist_grid';

function ProfilePlaylists({ userId }: { userId: number | null }) {
  const bloc = useBloc(PostPlaylistBloc);
  // Here the load-more flag comes before the user id, the reverse of
  // ProfileSoundtrackPlaylistsGetEvent.
  useFetchedPage(bloc, () => new ProfilePostPlaylistsGetEvent(false, userId), PostPlaylistErrorState);
  // Loading-more states are not drawn: they would match neither check below, and the cards would
  // vanish while a further page loads.
  const state = useBlocState(bloc, (_, next) => !(next instanceof PostPlaylistLoadingMoreState));
  return (
    <PlaylistGrid
      title="پلی لیست ها"
      loading={state instanceof PostPlaylistLoadingState}
      playlists={state instanceof PostPlaylistAllSuccessState ? state.playlists.map(mapToPlayList) : null}
      card="post"
      onEnd={() => bloc.add(new ProfilePostPlaylistsGetEvent(true, userId))}
    />
  );
}

/** A user's title playlists; none for the signed-in user ("/profile-post-playlists"). */
export function ProfilePostPlaylistsScreen() {
  // A missing argument becomes null, the value that stands for the signed-in user.
  const userId = useRouteArgument('/profile-post-playlists') ?? null;
  return (
    <BlocProvider type={PostPlaylistBloc} create={() => new PostPlaylistBloc(appServices.repository)}>
      <ProfilePlaylists userId={userId} />
    </BlocProvider>
  );
}
