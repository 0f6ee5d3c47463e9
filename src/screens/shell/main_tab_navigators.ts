// The main screen's tab navigators, one per tab and process-wide, so that a main screen rebuilt
// by a restart finds the same ones.
import { createRef } from 'react';
import { createTabNavigator, type StackNavigator } from '../../platform/navigation';

const _homeKey = createTabNavigator();
const _archiveKey = createTabNavigator();
const _feedKey = createTabNavigator();
const _downloadKey = createTabNavigator();
const _profileKey = createTabNavigator();

/** Tab index to that tab's navigator. */
export const map: readonly StackNavigator[] = [_homeKey, _archiveKey, _feedKey, _downloadKey, _profileKey];

/** What the main screen's back asks of the downloads tab. */
export interface DownloadScreenState {
  /** Leaves the multi-select mode and clears the selection. */
  toggleCheckboxMode(): void;
}

/** The downloads tab's screen, set by that screen while it is mounted. */
export const _dlKey = createRef<DownloadScreenState>();

/** How many backs a tab's navigator takes before it is back at its first page. */
export function tabDepth(navigator: StackNavigator): number {
  return Math.max(0, navigator.historyLevels().length - 1);
}
