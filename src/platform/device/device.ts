// What the app needs of the device's screen: the orientation lock, the orientation it really shows,
// and the brightness the player asks for. `index.ts` gives the browser's.
import type { ValueNotifier } from '../bloc/change_notifier';

export interface DeviceScreen {
  /** Portrait up and down; never rejects. */
  lockPortrait(): Promise<void>;
  /** Either landscape side (the video player); never rejects. */
  lockLandscape(): Promise<void>;
  unlock(): void;
  /** Whether the screen is wider than tall right now, whatever was asked of the lock. */
  isScreenLandscape(): boolean;
  /** Calls `listener` whenever the screen turns between portrait and landscape; returns the way to stop. */
  onScreenOrientationChange(listener: () => void): () => void;
  /** The brightness the app asks for, 0..1; null while it follows the system. */
  readonly appBrightness: ValueNotifier<number | null>;
  getAppBrightness(): Promise<number>;
  /** Rejects a value outside 0..1. */
  setAppBrightness(value: number): Promise<void>;
  /** Back to the system's brightness. */
  resetBrightness(): Promise<void>;
}
