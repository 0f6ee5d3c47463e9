/*
 * Drives one HTML5 video element and mirrors its state into an immutable value that listeners
 * follow. Element events lead to a re-read of the element, and the result goes through a single
 * setter that notifies only on a real change. Loading has to finish before seeking or changing the
 * speed has an effect, and start-up and later errors end in the same failed state. Disposing
 * undoes the wiring and empties the element.
 */
import { ChangeNotifier } from '../bloc/change_notifier';
import { mediaErrorText } from '../media_error';
import { attachHls } from './hls_source';
import { isHlsAddress, isPlayableAddress } from './media_address';

import type { VideoPlayerFactory, VideoPlayerValue } from './video_player';

// The HTML5 video element behind the player, as one value the views follow. The element lives
// here, not in React, so re-renders never reload the media.

export type { PlayerStatus, VideoPlayerValue } from './video_player';

/**
 * Events after which the element is read again. The constructor and `dispose` both walk this list,
 * so a type added here is also removed at the end.
 */
const MEDIA_EVENTS = [
  'loadedmetadata',
  'loadeddata',
  'durationchange',
  'timeupdate',
  'play',
  'pause',
  'playing',
  'seeked',
  'ratechange',
  'ended',
] as const;

export class VideoPlayerController extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  #value: VideoPlayerValue = {
    status: 'initializing',
    error: '',
    isPlaying: false,
    position: 0,
    duration: 0,
    playbackRate: 1,
    hasFrame: false,
  };
  #detach: () => void = () => {};
  #initialized: Promise<void> | null = null;

  constructor(readonly url: string) {
    super();
    this.element = document.createElement('video');
    this.element.playsInline = true;
    this.element.preload = 'auto';
    for (const type of MEDIA_EVENTS) this.element.addEventListener(type, this.#sync);
  }

  get value(): VideoPlayerValue {
    return this.#value;
  }

  /** Resolves once the duration is known; rejects for a refused address or a media error. */
  initialize(): Promise<void> {
    // Repeated calls share one promise, so the source is attached once. A failed start is kept
    // too: later calls get the same rejection.
    this.#initialized ??= this.#start();
    return this.#initialized;
  }

  async #start(): Promise<void> {
    const { element, url } = this;
    if (!isPlayableAddress(url)) return this.#fail(new Error(`refused stream address "${url}"`));
    // The three promises are set up before the source is attached, so an early error or metadata
    // event cannot slip past.
    const failed = new Promise<never>((_, reject) => {
      element.addEventListener('error', () => reject(new Error(mediaErrorText(element.error))), {
        once: true,
      });
    });
    const fatal = new Promise<never>((_, reject) => {
      this.#onFatal = (reason) => reject(new Error(reason));
    });
    const metadata = new Promise<void>((resolve) =>
      element.addEventListener('loadedmetadata', () => resolve(), { once: true }),
    );
    try {
      if (isHlsAddress(url)) this.#detach = await attachHls(element, url, (reason) => this.#onFatal(reason));
      else element.src = url;
      // The constructor registered `#sync` for `loadedmetadata` before the listener above, so the
      // duration is already in the value when the status turns ready.
      await Promise.race([metadata, failed, fatal]);
    } catch (error) {
      return this.#fail(error);
    }
    // Errors after start-up (a dropped segment, a decode error) end playback the same way.
    failed.catch((error: unknown) => this.#fail(error).catch(() => {}));
    fatal.catch((error: unknown) => this.#fail(error).catch(() => {}));
    this.#set({ status: 'ready' });
  }

  #onFatal: (reason: string) => void = () => {};

  /**
   * Records only the first failure, so a later error does not overwrite its text, and always
   * throws. That is why the calls made after start-up swallow the rejection.
   */
  async #fail(error: unknown): Promise<never> {
    const text = error instanceof Error ? error.message : String(error);
    if (this.#value.status !== 'failed') this.#set({ status: 'failed', error: text, isPlaying: false });
    throw error instanceof Error ? error : new Error(text);
  }

  play(): void {
    // The browser may refuse to start playback. Reading the element again then keeps `isPlaying`
    // true to what it really does.
    this.element.play().catch(() => this.#sync());
  }

  pause(): void {
    this.element.pause();
  }

  /** Seeks within 0..duration; ignored before the player is ready. */
  seekTo(ms: number): void {
    if (this.#value.status !== 'ready') return;
    // With a duration of 90,000, a target of 95,000 becomes 90,000 and -50 becomes 0.
    const target = Math.min(Math.max(0, ms), this.#value.duration);
    this.element.currentTime = target / 1000;
    // Published at once, so a seek bar does not jump back while the element is still seeking.
    this.#set({ position: target });
  }

  setPlaybackSpeed(rate: number): void {
    if (this.#value.status !== 'ready') return;
    this.element.playbackRate = rate;
  }

  get volume(): number {
    return this.element.volume;
  }

  set volume(value: number) {
    this.element.volume = Math.min(1, Math.max(0, value));
  }

  override dispose(): void {
    // The listeners come off first, so the pause and the emptying of the element are not reported
    // as playback changes.
    for (const type of MEDIA_EVENTS) this.element.removeEventListener(type, this.#sync);
    this.element.pause();
    this.#detach();
    this.element.removeAttribute('src');
    // Without a source, `load()` makes the element let go of the media it held.
    this.element.load();
    super.dispose();
  }

  #sync = (): void => {
    const { element } = this;
    // The element's duration is NaN before the metadata and Infinity for an unbounded stream; both
    // are published as 0.
    const duration = Number.isFinite(element.duration) ? Math.round(element.duration * 1000) : 0;
    this.#set({
      isPlaying: !element.paused && !element.ended,
      position: Math.round(element.currentTime * 1000),
      duration,
      playbackRate: element.playbackRate,
      hasFrame: this.#value.hasFrame || element.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA,
    });
  };

  #set(change: Partial<VideoPlayerValue>): void {
    if (this.disposed) return;
    const next = { ...this.#value, ...change };
    const keys = Object.keys(change) as (keyof VideoPlayerValue)[];
    // An unchanged value keeps its object and wakes nobody. A change always makes a new object, so
    // followers can compare by reference.
    if (keys.every((key) => next[key] === this.#value[key])) return;
    this.#value = next;
    this.notifyListeners();
  }
}

VideoPlayerController satisfies VideoPlayerFactory;
