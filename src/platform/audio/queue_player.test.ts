/*
 * Drives the playlist through an in-memory output and checks three things: the value the player
 * reports, the state of the notification, and the commands that reach the output. Every test
 * starts from playing(), then calls the player, presses a notification handler, or lets the output
 * report an event such as its end. Results are read straight after the call, with no waiting,
 * because the player handles commands and output events synchronously.
 */
import { describe, expect, it } from 'vitest';
import { audioFlags, type MediaItem } from './audio_player';
import { createMemoryAudioPlayer } from './memory_audio_player';

/**
 * Builds a new object per call, so tests compare URLs and titles that follow from the id, not
 * object identity.
 */
const item = (id: number): MediaItem => ({
  id: String(id),
  title: `آهنگ ${id}`,
  artist: id === 3 ? null : 'گروه ارکستر',
  artUri: `/images/banners/${id}.jpg`,
  extras: { url: `https://demo.test/media/tracks/track_${id}.mp3` },
});

/**
 * The order matters: setSource() loads entry 0 while still paused, play() then sets the playing
 * flag, and the ready report supplies the 3000 ms duration that seeks are clamped to.
 */
function playing(ids: number[]) {
  const memory = createMemoryAudioPlayer();
  memory.player.setSource(ids.map(item));
  memory.player.play();
  memory.output.ready(3000);
  return memory;
}

describe('the playlist over one output', () => {
  it('loads the first entry, fetches the second ahead and shows the first in the notification', () => {
    const { player, output, session } = playing([1, 2, 3]);
    expect(player.value).toMatchObject({ index: 0, status: 'ready', playing: true, durationMs: 3000 });
    expect(output.url).toBe(item(1).extras.url);
    expect(output.preloaded).toBe(item(2).extras.url);
    expect(session.item?.title).toBe('آهنگ 1');
    expect(session.position).toEqual({ positionMs: 0, durationMs: 3000 });
  });

  it('starts the next entry in the same call as the end of the last one, and stays "playing"', () => {
    const { player, output, session } = playing([1, 2]);
    const before = output.calls.length;
    output.end();
    // Exact equality pins the order, load before play. The preload that load() also requests does
    // not appear in this log.
    expect(output.calls.slice(before)).toEqual([`load ${item(2).extras.url}`, 'play']);
    expect(player.value).toMatchObject({ index: 1, status: 'loading', playing: true, durationMs: null });
    expect(session.item?.title).toBe('آهنگ 2');
    // Playing stays true across the change of entry, so the session receives no second playback
    // state.
    expect(session.playbackStates).toEqual(['playing']);
  });

  it('completes at the end of the last entry and pauses the notification', () => {
    const { player, output, session } = playing([1]);
    output.reach(2900);
    output.end();
    // The position jumps from the last reported 2900 to the full duration of 3000.
    expect(player.value).toMatchObject({ status: 'completed', playing: false, positionMs: 3000 });
    expect(audioFlags(player.value.status)).toMatchObject({ isCompleted: true, isLoading: false });
    expect(session.playbackStates).toEqual(['playing', 'paused']);
  });

  it.each<[string, (h: NonNullable<ReturnType<typeof playing>['session']['handlers']>) => void, object]>([
    ['next', (h) => h.next(), { index: 2 }],
    ['previous', (h) => h.previous(), { index: 0 }],
    ['seek', (h) => h.seekTo(1500), { index: 1, positionMs: 1500 }],
    ['pause', (h) => h.pause(), { index: 1, playing: false }],
  ])('the notification’s %s button moves the player', (_, press, expected) => {
    const { player, output, session } = playing([1, 2, 3]);
    // Moves to index 1 of three, so that next and previous both have a neighbour. Loading clears
    // the duration, hence the second ready report.
    output.end();
    output.ready(3000);
    press(session.handlers ?? expect.fail('no handlers'));
    expect(player.value).toMatchObject(expected);
  });

  it('has no neighbour past either end, so next and previous do nothing there', () => {
    const { player, session } = playing([1]);
    session.handlers?.next();
    session.handlers?.previous();
    expect([player.value.index, player.hasNext, player.hasPrevious]).toEqual([0, false, false]);
  });

  it('keeps a seek within the entry', () => {
    const { player } = playing([1]);
    // With a duration of 3000, 99000 is cut to 3000 and -5 is raised to 0.
    player.seek(99_000);
    expect(player.value.positionMs).toBe(3000);
    player.seek(-5);
    expect(player.value.positionMs).toBe(0);
  });

  it('a seek to another entry starts that entry at the position', () => {
    const { player, output } = playing([1, 2, 3]);
    player.seek(1200, 2);
    // Playback was on, so load is followed by play and sits second from the end.
    expect(output.calls.at(-2)).toBe(`load ${item(3).extras.url} at 1200`);
    expect(player.value).toMatchObject({ index: 2, positionMs: 1200, playing: true });
  });

  it('is never loading and failed at once', () => {
    const { player, output } = playing([1, 2]);
    output.fail('media error 4');
    expect(player.value).toMatchObject({ status: 'failed', playing: false, error: 'media error 4' });
    expect(audioFlags(player.value.status)).toEqual({
      isLoading: false,
      isReady: false,
      isCompleted: false,
      isFailed: true,
    });
  });

  it('follows a pause of the system', () => {
    const { player, output, session } = playing([1]);
    output.systemPlaying(false);
    expect(player.value.playing).toBe(false);
    expect(session.playbackState).toBe('paused');
  });

  it('an empty source unloads and shows nothing', () => {
    const { player, output, session } = playing([1, 2]);
    player.setSource([]);
    expect(player.value).toMatchObject({ index: null, status: 'idle' });
    expect([output.url, session.item]).toEqual([null, null]);
  });

  it('after dispose lets go of the notification and ignores every command', () => {
    const memory = playing([1, 2]);
    const { player, output, session } = memory;
    player.dispose();
    expect(memory.disposed).toBe(true);
    expect([session.handlers, session.item, session.playbackState]).toEqual([null, null, 'none']);
    // Counted after dispose(), so whatever the release itself logged does not matter.
    const calls = output.calls.length;
    player.play();
    player.setSource([item(4)]);
    expect(output.calls).toHaveLength(calls);
    expect(player.value.status).toBe('idle');
  });
});
