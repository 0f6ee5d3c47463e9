/*
 * Shows the soundtrack playlist held by the AlbumBloc that useBloc finds, with an edit button for
 * those who may change it. The screen dispatches no load itself; it maps the holder's state to a
 * spinner, the page or nothing, and turns errors into toasts. PlaylistView then builds the page
 * from the shared header, start button and song list. The playlist object is shared with the edit
 * sheet, which writes into it, so the page has to be told to draw again.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useReducer } from 'react';
import type { SoundtrackPlaylist } from '../../data/album/album';
import { AlbumBloc, AlbumErrorState, AlbumStates } from '../../data/album/bloc/album_bloc';
import { Assets } from '../../gen/assets';
import { CentredMark } from '../../parts/poster_box';
import { matchState, nothingFor, useBloc, useBlocListener, useBlocState } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { Height } from '../../widgets/spacers';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { PageSpinner } from '../kit/page_spinner';
import { showCreateOrEditPlayListDialog } from '../playlists/create_or_edit_playlist_dialog';
import { SongList, SoundtrackHeader, StartPlaybackButton } from './soundtrack_page_parts';

/**
 * A square cover made of up to four posters in two columns, with the soundtrack mark over them.
 * Posters after the fourth are left out; with three, the last cell stays empty, and with none just
 * the mark shows on the surface colour.
 */
function PostersCard({ posters }: { posters: readonly string[] }) {
  const theme = useTheme();
  return (
    <Box
      sx={{
        position: 'relative',
        inlineSize: 140,
        blockSize: 140,
        padding: '6px',
        boxSizing: 'border-box',
        borderRadius: '16px',
        overflow: 'hidden',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <Box sx={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: '4px', blockSize: '100%' }}>
        {posters.slice(0, 4).map((poster, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: posters may repeat; the list is never reordered.
          <AppCachedNetworkImage key={index} url={poster} radius={6} />
        ))}
      </Box>
      <CentredMark>{Assets.images.icSoundtrack.svg({ width: 40, height: 40 })}</CentredMark>
    </Box>
  );
}

function PlaylistView({ id, playlist }: { id: number; playlist: SoundtrackPlaylist }) {
  // The counter's value is never read. Raising it is what makes React draw again, because the
  // edited playlist is still the same object and setting it as state would count as no change.
  const theme = useTheme();
  // The edit sheet changes the playlist in place; a change only needs a new draw.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Read from the playlist at every draw, so after an edit both the heading and the next opening
  // of the sheet get the current title.
  const title = playlist.title;
  const edit = () =>
    void showCreateOrEditPlayListDialog(id, playlist.isPublic, playlist, title, 'soundtrack', {
      // A falsy result skips the redraw.
      onChanged: (result) => {
        if (result) redraw();
      },
    });
  return (
    <Box data-testid="soundtrack-playlist-page">
      <SoundtrackHeader
        background={playlist.background}
        height={300}
        actions={
          <>
            {playlist.canEdit && (
              <AppIconButton
                iconPath={Assets.images.icEditFill.path}
                label="ویرایش پلی لیست"
                size={24}
                onTap={edit}
              />
            )}
            <FavoriteWidget type="soundtrack" id={playlist.id} isFavorite={playlist.isFavorite} />
          </>
        }
        cover={<PostersCard posters={playlist.posters} />}
        title={title}
        trackCount={playlist.trackCount}
        duration={playlist.duration}
      >
        <Height height={10} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <AvatarWidget size={32} imageUrl={playlist.autherProfile} />
          <Box component="span" dir="ltr" sx={{ fontSize: 12, color: theme.scheme.onSurface }}>
            {playlist.autherUsername}
          </Box>
        </Box>
      </SoundtrackHeader>
      <StartPlaybackButton songs={playlist.songs} />
      <SongList songs={playlist.songs} variant="playlist" />
    </Box>
  );
}

/** A soundtrack playlist's page; whoever opens it has asked the app-wide album holder for it first. */
export function SounctrackPlaylistScreen() {
  // A missing route argument becomes null, which the success case below replaces with the
  // playlist's own id.
  const id = useRouteArgument('/soundtrack-playlist') ?? null;
  const bloc = useBloc(AlbumBloc);
  const state = useBlocState(bloc);
  useEffect(() => debugLog(`SounctrackPlaylistScreen: ${id}`), [id]);
  // Errors are shown as a toast from the listener and not from the drawing code, so a redraw in
  // the same state does not raise the toast again.
  useBlocListener(bloc, (next) => {
    if (next instanceof AlbumErrorState) showToast(next.message);
  });
  // The holder is shared with the album page, so it may stand in a state meant for that page or
  // for songs. Those states draw nothing here, and neither does an error, whose message is in the
  // toast.
  return matchState(state, AlbumStates, {
    loading: () => <PageSpinner />,
    // With no route id and a playlist whose id is 7, the view gets 7. The edit sheet uses this id,
    // while the favourite button takes playlist.id directly.
    soundtrackPlaylistSuccess: ({ playlist }) => <PlaylistView id={id ?? playlist.id} playlist={playlist} />,
    ...nothingFor('initial', 'success', 'error', 'songLoading', 'songSuccess', 'songError'),
  });
}
