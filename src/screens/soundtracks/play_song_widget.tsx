/*
 * Draws one icon button whose picture and label come from showsPause and whose tap is decided by
 * playSongTap, both fed from the shared AudioPlayerModel. Pausing and resuming go straight to that
 * model, while the remaining case hands this one song's id to openSoundPlayer.
 */
import type { AlbumSong } from '../../data/album/album';
import { Assets } from '../../gen/assets';
import { useNotifier } from '../../platform/bloc';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { AppIconButton } from '../kit/app_icon_button';
import { openSoundPlayer } from './open_sound_player';
import { type PlaySongVariant, playSongTap, showsPause } from './play_song_action';

/** A song row's play button; it follows the player at every report. */
export function PlaySongWidget({ song, variant }: { song: AlbumSong; variant: PlaySongVariant }) {
  const player = useNotifier(AudioPlayerModel);
  const isCurrent = song.isCurrent(player.currentPlayingSong);
  const pause = showsPause(isCurrent, player.isPlaying);
  const onTap = () => {
    // The action is picked at the tap: isPlaying is read from the model again, while isCurrent
    // dates from the last draw.
    const tap = playSongTap(variant, isCurrent, player.isPlaying);
    if (tap === 'pause') void player.pause();
    else if (tap === 'resume') void player.resume();
    else openSoundPlayer([song.id], true);
  };
  return (
    <AppIconButton
      size={24}
      iconPath={pause ? Assets.images.icPause.path : Assets.images.icPlayCircle2.path}
      label={pause ? `توقف ${song.title}` : `پخش ${song.title}`}
      onTap={onTap}
    />
  );
}
