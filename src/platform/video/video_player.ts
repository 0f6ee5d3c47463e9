// What the player screens need of a video player: one value to follow and the transport controls.
// `VideoPlayerController` is the browser's, over an HTML5 video element.

export type PlayerStatus = 'initializing' | 'ready' | 'failed';

export interface VideoPlayerValue {
  status: PlayerStatus;
  /** Why it failed, for the log. */
  error: string;
  isPlaying: boolean;
  /** Milliseconds. */
  position: number;
  duration: number;
  /** The rate the element really plays at. */
  playbackRate: number;
  /** A frame has been drawn. */
  hasFrame: boolean;
}

export interface VideoPlayer {
  /** The address it plays. */
  readonly url: string;
  /** The element that shows the picture; the screen places it, the player owns it. */
  readonly element: HTMLVideoElement;
  readonly value: VideoPlayerValue;
  /** Follows every change of `value`; returns the way to stop. */
  addListener(listener: () => void): () => void;
  /** Loads the media; rejects when it cannot be played. */
  initialize(): Promise<void>;
  play(): void;
  pause(): void;
  seekTo(ms: number): void;
  setPlaybackSpeed(rate: number): void;
  /** 0 to 1. */
  volume: number;
  dispose(): void;
}

/** Makes the player of one address. */
export type VideoPlayerFactory = new (url: string) => VideoPlayer;
