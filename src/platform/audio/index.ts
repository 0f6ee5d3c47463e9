export {
  type AudioFlags,
  type AudioPlayer,
  type AudioPlayerFactory,
  type AudioPlayerValue,
  type AudioStatus,
  audioFlags,
  IDLE_AUDIO,
  type MediaItem,
} from './audio_player';
export { createHtmlAudioPlayer } from './html_audio_player';
