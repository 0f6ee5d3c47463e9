/*
 * Shows the camera in a video element and reports the codes read from its frames. start begins
 * loading the decoder and opens the camera; from then on a timer runs #readFrame, which decodes,
 * reports and sets the next timer. A non-null #stream marks the camera as live: hiding the page or
 * stopping clears it, and a read that finds it gone ends the loop. Showing the page again opens a
 * new stream with the same decoder.
 */
import { debugLog } from '../log';
import {
  type CameraFailure,
  type CodeScanner,
  SCAN_INTERVAL_MS,
  type ScannerCallbacks,
} from './code_scanner';
import { createFrameDecoder, type FrameDecoder } from './frame_decoder';

// "ideal", never "exact": a desktop or a test camera has no back camera and would be refused.
const CAMERA: MediaStreamConstraints = { video: { facingMode: { ideal: 'environment' } }, audio: false };

export function cameraFailure(error: unknown): CameraFailure {
  // An error that is no DOMException, such as a TypeError, matches neither case below and ends as
  // unavailable.
  const name = error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return 'denied';
  if (name === 'NotFoundError' || name === 'OverconstrainedError') return 'noCamera';
  return 'unavailable';
}

/** The browser's camera through getUserMedia, read a few frames a second. */
export class WebCodeScanner implements CodeScanner {
  #video: HTMLVideoElement | null = null;
  #callbacks: ScannerCallbacks | null = null;
  #stream: MediaStream | null = null;
  #decoder: Promise<FrameDecoder> | null = null;
  #timer: ReturnType<typeof setTimeout> | undefined;
  /**
   * The timer loop keeps running while this is set and merely skips decoding, so resume needs to
   * restart nothing.
   */
  #paused = false;
  /**
   * Never set back: #openCamera returns at once after a stop, so a stopped scanner cannot be
   * started again.
   */
  #stopped = false;

  async start(video: HTMLVideoElement, callbacks: ScannerCallbacks): Promise<void> {
    this.#video = video;
    this.#callbacks = callbacks;
    // Not awaited, so the decoder loads while the permission prompt is up; #readFrame waits for
    // it.
    this.#decoder = createFrameDecoder();
    document.addEventListener('visibilitychange', this.#onVisibility);
    await this.#openCamera();
  }

  pause(): void {
    this.#paused = true;
  }

  resume(): void {
    this.#paused = false;
  }

  stop(): void {
    this.#stopped = true;
    document.removeEventListener('visibilitychange', this.#onVisibility);
    this.#closeCamera();
  }

  /**
   * An arrow field keeps `this` and gives one function identity, which removeEventListener needs
   * to find the handler.
   */
  #onVisibility = (): void => {
    if (document.visibilityState === 'hidden') this.#closeCamera();
    else if (!this.#stream) void this.#openCamera();
  };

  async #openCamera(): Promise<void> {
    const video = this.#video;
    if (!video || this.#stopped) return;
    let stream: MediaStream;
    try {
      // Browsers leave mediaDevices out on insecure pages; throwing here sends that case through
      // the same catch, where it becomes 'unavailable'.
      if (!navigator.mediaDevices?.getUserMedia) throw new DOMException('no camera API', 'NotSupportedError');
      stream = await navigator.mediaDevices.getUserMedia(CAMERA);
    } catch (error) {
      debugLog(`SCANNER camera: ${(error as Error).name}`);
      this.#callbacks?.onFailure(cameraFailure(error));
      return;
    }
    // Stopped or hidden while the permission prompt was up.
    if (this.#stopped || document.visibilityState === 'hidden') {
      // #stream does not hold this stream yet, so #closeCamera could not reach it and the camera
      // would stay on.
      for (const track of stream.getTracks()) track.stop();
      return;
    }
    this.#stream = stream;
    video.srcObject = stream;
    video.muted = true;
    video.playsInline = true;
    // A refused or interrupted play does not end the scan; #readFrame checks whether a frame is
    // there.
    await video.play().catch(() => {});
    this.#schedule();
  }

  #closeCamera(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    for (const track of this.#stream?.getTracks() ?? []) track.stop();
    this.#stream = null;
    if (this.#video) this.#video.srcObject = null;
  }

  #schedule(): void {
    // Keeps at most one read pending, however often this is called.
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => void this.#readFrame(), SCAN_INTERVAL_MS);
  }

  async #readFrame(): Promise<void> {
    const video = this.#video;
    // Reached after a stop during play() as well: the timer set then finds no stream and the loop
    // ends.
    if (!video || !this.#stream) return;
    if (!this.#paused && video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) {
      try {
        const decode = await (this.#decoder as Promise<FrameDecoder>);
        const codes = await decode(video);
        // Checked again because a pause or a close can happen while the frame is being decoded;
        // frames without codes are not reported.
        if (codes.length > 0 && !this.#paused && this.#stream) this.#callbacks?.onCodes(codes);
      } catch (error) {
        debugLog(`SCANNER decoder: ${(error as Error).message}`);
        this.#callbacks?.onFailure('unavailable');
        this.#closeCamera();
        return;
      }
    }
    // The next read is timed from the end of this one, so a slow decode never stacks reads up.
    if (this.#stream) this.#schedule();
  }
}

/**
 * Makes a new scanner on each call, as one instance serves a single start and stop.
 */
export const codeScanner = (): CodeScanner => new WebCodeScanner() satisfies CodeScanner;
