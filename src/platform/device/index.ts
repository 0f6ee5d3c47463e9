export { lockLandscape, lockPortrait, unlock } from './orientation';
