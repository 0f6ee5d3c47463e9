/*
 * Ties a player controller to React: the component redraws when the listener fires and
 * controller.value is no longer the same object.
 */
import { useSyncExternalStore } from 'react';
import type { VideoPlayerController, VideoPlayerValue } from '../../platform/video/video_player_controller';

/** The player's value, redrawing on each change. */
export function useVideoPlayerValue(controller: VideoPlayerController): VideoPlayerValue {
  return useSyncExternalStore(
    (onChange) => controller.addListener(onChange),
    () => controller.value,
  );
}
