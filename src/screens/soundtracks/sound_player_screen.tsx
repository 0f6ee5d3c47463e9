/*
 * Fetches the songs named by the route argument and shows the first one with its artwork, the
 * transport bar and the title it belongs to. The screen creates an AlbumBloc of its own and gives
 * it the song request as its first event, so this fetch does not disturb the holder behind the
 * album pages. SoundPlayerBody reads that inner holder and picks spinner, empty page or SongView.
 * The loadFromScratch flag travels unchanged down to PlayerWidget, the one place here that acts on
 * it.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { appServices } from '../../app_services';
import type { Song } from '../../data/album/album';
import { AlbumBloc, AlbumSongGetEvent, AlbumStates, SongErrorState } from '../../data/album/bloc/album_bloc';
import { Assets } from '../../gen/assets';
import { openPage } from '../../parts/open_page';
import {
  BlocProvider,
  matchState,
  nothingFor,
  useBloc,
  useBlocListener,
  useBlocState,
  withFirstEvent,
} from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { showToast } from '../../util/toast';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { EmptyView } from '../../widgets/empty_view';
import { FitText } from '../../widgets/fit_text';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { Height } from '../../widgets/spacers';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { PageSpinner } from '../kit/page_spinner';
import { Backdrop, TopRow } from './backdrop';
import { openAddToPlaylist } from './open_add_to_playlist';
import { PlayerWidget } from './player_widget';
import { PostInfoWidget } from './post_info_widget';

/**
 * Shown when the request succeeds but brings no songs; a failed request gives a toast instead.
 */
export const NO_SONG_TEXT = 'آهنگی برای پخش پیدا نشد';

/**
 * Needs at least one song, because songs[0] is read without a check; SoundPlayerBody keeps that
 * rule by sending an empty list to EmptyView. The whole list still goes to PlayerWidget as the
 * playlist.
 */
function SongView({ songs, loadFromScratch }: { songs: readonly Song[]; loadFromScratch: boolean }) {
  const theme = useTheme();
  // The page keeps showing the first song while the playlist moves on.
  const song = songs[0];
  // The column is at least one screen high, and the flexible gap above the player takes the spare
  // height, which puts the transport bar and title card at the bottom. On a short screen the gap
  // shrinks to 16 pixels and the page grows instead. The content box is positioned so that it is
  // painted over the backdrop before it.
  return (
    <Box data-testid="sound-player" sx={{ position: 'relative', minBlockSize: '100dvh' }}>
      <Backdrop url={song.background} height="33dvh" />
      <Box
        sx={{
          position: 'relative',
          minBlockSize: '100dvh',
          boxSizing: 'border-box',
          display: 'flex',
          flexDirection: 'column',
          paddingInline: '20px',
          paddingBlock: 'calc(env(safe-area-inset-top) + 12px) 20px',
        }}
      >
        <TopRow>
          <FavoriteWidget type="track" id={song.id} isFavorite={song.isFavorite} />
          <AppIconButton
            iconPath={Assets.images.icAddPlaylist.path}
            label="افزودن به پلی لیست"
            size={24}
            onTap={() => openAddToPlaylist(song.id)}
          />
        </TopRow>
        <Height height={16} />
        <Box sx={{ alignSelf: 'center', inlineSize: '70vw', blockSize: '70vw' }}>
          <AppCachedNetworkImage url={song.poster} radius={24} alt={song.title} />
        </Box>
        <Height height={20} />
        <FitText sx={{ fontSize: 25, fontWeight: 800, textAlign: 'center', color: theme.scheme.onSurface }}>
          <Box component="h1" sx={{ display: 'inline', margin: 0, fontSize: 'inherit' }}>
            {song.title}
          </Box>
        </FitText>
        <Box
          component="p"
          sx={{ margin: 0, fontSize: 16, textAlign: 'center', color: theme.scheme.onSurfaceVariant }}
        >
          {song.singer}
        </Box>
        <Box sx={{ flex: 1, minBlockSize: 16 }} />
        <PlayerWidget songs={songs} loadFromScratch={loadFromScratch} />
        <Height height={16} />
        <PostInfoWidget info={song.postInfo} onOpen={(postId) => openPage('/post', postId)} />
      </Box>
    </Box>
  );
}

/**
 * Has to be a child of the BlocProvider below: called in SoundPlayerScreen itself, useBloc would
 * look above the provider and miss the holder made for this page.
 */
function SoundPlayerBody({ loadFromScratch }: { loadFromScratch: boolean }) {
  const bloc = useBloc(AlbumBloc);
  const state = useBlocState(bloc);
  // Listens for SongErrorState, not the AlbumErrorState that the album pages use, since this page
  // asks for songs.
  useBlocListener(bloc, (next) => {
    if (next instanceof SongErrorState) showToast(next.message);
  });
  return matchState(state, AlbumStates, {
    songLoading: () => <PageSpinner />,
    // The empty case brings its own InnerAppBar because SongView, with its TopRow, is not drawn.
    // Both branches carry the same test id, so a test finds the page either way.
    songSuccess: ({ songs }) =>
      songs.length === 0 ? (
        <Box data-testid="sound-player">
          <InnerAppBar />
          <EmptyView image={Assets.images.icSoundtrack.svg({ width: 64, height: 64 })} title={NO_SONG_TEXT} />
        </Box>
      ) : (
        <SongView songs={songs} loadFromScratch={loadFromScratch} />
      ),
    ...nothingFor('initial', 'loading', 'success', 'soundtrackPlaylistSuccess', 'error', 'songError'),
  });
}

/** The full-screen soundtrack player for the songs of its argument. */
export function SoundPlayerScreen() {
  const argument = useRouteArgument('/sound-player');
  // Read once: the page's songs and whether it loads them are fixed for its life.
  const [{ songsId, loadFromScratch }] = useState(argument);
  return (
    <BlocProvider
      type={AlbumBloc}
      create={() => withFirstEvent(new AlbumBloc(appServices.repository), new AlbumSongGetEvent(songsId))}
    >
      <SoundPlayerBody loadFromScratch={loadFromScratch} />
    </BlocProvider>
  );
}
