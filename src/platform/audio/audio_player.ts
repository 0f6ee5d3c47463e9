// The background audio player: one playlist of entries played one after another, reported as one
// value. The media notification (the browser's Media Session) shows the current entry.

/** One playlist entry: what the media notification shows, and the address it plays. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly artist: string | null;
  /** Picture shown with the entry. */
  readonly artUri: string;
  readonly extras: { readonly url: string };
}

/** What the player is doing; exactly one at a time, so it is never loading and failed at once. */
export type AudioStatus = 'idle' | 'loading' | 'buffering' | 'ready' | 'completed' | 'failed';

export interface AudioPlayerValue {
  readonly status: AudioStatus;
  /** Playback was asked for and not paused since; stays true while the entry loads or buffers. */
  readonly playing: boolean;
  /** The current entry; null while no entry is loaded. */
  readonly index: number | null;
  readonly positionMs: number;
  /** Null until the current entry's length is known. */
  readonly durationMs: number | null;
  /** Why playback failed, for the log; empty unless the status is failed. */
  readonly error: string;
}

export const IDLE_AUDIO: AudioPlayerValue = {
  status: 'idle',
  playing: false,
  index: null,
  positionMs: 0,
  durationMs: null,
  error: '',
};

export interface AudioFlags {
  /** Nothing plays yet: no source, or the entry is loading or buffering. */
  readonly isLoading: boolean;
  readonly isReady: boolean;
  /** The last entry played to its end. */
  readonly isCompleted: boolean;
  readonly isFailed: boolean;
}

export function audioFlags(status: AudioStatus): AudioFlags {
  return {
    isLoading: status === 'idle' || status === 'loading' || status === 'buffering',
    isReady: status === 'ready',
    isCompleted: status === 'completed',
    isFailed: status === 'failed',
  };
}

export type AudioValueListener = (value: AudioPlayerValue, previous: AudioPlayerValue) => void;

/** Every command takes effect at once; what follows from it arrives as new values. */
export interface AudioPlayer {
  readonly value: AudioPlayerValue;
  /** The entries set as the source; null until a source is set. */
  readonly source: readonly MediaItem[] | null;
  readonly hasNext: boolean;
  readonly hasPrevious: boolean;
  /** Follows every change of `value`; the returned function stops following. */
  subscribe(listener: AudioValueListener): () => void;
  /** Makes `items` the source, at the start of its first entry, keeping whether it plays. */
  setSource(items: readonly MediaItem[]): void;
  play(): void;
  pause(): void;
  /** Seeks within the current entry, or to `positionMs` of the entry `index`. */
  seek(positionMs: number, index?: number): void;
  /** Stops, lets go of the media and of the media notification; the player is not used again. */
  dispose(): void;
}

export type AudioPlayerFactory = () => AudioPlayer;
