// The camera code scanner: a live preview of the back camera and the codes read from it.

/** One code found in a frame; `rawValue` is null when its content could not be read as text. */
export interface DetectedCode {
  readonly rawValue: string | null;
}

/** Why the camera gave no picture. */
export type CameraFailure = 'denied' | 'noCamera' | 'unavailable';

export interface ScannerCallbacks {
  /** A report of the codes in one frame, first found first; at most every `intervalMs`. */
  onCodes(codes: readonly DetectedCode[]): void;
  onFailure(failure: CameraFailure): void;
}

export interface CodeScanner {
  /** Shows the camera in `video` and starts reading; the camera is let go while the page is hidden. */
  start(video: HTMLVideoElement, callbacks: ScannerCallbacks): Promise<void>;
  /** Stops reading frames; the preview goes on. */
  pause(): void;
  resume(): void;
  /** Lets the camera go for good. */
  stop(): void;
}

/** Reads at most four frames a second. */
export const SCAN_INTERVAL_MS = 250;
