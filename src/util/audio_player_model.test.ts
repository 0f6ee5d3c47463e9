/*
 * Drives AudioPlayerModel through a service whose players live in memory, so a test decides when a
 * song is ready, how far it has played and when it ends. Those reports travel from the player
 * through the service into the model's fields, and the model's commands go the other way. Each
 * test starts with a new service and model, and players.last is used only after a playlist has
 * been loaded.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalSong } from '../data/local_song/local_song';
import type { memoryAudioPlayers } from '../platform/audio/memory_audio_player';
import { fakeAudioPlayerService } from '../testing/fake_audio';
import { AudioPlayerModel } from './audio_player_model';
import type { AudioPlayerService } from './audio_player_service';

/**
 * Passing null gives a song without an artist, because a default parameter replaces only
 * undefined.
 */
const song = (id: number, artist: string | null = 'گروه ارکستر') =>
  new LocalSong({
    id: String(id),
    url: `https://demo.test/media/tracks/${id}.mp3`,
    title: `آهنگ ${id}`,
    artist,
    artUri: `/images/banners/${id}.jpg`,
  });

let players: ReturnType<typeof memoryAudioPlayers>;
let service: AudioPlayerService;
let model: AudioPlayerModel;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  // The parentheses are needed: a statement that starts with a brace would be read as a block, not
  // as a destructuring assignment.
  ({ service, players } = fakeAudioPlayerService());
  model = new AudioPlayerModel(service);
});
afterEach(() => {
  // A model that a test has already disposed is not disposed a second time.
  if (!model.disposed) model.dispose();
});

/**
 * The 60 second default is the length the skip limits below are worked out from.
 */
async function playing(ids: number[], durationMs = 60_000) {
  await model.loadPlaylist(ids.map((id) => song(id)));
  players.last.output.ready(durationMs);
}

describe('loading a playlist', () => {
  it('plays from the first song, which becomes the current one', async () => {
    expect([model.hasItem, model.currentPlayingSong, model.isLoading]).toEqual([false, null, false]);
    await model.loadPlaylist([song(1), song(2, null)]);
    // The load resolves once playback has been started, not once the song is ready, so the model
    // is playing and loading at the same time until the output reports a length.
    expect([model.hasItem, model.isLoading, model.isPlaying]).toEqual([true, true, true]);
    players.last.output.ready(3000);
    expect([model.isLoading, model.duration]).toEqual([false, 3000]);
    expect(model.currentPlayingSong).toEqual({ ...song(1) });
    // The end of the first song moves on to the second, whose artist is null. The playlist is not
    // completed, because the service still had a next song.
    players.last.output.end();
    expect(model.currentPlayingSong?.artist).toBeNull();
    expect(model.isCompleted).toBe(false);
  });

  it('lets the newest of overlapping loads win', async () => {
    const first = model.loadPlaylist([song(1), song(2)]);
    const second = model.loadPlaylist([song(3)]);
    // Both loads are requested before either has begun its work. When the first one runs, the
    // newest number is already 2, so it returns without touching the service; its promise still
    // resolves.
    await Promise.all([first, second]);
    expect(players.last.player.source?.map((item) => item.id)).toEqual(['3']);
    expect(players.last.output.calls.filter((call) => call.startsWith('load'))).toEqual([
      'load https://demo.test/media/tracks/3.mp3',
    ]);
  });

  it('stops at a song whose address is refused: nothing plays', async () => {
    const bad = new LocalSong({ ...song(2), url: 'javascript:alert(1)' });
    // Song 1 is added, then the refusal ends the loop before song 3 and before playPlaylist. That
    // leaves a playlist with one song and no player made.
    await expect(model.loadPlaylist([song(1), bad, song(3)])).rejects.toThrow('refused song address');
    expect(model.hasItem).toBe(true);
    expect(players.made).toHaveLength(0);
    // The queue continues from a copy of the failed load with its error caught; without that, this
    // load would never run.
    await model.loadPlaylist([song(4)]);
    expect(model.currentPlayingSong?.id).toBe('4');
  });
});

describe('the end of the playlist', () => {
  it('marks it completed and not playing, and a new load clears that', async () => {
    await playing([1, 2]);
    players.last.output.end();
    expect(model.isCompleted).toBe(false);
    players.last.output.end();
    // Only the second end finds no next song, which sets isCompleted and clears isPlaying. The
    // playlist itself stays loaded, so hasItem remains true.
    expect([model.isCompleted, model.isPlaying, model.hasItem, model.isLoading]).toEqual([
      true,
      false,
      true,
      false,
    ]);
    await model.loadPlaylist([song(5)]);
    expect(model.isCompleted).toBe(false);
  });
});

describe('transport', () => {
  // Each skip moves 10,000 ms or not at all. From 7,000 back the target is -3,000, so nothing
  // happens; from 55,000 forward it is 65,000, past the 60,000 length. From 50,000 the target
  // equals the length and is still allowed.
  it.each([
    ['back at 7 s', 7_000, 'skipBackward', 7_000],
    ['back at 25 s', 25_000, 'skipBackward', 15_000],
    ['forward with 5 s left', 55_000, 'skipForward', 55_000],
    ['forward with exactly 10 s left', 50_000, 'skipForward', 60_000],
    ['forward at 20 s', 20_000, 'skipForward', 30_000],
  ] as const)('%s lands at %d ms', async (_, position, skip, landing) => {
    await playing([1]);
    players.last.output.reach(position);
    await model[skip]();
    expect(model.position).toBe(landing);
  });

  // The model passes both commands on without a check of its own, so these limits are kept below
  // it.
  it('does nothing past either end of the playlist', async () => {
    await playing([1, 2]);
    await model.previous();
    expect(model.currentPlayingSong?.id).toBe('1');
    await model.next();
    expect(model.currentPlayingSong?.id).toBe('2');
    await model.next();
    expect(model.currentPlayingSong?.id).toBe('2');
  });

  it('plays or pauses, and pausing without a playlist does nothing', async () => {
    await model.pause();
    // Nothing is playing, so this takes the resume branch, which must start nothing without a
    // playlist.
    await model.playOrPause();
    expect(model.isPlaying).toBe(false);
    await playing([1]);
    await model.playOrPause();
    expect([model.isPlaying, players.last.session.playbackState]).toEqual([false, 'paused']);
    await model.playOrPause();
    expect([model.isPlaying, players.last.session.playbackState]).toEqual([true, 'playing']);
  });

  it('follows the notification’s buttons, which act on the player', async () => {
    await playing([1, 2, 3]);
    // The handlers are called directly, bypassing the model's methods, so its fields can change
    // only through the reports it subscribes to.
    const { handlers } = players.last.session;
    handlers?.next();
    expect(model.currentPlayingSong?.id).toBe('2');
    handlers?.pause();
    expect(model.isPlaying).toBe(false);
    handlers?.seekTo(12_000);
    expect(model.position).toBe(12_000);
  });
});

describe('dispose at a restart', () => {
  it('stops the music and lets the next model play on a new player of the same service', async () => {
    await playing([1, 2]);
    // Kept in a variable because players.last points to the new player after the next load.
    const first = players.last;
    model.dispose();
    expect(first.disposed).toBe(true);
    expect(first.session.playbackState).toBe('none');
    model = new AudioPlayerModel(service);
    expect(model.hasItem).toBe(false);
    await model.loadPlaylist([song(3)]);
    // The service outlives the model: its playlist was emptied by the disposal, and the next load
    // makes a second player with its handlers attached again.
    expect(players.made).toHaveLength(2);
    expect(players.last.session.item?.title).toBe('آهنگ 3');
    expect(players.last.session.handlers).not.toBeNull();
  });
});
