export {
  isScreenLandscape,
  lockLandscape,
  lockPortrait,
  onScreenOrientationChange,
  unlock,
} from './orientation';
