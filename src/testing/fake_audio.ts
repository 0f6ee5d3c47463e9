// For tests only: the audio service over memory players, as start-up makes it over the browser's.
import { memoryAudioPlayers } from '../platform/audio/memory_audio_player';
import { AudioPlayerService } from '../util/audio_player_service';

/** A service whose players play nothing; `players` keeps each one it made, to drive and inspect. */
export function fakeAudioPlayerService() {
  const players = memoryAudioPlayers();
  return { service: new AudioPlayerService(players.create), players };
}
