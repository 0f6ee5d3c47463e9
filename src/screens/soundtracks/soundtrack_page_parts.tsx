// The pieces the album page and the soundtrack playlist page share: the header over the
// background picture, the start button and the song rows.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AlbumSong } from '../../data/album/album';
import { Assets } from '../../gen/assets';
import { oneLine } from '../../parts/text_styles';
import { faDigits } from '../../util/persian_digits';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppDivider } from '../../widgets/app_divider';
import { Height } from '../../widgets/spacers';
import { FavoriteWidget } from '../favorite/favorite_widget';
import { AppIconButton } from '../kit/app_icon_button';
import { Backdrop, TopRow } from './backdrop';
import { openAddToPlaylist } from './open_add_to_playlist';
import { openSoundPlayer } from './open_sound_player';
import type { PlaySongVariant } from './play_song_action';
import { PlaySongWidget } from './play_song_widget';

/** "12 ترک موسیقی  |  48 دقیقه" */
export function trackLine(trackCount: number, duration: string): string {
  // Only the count goes through faDigits; the duration is already text and is inserted as it
  // comes. The double spaces around the bar survive on screen because the header draws this line
  // with white-space "pre".
  return `${faDigits(trackCount)} ترک موسیقی  |  ${duration} دقیقه`;
}

/**
 * What the album page and the playlist page fill in differently; the header takes plain values and
 * ready-made elements, so it knows neither data type.
 */
export interface SoundtrackHeaderProps {
  background: string;
  /**
   * In pixels, and used twice: as the height of the backdrop and as the least height of the
   * header. Content that needs more makes the header grow past the picture.
   */
  height: number;
  /** The buttons at the start of the top row; the back button sits at its far end. */
  actions: ReactNode;
  /**
   * A finished element, since the two pages differ here: one poster for an album, a card of up to
   * four for a playlist.
   */
  cover: ReactNode;
  title: string;
  trackCount: number;
  /**
   * Text without its unit; trackLine adds the word for minutes.
   */
  duration: string;
  /**
   * Drawn under the track line. The playlist page puts its owner's picture and name here, and the
   * album page leaves it out.
   */
  children?: ReactNode;
}

/**
 * The backdrop comes first and the content box is positioned, so the content is painted over the
 * picture. The top padding adds the device's safe area to 12 pixels, which keeps the buttons clear
 * of a notch; without an inset it is just 12.
 */
export function SoundtrackHeader(props: SoundtrackHeaderProps) {
  const theme = useTheme();
  return (
    <Box component="header" sx={{ position: 'relative', minBlockSize: props.height }}>
      <Backdrop url={props.background} height={props.height} />
      <Box
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          paddingInline: '16px',
          paddingBlockStart: 'calc(env(safe-area-inset-top) + 12px)',
        }}
      >
        <TopRow>{props.actions}</TopRow>
        <Height height={8} />
        {props.cover}
        <Height height={12} />
        <Box
          component="h1"
          sx={{
            margin: 0,
            fontSize: 18,
            fontWeight: 800,
            textAlign: 'center',
            color: theme.scheme.onSurface,
          }}
        >
          {props.title}
        </Box>
        <Height height={6} />
        <Box component="span" sx={{ fontSize: 12, color: theme.scheme.onSurfaceVariant, whiteSpace: 'pre' }}>
          {trackLine(props.trackCount, props.duration)}
        </Box>
        {props.children}
      </Box>
    </Box>
  );
}

/** "شروع پخش": plays the page's songs from the first, in page order. */
export function StartPlaybackButton({ songs }: { songs: readonly AlbumSong[] }) {
  const theme = useTheme();
  // The ids are collected at the tap and keep the order of the array: songs 5, 9 and 2 open the
  // player with [5, 9, 2]. The rows below pass a single id instead, so this button is what plays
  // the page as a whole.
  return (
    <ButtonBase
      onClick={() =>
        openSoundPlayer(
          songs.map((song) => song.id),
          true,
        )
      }
      sx={{
        marginInline: '16px',
        marginBlock: '16px',
        blockSize: 48,
        borderRadius: '12px',
        gap: '8px',
        backgroundColor: theme.scheme.surface,
        color: theme.scheme.onSurface,
        fontFamily: 'inherit',
        fontSize: 14,
        fontWeight: 700,
      }}
    >
      {Assets.images.icPlayCircle.svg({ width: 24, height: 24, color: theme.scheme.primary })}
      شروع پخش
    </ButtonBase>
  );
}

/**
 * Tapping the picture or text opens the player with this song alone, whatever is playing now. The
 * variant affects just the small play button, which may pause or resume instead.
 */
function AlbumSongRow({ song, variant }: { song: AlbumSong; variant: PlaySongVariant }) {
  const theme = useTheme();
  // The large button and the three small controls are siblings, not nested: a button inside a
  // button is invalid HTML, and a tap on a small one would bubble up and open the player as well.
  // The minInlineSize of 0 on the button and its text column lets them shrink, so a long title
  // does not push the controls off the row.
  return (
    <Box component="li" sx={{ display: 'flex', alignItems: 'center', gap: '8px', paddingBlock: '8px' }}>
      <ButtonBase
        onClick={() => openSoundPlayer([song.id], true)}
        sx={{
          flex: 1,
          minInlineSize: 0,
          justifyContent: 'flex-start',
          gap: '12px',
          borderRadius: '12px',
          fontFamily: 'inherit',
          textAlign: 'start',
        }}
      >
        <AppCachedNetworkImage url={song.poster} width={80} height={80} radius={12} />
        <Box sx={{ flex: 1, minInlineSize: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box
            component="span"
            style={oneLine}
            sx={{ fontSize: 14, fontWeight: 700, color: theme.scheme.onSurface }}
          >
            {song.title}
          </Box>
          <Box component="span" style={oneLine} sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>
            {`${song.duration} دقیقه | ${song.singer}`}
          </Box>
        </Box>
      </ButtonBase>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <PlaySongWidget song={song} variant={variant} />
        <AppIconButton
          iconPath={Assets.images.icAddPlaylist.path}
          label="افزودن به پلی لیست"
          size={24}
          onTap={() => openAddToPlaylist(song.id)}
        />
        <FavoriteWidget type="track" id={song.id} isFavorite={song.isFavorite} />
      </Box>
    </Box>
  );
}

/** The songs under a divider; the page scrolls as one, the list does not scroll by itself. */
export function SongList({ songs, variant }: { songs: readonly AlbumSong[]; variant: PlaySongVariant }) {
  // Rows are keyed by song id, so the ids within one list must differ; two rows with the same key
  // would confuse React when the list changes. The list role is kept in plain ul and li elements
  // with the bullets and the default indent removed.
  return (
    <Box sx={{ paddingInline: '16px', paddingBlockEnd: '24px' }}>
      <AppDivider />
      <Box component="ul" aria-label="آهنگ ها" sx={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {songs.map((song) => (
          <AlbumSongRow key={song.id} song={song} variant={variant} />
        ))}
      </Box>
    </Box>
  );
}
