/*
 * Draws the slider, the two times and the five transport buttons over the shared AudioPlayerModel,
 * and can also hand that model its playlist. State flows one way: a tap or a slide calls the
 * model, and the bar changes when the model reports back, so no position or playing flag is kept
 * here. The model counts in milliseconds and the slider in whole seconds; soundPlayerSlider and
 * seekTarget convert between them.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef } from 'react';
import type { Song } from '../../data/album/album';
import { mapToLocalSongs } from '../../data/album/songs_actions';
import { Assets } from '../../gen/assets';
import { useNotifier } from '../../platform/bloc';
import { debugLog } from '../../platform/log';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { formatTimeDuration } from '../../util/duration_action';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { LtrIsland } from '../../widgets/ltr_island';
import { AppIconButton } from '../kit/app_icon_button';
import { AppSlider } from '../kit/app_slider';
import { seekTarget, soundPlayerSlider } from './transport_values';

/**
 * Takes the model from PlayerWidget, whose subscription redraws it. The theme's primary colour is
 * passed just for the play icon; the pause icon gets no colour from here.
 */
function PlayOrPauseButton({ player }: { player: AudioPlayerModel }) {
  const theme = useTheme();
  // Loading comes before the play state, so there is nothing to tap meanwhile. The spinner fills
  // the 72-pixel box that PlayerWidget reserves, and the 64-pixel button is centred in the same
  // box, so swapping them does not shift the neighbouring buttons.
  if (player.isLoading) return <AppProgressBarWidget size={72} />;
  return (
    <AppIconButton
      size={64}
      iconPath={player.isPlaying ? Assets.images.icPause.path : Assets.images.icPlayCircle.path}
      color={player.isPlaying ? undefined : theme.scheme.primary}
      label={player.isPlaying ? 'توقف' : 'پخش'}
      onTap={() => void player.playOrPause()}
    />
  );
}

/**
 * The sound player's transport bar. From scratch, it loads its songs as the playlist once, after
 * its first frame; otherwise it only controls whatever plays.
 */
export function PlayerWidget({
  songs,
  loadFromScratch,
}: {
  songs: readonly Song[];
  loadFromScratch: boolean;
}) {
  const theme = useTheme();
  const player = useNotifier(AudioPlayerModel);
  // A ref and not state: setting it must not cause another draw, and it has to survive the redraws
  // that player reports bring.
  const loaded = useRef(false);
  useEffect(() => {
    if (!loadFromScratch || loaded.current) return;
    // Set before the load starts, not after it ends, so an effect that runs again with a new songs
    // array cannot start a second load. A failed load leaves it set too, so this mounted bar does
    // not try again.
    loaded.current = true;
    player.loadPlaylist(mapToLocalSongs(songs)).catch((error: unknown) => {
      debugLog(`PLAYLIST not loaded: ${error instanceof Error ? error.message : String(error)}`);
    });
  }, [loadFromScratch, player, songs]);
  // At 61,900 of 183,400 ms the slider stands at 61 of 183, while the time labels get the
  // unrounded milliseconds.
  const slider = soundPlayerSlider(player.position, player.duration);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '4px' }}>
      <AppSlider
        min={0}
        max={slider.max}
        value={slider.value}
        ariaLabel="موقعیت پخش"
        onChanged={(value) => void player.seekTo(seekTarget(value))}
      />
      <LtrIsland>
        <Box
          sx={{
            display: 'flex',
            justifyContent: 'space-between',
            fontSize: 12,
            color: theme.scheme.onSurfaceVariant,
          }}
        >
          <span data-testid="sound-position">{formatTimeDuration(player.position)}</span>
          <span data-testid="sound-duration">{formatTimeDuration(player.duration)}</span>
        </Box>
      </LtrIsland>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-evenly' }}>
        <AppIconButton
          size={24}
          iconPath={Assets.images.icNext.path}
          label="آهنگ بعدی"
          onTap={() => void player.next()}
        />
        <AppIconButton
          size={24}
          iconPath={Assets.images.icForward.path}
          label="ده ثانیه جلو"
          onTap={() => void player.skipForward()}
        />
        <Box sx={{ inlineSize: 72, blockSize: 72, display: 'grid', placeItems: 'center' }}>
          <PlayOrPauseButton player={player} />
        </Box>
        <AppIconButton
          size={24}
          iconPath={Assets.images.icBackward.path}
          label="ده ثانیه عقب"
          onTap={() => void player.skipBackward()}
        />
        <AppIconButton
          size={24}
          iconPath={Assets.images.iPrevious.path}
          label="آهنگ قبلی"
          onTap={() => void player.previous()}
        />
      </Box>
    </Box>
  );
}
