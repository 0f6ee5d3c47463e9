import { ValueNotifier } from '../bloc/change_notifier';
import { debugLog } from '../log';

// A page cannot set the screen's brightness; the player dims its own picture instead. The app's
// brightness is this value (1, the screen's own, until the player sets one), drawn as a dark layer.

/** The brightness the app asks for, 0..1; null while it follows the system. */
export const appBrightness = new ValueNotifier<number | null>(null);

export async function getAppBrightness(): Promise<number> {
  return appBrightness.value ?? 1;
}

export async function setAppBrightness(value: number): Promise<void> {
  if (!(value >= 0 && value <= 1)) {
    debugLog(`BRIGHTNESS: refused ${value}`);
    throw new Error('Failed to set system brightness');
  }
  appBrightness.value = value;
}

export async function resetBrightness(): Promise<void> {
  appBrightness.value = null;
}
