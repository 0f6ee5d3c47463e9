/*
 * Tests AudioPlayerService while its player code is still being fetched. The fetch is a promise
 * that the test resolves by hand, which lets it look at the service, or dispose it, between the
 * request for playback and the arrival of the code.
 */
import { describe, expect, it, vi } from 'vitest';
import type { AudioPlayerFactory } from '../platform/audio/audio_player';
import { memoryAudioPlayers } from '../platform/audio/memory_audio_player';
import { AudioPlayerService } from './audio_player_service';

const song = { id: 's1', url: 'https://media.example/s1.mp3', title: 'آهنگ اول', artist: null, artUri: '' };

/** A service whose player code arrives when `arrive` is called. */
function serviceWithCodeOnItsWay() {
  const players = memoryAudioPlayers();
  // Does nothing until load is called, because the promise's resolve function does not exist
  // before then.
  let arrive: () => void = () => {};
  const load = vi.fn(
    () =>
      new Promise<AudioPlayerFactory>((resolve) => {
        arrive = () => resolve(players.create);
      }),
  );
  // The wrapper looks up arrive when it is called; returning the variable itself would hand out
  // the initial empty function.
  return { service: new AudioPlayerService({ load }), players, load, arrive: () => arrive() };
}

describe('audio player service with its player code on its way', () => {
  it('fetches the code at the first playback and plays once it has arrived', async () => {
    const { service, players, load, arrive } = serviceWithCodeOnItsWay();
    await service.addSongToPlaylist(song);
    expect(load).not.toHaveBeenCalled();
    // Not awaited here: playback waits for the code, so awaiting it before arrive would hang the
    // test.
    const playing = service.playPlaylist();
    expect(load).toHaveBeenCalledTimes(1);
    expect(players.made).toHaveLength(0);
    arrive();
    await playing;
    expect(players.made).toHaveLength(1);
    expect(service.value.playing).toBe(true);
    expect(service.playlist.map((item) => item.id)).toEqual(['s1']);
  });

  it('starts nothing for a playback asked for before a disposal', async () => {
    const { service, players, arrive } = serviceWithCodeOnItsWay();
    await service.addSongToPlaylist(song);
    const playing = service.playPlaylist();
    await service.dispose();
    // The code arrives after the disposal, and the pending playback must still settle without
    // making a player.
    arrive();
    await playing;
    expect(players.made).toHaveLength(0);
    expect(service.value.playing).toBe(false);
  });
});
