// Which pop-up a successful home reply offers: the update wins over the social channels, and at
// most one shows per success.
import type { Home } from '../../data/home/home';
import { parseVersionCode } from '../../util/device';

export type HomePopUp = 'update' | 'social' | null;

/** The pop-up for `home` on a build whose number is `buildNumber`. */
export function chooseHomePopUp(
  buildNumber: number,
  home: Pick<Home, 'updatePopup' | 'socialPopup'>,
): HomePopUp {
  const latest = parseVersionCode(home.updatePopup.versionNumber);
  if (buildNumber < latest && home.updatePopup.showUpdatePopupIfOld) return 'update';
  if (home.socialPopup.showPopup) return 'social';
  return null;
}
