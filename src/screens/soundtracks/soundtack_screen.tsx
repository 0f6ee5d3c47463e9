/*
 * Shows the album held by the AlbumBloc that useBloc finds, built from the same header, start
 * button and song list as the soundtrack playlist page. The screen sends no event of its own: the
 * holder's state alone decides between spinner, page and nothing. The route id is used just for
 * the log line, and what is drawn comes from the loaded album.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import type { Album } from '../../data/album/album';
import { AlbumBloc, AlbumErrorState, AlbumStates } from '../../data/album/bloc/album_bloc';
import { matchState, nothingFor, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { PageSpinner } from '../kit/page_spinner';
import { SongList, SoundtrackHeader, StartPlaybackButton } from './soundtrack_page_parts';

/**
 * Gets a loaded album and keeps no state. The "album" variant goes through SongList to each row's
 * play button, where it helps choose what a tap does.
 */
function AlbumView({ album }: { album: Album }) {
  return (
    <Box data-testid="soundtrack-page">
      <SoundtrackHeader
        background={album.background}
        height={280}
        actions={<FavoriteWidget type="soundtrack" id={album.id} isFavorite={album.isFavorite} />}
        cover={
          <AppCachedNetworkImage url={album.poster} width={140} height={140} radius={16} alt={album.title} />
        }
        title={album.title}
        trackCount={album.trackCount}
        duration={album.duration}
      />
      <StartPlaybackButton songs={album.songs} />
      <SongList songs={album.songs} variant="album" />
    </Box>
  );
}

/** An album's page; whoever opens it has asked the app-wide album holder for the album first. */
export function SoundtackScreen() {
  const id = useRouteArgument('/soundtrack');
  const bloc = useBloc(AlbumBloc);
  const state = useBlocState(bloc);
  useEffect(() => debugLog(`SoundtackScreen: ${id}`), [id]);
  // The toast is the one sign of a failure here, as the error state draws nothing below.
  useBlocListener(bloc, (next) => {
    if (next instanceof AlbumErrorState) showToast(next.message);
  });
  // A playlist left in the shared holder is a different state from an album and draws nothing
  // here, so this page cannot show the other page's content by mistake.
  return matchState(state, AlbumStates, {
    loading: () => <PageSpinner />,
    success: ({ album }) => <AlbumView album={album} />,
    ...nothingFor('initial', 'soundtrackPlaylistSuccess', 'error', 'songLoading', 'songSuccess', 'songError'),
  });
}
