import { appBrightness, getAppBrightness, resetBrightness, setAppBrightness } from './brightness';
import type { DeviceScreen } from './device';
import {
  isScreenLandscape,
  lockLandscape,
  lockPortrait,
  onScreenOrientationChange,
  unlock,
} from './orientation';

/** The browser's screen: the Screen Orientation API, the layout's own orientation, a dimming layer. */
export const deviceScreen = {
  lockPortrait,
  lockLandscape,
  unlock,
  isScreenLandscape,
  onScreenOrientationChange,
  appBrightness,
  getAppBrightness,
  setAppBrightness,
  resetBrightness,
} satisfies DeviceScreen;

export { appBrightness, getAppBrightness, resetBrightness, setAppBrightness } from './brightness';
export type { DeviceScreen } from './device';
export {
  isScreenLandscape,
  lockLandscape,
  lockPortrait,
  onScreenOrientationChange,
  unlock,
} from './orientation';
