import { appNavigator } from '../../platform/navigation';

/**
 * Every way into soundtrack playback: the sound player for these songs. From scratch, it replaces the
 * playlist by them and plays; otherwise it shows the first and controls whatever plays.
 */
export function openSoundPlayer(songsId: readonly number[], loadFromScratch: boolean): void {
  void appNavigator.pushNamed('/sound-player', { argument: { songsId: [...songsId], loadFromScratch } });
}
