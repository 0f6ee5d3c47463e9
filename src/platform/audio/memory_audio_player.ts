// The audio player without a browser, for tests: the same playlist over an output that plays
// nothing, driven by the test (the entry loads, time passes, the entry ends, it fails), and a
// media notification that records what it shows and whose buttons the test can press.
import type { AudioPlayer, AudioPlayerFactory, MediaItem } from './audio_player';
import type { MediaSessionHandlers, MediaSessionPort } from './media_session';
import { type AudioOutput, type AudioOutputEvents, createQueuePlayer } from './queue_player';

export interface MemoryAudioOutput {
  /** The address loaded now, and what was preloaded after it. */
  readonly url: string | null;
  readonly preloaded: string | null;
  /** Every call the player made of its output, in order ("load url", "play", "seek 5000"...). */
  readonly calls: readonly string[];
  /** The entry has loaded and is `durationMs` long. */
  ready(durationMs: number): void;
  /** Playback reached `positionMs`. */
  reach(positionMs: number): void;
  end(): void;
  fail(text: string): void;
  /** The system paused or resumed playback (audio focus, a headset). */
  systemPlaying(playing: boolean): void;
}

export interface MemoryMediaSession {
  readonly item: MediaItem | null;
  readonly playbackState: 'none' | 'playing' | 'paused';
  readonly position: { positionMs: number; durationMs: number } | null;
  /** Every playback state set, in order. */
  readonly playbackStates: readonly string[];
  /** The buttons of the notification; null once released. */
  readonly handlers: MediaSessionHandlers | null;
}

export interface MemoryAudioPlayer {
  readonly player: AudioPlayer;
  readonly output: MemoryAudioOutput;
  readonly session: MemoryMediaSession;
  /** The player let go of its output. */
  readonly disposed: boolean;
}

function memoryOutput(): { output: MemoryAudioOutput; make: (events: AudioOutputEvents) => AudioOutput } {
  let events: AudioOutputEvents | null = null;
  const calls: string[] = [];
  const state = { url: null as string | null, preloaded: null as string | null };
  const on = () => {
    if (!events) throw new Error('the memory output has no player');
    return events;
  };
  const output: MemoryAudioOutput = {
    get url() {
      return state.url;
    },
    get preloaded() {
      return state.preloaded;
    },
    calls,
    ready(durationMs) {
      on().onDuration(durationMs);
      on().onReady();
    },
    reach: (positionMs) => on().onPosition(positionMs),
    end: () => on().onEnded(),
    fail: (text) => on().onError(text),
    systemPlaying: (playing) => on().onPlayingChange(playing),
  };
  const make = (reported: AudioOutputEvents): AudioOutput => {
    events = reported;
    return {
      load(url, startMs) {
        state.url = url;
        calls.push(startMs > 0 ? `load ${url} at ${startMs}` : `load ${url}`);
      },
      play: () => calls.push('play'),
      pause: () => calls.push('pause'),
      seekTo: (positionMs) => calls.push(`seek ${positionMs}`),
      preload(url) {
        state.preloaded = url;
      },
      unload() {
        state.url = null;
        state.preloaded = null;
        calls.push('unload');
      },
      release: () => calls.push('release'),
    };
  };
  return { output, make };
}

function memorySession(): { session: MemoryMediaSession; port: MediaSessionPort } {
  const playbackStates: string[] = [];
  const state: {
    item: MediaItem | null;
    playbackState: MemoryMediaSession['playbackState'];
    position: MemoryMediaSession['position'];
    handlers: MediaSessionHandlers | null;
  } = { item: null, playbackState: 'none', position: null, handlers: null };
  const setState = (playbackState: MemoryMediaSession['playbackState']) => {
    state.playbackState = playbackState;
    playbackStates.push(playbackState);
  };
  const port: MediaSessionPort = {
    bind: (handlers) => {
      state.handlers = handlers;
    },
    show: (item) => {
      state.item = item;
    },
    setPlaying: (playing) => setState(playing ? 'playing' : 'paused'),
    setPosition: (positionMs, durationMs) => {
      if (durationMs !== null) state.position = { positionMs, durationMs };
    },
    release: () => {
      Object.assign(state, { item: null, position: null, handlers: null });
      setState('none');
    },
  };
  const session: MemoryMediaSession = {
    get item() {
      return state.item;
    },
    get playbackState() {
      return state.playbackState;
    },
    get position() {
      return state.position;
    },
    get handlers() {
      return state.handlers;
    },
    playbackStates,
  };
  return { session, port };
}

export function createMemoryAudioPlayer(): MemoryAudioPlayer {
  const { output, make } = memoryOutput();
  const { session, port } = memorySession();
  return {
    player: createQueuePlayer(make, port),
    output,
    session,
    get disposed() {
      return output.calls.includes('release');
    },
  };
}

/** A factory of memory players that keeps every player it made, the latest last. */
export function memoryAudioPlayers() {
  const made: MemoryAudioPlayer[] = [];
  const create = (() => {
    const next = createMemoryAudioPlayer();
    made.push(next);
    return next.player;
  }) satisfies AudioPlayerFactory;
  return {
    create,
    made,
    get last(): MemoryAudioPlayer {
      const last = made.at(-1);
      if (!last) throw new Error('no memory audio player was made yet');
      return last;
    },
  };
}
