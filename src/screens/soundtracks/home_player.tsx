/*
 * Draws the current song with its transport buttons and a seek slider, all from one shared player
 * model. The widget keeps no state of its own: taps and slider moves call the model, and its
 * notifications bring the new song, play state and position back into the drawing. The song area
 * and the transport buttons are siblings, so pressing pause or next does not also open the sound
 * player.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import { Assets } from '../../gen/assets';
import { oneLine } from '../../parts/text_styles';
import { useNotifier } from '../../platform/bloc';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { AppCachedNetworkImage } from '../../widgets/app_cached_network_image';
import { AppIconButton } from '../kit/app_icon_button';
import { AppSlider } from '../kit/app_slider';
import { openSoundPlayer } from './open_sound_player';
import { miniPlayerSlider, seekTarget } from './transport_values';

/**
 * The home tab's mini player of the current song, laid out left to right whatever the reading
 * direction; a tap on the song opens the sound player without touching the playlist.
 */
export function HomePlayer() {
  const theme = useTheme();
  const player = useNotifier(AudioPlayerModel);
  const song = player.currentPlayingSong;
  // Before a song is current nothing is drawn. The hooks stand above this return because they must
  // run in the same order on every render.
  if (!song) return null;
  const tint = theme.scheme.primary;
  // The slider works in its own values, computed here from position and duration; `seekTarget`
  // turns a moved value into what `seekTo` takes.
  const slider = miniPlayerSlider(player.position, player.duration);
  // The route takes numeric ids, so '8012' is parsed to 8012. The outer row is left to right, but
  // the text column is set back to right to left for the titles. Its zero minimum size lets a long
  // title shrink instead of pushing the buttons out.
  return (
    <Box
      data-testid="home-player"
      dir="ltr"
      sx={{
        marginInline: '24px',
        padding: '10px',
        borderRadius: '16px',
        backgroundColor: theme.scheme.surface,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
        <ButtonBase
          aria-label={`باز کردن پخش کننده: ${song.title}`}
          onClick={() => openSoundPlayer([Number.parseInt(song.id, 10)], false)}
          sx={{ flex: 1, minInlineSize: 0, justifyContent: 'flex-start', gap: '10px', borderRadius: '12px' }}
        >
          <AppCachedNetworkImage url={song.artUri} width={62} height={62} radius={12} />
          <Box
            dir="rtl"
            sx={{
              flex: 1,
              minInlineSize: 0,
              display: 'flex',
              flexDirection: 'column',
              gap: '4px',
              textAlign: 'start',
            }}
          >
            <Box
              component="span"
              style={oneLine}
              sx={{ fontSize: 14, fontWeight: 700, color: theme.scheme.onSurface }}
            >
              {song.title}
            </Box>
            <Box component="span" style={oneLine} sx={{ fontSize: 11, color: theme.scheme.onSurfaceVariant }}>
              {song.artist ?? ''}
            </Box>
          </Box>
        </ButtonBase>
        <AppIconButton
          size={24}
          color={tint}
          iconPath={Assets.images.iPrevious.path}
          label="آهنگ قبلی"
          onTap={() => void player.previous()}
        />
        <AppIconButton
          size={38}
          color={tint}
          iconPath={player.isPlaying ? Assets.images.icPause.path : Assets.images.icPlayCircle2.path}
          label={player.isPlaying ? 'توقف' : 'پخش'}
          onTap={() => void player.playOrPause()}
        />
        <AppIconButton
          size={24}
          color={tint}
          iconPath={Assets.images.icNext.path}
          label="آهنگ بعدی"
          onTap={() => void player.next()}
        />
      </Box>
      <AppSlider
        min={0}
        max={slider.max}
        value={slider.value}
        ariaLabel="موقعیت پخش"
        onChanged={(value) => void player.seekTo(seekTarget(value))}
      />
    </Box>
  );
}
