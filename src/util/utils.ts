// The shared helpers every screen uses, in one place; each lives in its own small module.
export { colorToCss, getMaterialColorFromValue, hexToColor } from './colors';
export { delay } from './delay';
export { getAppVersionCode, getDeviceSpecs, isConnected, pasteFromClipboard } from './device';
export { gradientDecoration, headerGradientDecoration2 } from './gradients';
export { showGuestMessage } from './guest_message';
export { pop, unfocusKeyboard } from './navigation_helpers';
export { isUserLogin } from './session';
export { isLightTheme } from './theme_helpers';
export { showToast } from './toast';
export { launchInstagram, launchTelegram, openUrl } from './url_launcher';
