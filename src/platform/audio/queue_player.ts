// Our own playlist over one audio output: which entry is current, what the player reports, and the
// media notification kept in step. The output (an audio element, or a memory one in tests) only
// plays one address at a time and reports what happens to it.
import {
  type AudioPlayer,
  type AudioPlayerValue,
  type AudioValueListener,
  IDLE_AUDIO,
  type MediaItem,
} from './audio_player';
import type { MediaSessionPort } from './media_session';

/** What an output reports back, each as it happens. */
export interface AudioOutputEvents {
  /** Playback stalled for want of data. */
  onBuffering(): void;
  /** Enough data to play. */
  onReady(): void;
  onPosition(positionMs: number): void;
  onDuration(durationMs: number | null): void;
  /** Playback started or paused by anything, the player or the system (audio focus, a headset). */
  onPlayingChange(playing: boolean): void;
  /** The address played to its end. */
  onEnded(): void;
  onError(text: string): void;
}

export interface AudioOutput {
  /** Starts loading `url`, to begin at `startMs`. */
  load(url: string, startMs: number): void;
  play(): void;
  pause(): void;
  seekTo(positionMs: number): void;
  /** Fetches `url` ahead so that the next entry starts at once; null fetches nothing. */
  preload(url: string | null): void;
  /** Stops and lets go of any media; loads nothing until the next `load`. */
  unload(): void;
  release(): void;
}

export type AudioOutputFactory = (events: AudioOutputEvents) => AudioOutput;

const sameValue = (a: AudioPlayerValue, b: AudioPlayerValue) =>
  (Object.keys(a) as (keyof AudioPlayerValue)[]).every((key) => a[key] === b[key]);

export function createQueuePlayer(makeOutput: AudioOutputFactory, session: MediaSessionPort): AudioPlayer {
  let value = IDLE_AUDIO;
  let source: readonly MediaItem[] | null = null;
  let shown: MediaItem | null = null;
  let disposed = false;
  const listeners = new Set<AudioValueListener>();

  const current = () => (value.index === null ? null : (source?.[value.index] ?? null));
  const hasNext = () => value.index !== null && source !== null && value.index + 1 < source.length;
  const hasPrevious = () => value.index !== null && value.index > 0;

  // Keeps the notification on the current entry; it stays "playing" from one entry to the next.
  const syncSession = (previous: AudioPlayerValue, seeked: boolean) => {
    const item = current();
    if (item !== shown) {
      shown = item;
      session.show(item);
    }
    if (value.playing !== previous.playing) session.setPlaying(value.playing);
    if (seeked || value.durationMs !== previous.durationMs || value.playing !== previous.playing)
      session.setPosition(value.positionMs, value.durationMs);
  };

  const set = (patch: Partial<AudioPlayerValue>, seeked = false) => {
    if (disposed) return;
    const previous = value;
    const next = { ...value, ...patch };
    if (sameValue(next, previous) && !seeked) return;
    value = next;
    syncSession(previous, seeked);
    for (const listener of [...listeners]) listener(value, previous);
  };

  // The output starts before anyone hears of the new entry, so redrawing views never delays it.
  const load = (index: number, startMs = 0) => {
    const item = source?.[index];
    if (!item) return;
    output.load(item.extras.url, startMs);
    output.preload(source?.[index + 1]?.extras.url ?? null);
    // Called in the same task as the end of the last entry, so a hidden page may still start it.
    if (value.playing) output.play();
    set({ index, status: 'loading', positionMs: startMs, durationMs: null, error: '' });
  };

  const output = makeOutput({
    onBuffering: () => {
      if (value.status === 'ready') set({ status: 'buffering' });
    },
    onReady: () => {
      if (value.status === 'loading' || value.status === 'buffering') set({ status: 'ready' });
    },
    onPosition: (positionMs) => set({ positionMs }),
    onDuration: (durationMs) => set({ durationMs }),
    onPlayingChange: (playing) => set({ playing }),
    onEnded: () => {
      if (value.index !== null && hasNext()) load(value.index + 1);
      else set({ status: 'completed', playing: false, positionMs: value.durationMs ?? value.positionMs });
    },
    onError: (text) => set({ status: 'failed', error: text, playing: false }),
  });

  const player: AudioPlayer = {
    get value() {
      return value;
    },
    get source() {
      return source;
    },
    get hasNext() {
      return hasNext();
    },
    get hasPrevious() {
      return hasPrevious();
    },
    subscribe(listener) {
      if (disposed) return () => {};
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    setSource(items) {
      if (disposed) return;
      source = [...items];
      if (source.length > 0) return load(0);
      output.unload();
      set({ index: null, status: 'idle', positionMs: 0, durationMs: null, error: '' });
    },
    play() {
      if (disposed) return;
      // A finished playlist plays its last entry again from the start.
      set(value.status === 'completed' ? { playing: true, status: 'ready' } : { playing: true });
      if (value.index !== null) output.play();
    },
    pause() {
      set({ playing: false });
      output.pause();
    },
    seek(positionMs, index) {
      if (index !== undefined && index !== value.index) return load(index, positionMs);
      if (value.index === null) return;
      const target = Math.max(
        0,
        value.durationMs === null ? positionMs : Math.min(positionMs, value.durationMs),
      );
      output.seekTo(target);
      set({ positionMs: target }, true);
    },
    dispose() {
      if (disposed) return;
      output.release();
      session.release();
      disposed = true;
      listeners.clear();
      source = null;
      value = IDLE_AUDIO;
    },
  };
  session.bind({
    play: () => player.play(),
    pause: () => player.pause(),
    previous: () => {
      if (value.index !== null && hasPrevious()) player.seek(0, value.index - 1);
    },
    next: () => {
      if (value.index !== null && hasNext()) player.seek(0, value.index + 1);
    },
    seekTo: (positionMs) => player.seek(positionMs),
  });
  return player;
}
