import { AppRepository } from '../../data/app_repository';
import type { LinkData } from '../../data/link_data/link_data';
import { lockLandscape, lockPortrait } from '../../platform/device';
import { debugLog } from '../../platform/log';
import { exitFullscreen, keepScreenOn } from '../../platform/video/screen_services';
import { VideoPlayerController } from '../../platform/video/video_player_controller';
import { watchedEnough } from './player_values';

export interface SessionFlags {
  isLandscape: boolean;
}

/**
 * One visit of the video screen, from the wake lock at the start to the leaving steps, which run
 * exactly once however the screen is left.
 */
export class VideoSession {
  readonly controller: VideoPlayerController | null;
  #releaseWakeLock: () => void = () => {};
  #started = false;
  #left = false;

  /** `localFile` is the blob address of a downloaded link's file, freed when the visit ends. */
  constructor(
    readonly data: LinkData,
    private readonly flags: SessionFlags,
    private readonly localFile: string | null = null,
  ) {
    const url = isOnline(data) ? (data.streamLink ?? '') : localFile;
    this.controller = url === null ? null : new VideoPlayerController(url);
  }

  /** Starts playback; `onReady` runs once the player is initialised, `onFailed` with the error. */
  start(onReady: () => void, onFailed: (error: unknown) => void): void {
    if (this.#started || !this.controller) return;
    this.#started = true;
    this.#releaseWakeLock = keepScreenOn();
    const { controller } = this;
    controller.initialize().then(
      () => {
        if (this.#left) return;
        void lockLandscape();
        controller.play();
        onReady();
      },
      (error: unknown) => {
        debugLog(
          `Error initializing VideoPlayerController: ${error instanceof Error ? error.message : String(error)}`,
        );
        if (!this.#left) onFailed(error);
      },
    );
  }

  leave(): void {
    if (this.#left) return;
    this.#left = true;
    this.flags.isLandscape = true;
    this.#releaseWakeLock();
    const value = this.controller?.value;
    if (value && watchedEnough(value.position, value.duration))
      AppRepository.updateSeenStatus.value = this.data.episodeId ?? 0;
    this.controller?.dispose();
    if (this.localFile) URL.revokeObjectURL(this.localFile);
    void lockPortrait().finally(exitFullscreen);
  }
}

export function isOnline(data: LinkData): boolean {
  return data.link.startsWith('http');
}
