/*
 * Shows five tabs above a bottom bar, each with its own page stack that stays mounted once the tab
 * has been visited. Taps and back presses are decided by the pure functions of main_tabs; the
 * component gathers the facts they need, carries out the answer and stores the new state. The tab
 * navigators live outside React, so a subscription renders the screen again when a stack changes,
 * which keeps the number of pending backs current. Mounting also asks for notification permission,
 * and unmounting disposes the audio player.
 */
import Box from '@mui/material/Box';
import { type ReactNode, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { appServices } from '../../app_services';
import { debugLog } from '../../platform/log';
import { TabNavigator, useSystemBackHandler } from '../../platform/navigation';
import { pushMessaging } from '../../platform/push';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { AppBottomNavView, bottomNavPanelId, bottomNavTabId } from '../../widgets/app_bottom_nav_view';
import { ArchiveScreen } from '../archive/archive_screen';
import { DownloadScreen } from '../downloads/download_screen';
import { FeedScreen } from '../feed/feed_screen';
import { HomeScreen } from '../home/home_screen';
import { ProfileScreen } from '../profile/profile_screen';
import { _dlKey, tabDepth, map as tabNavigators } from './main_tab_navigators';
import { type BackFacts, backStep, initialTabs, pendingBacks, type TabsState, tapOnTab } from './main_tabs';

// The first page of each tab's own navigator.
const TAB_ROUTES = ['/main/home', '/main/archive', '/main/feed', '/main/download', '/main/profile'];

// The first page of each tab, in bar order, given the bar's own tab switch.
const TAB_SCREENS: ((switchToTab: (index: number) => void) => ReactNode)[] = [
  (switchToTab) => <HomeScreen onSwitchToArchive={() => switchToTab(1)} />,
  () => <ArchiveScreen />,
  () => <FeedScreen />,
  () => <DownloadScreen isTab />,
  () => <ProfileScreen />,
];

/**
 * Defined at module level so that its identity is stable; useSyncExternalStore subscribes again
 * whenever it gets a different function.
 */
function subscribeToTabs(listener: () => void): () => void {
  const stops = tabNavigators.map((navigator) => navigator.subscribe(listener));
  return () => {
    for (const stop of stops) stop();
  };
}

// A text, so that it only changes when a tab's stack does.
const tabDepthsSnapshot = () => tabNavigators.map(tabDepth).join(',');

/**
 * Built anew for each use, since the selection flag and the stacks can change without a render.
 */
function backFacts(): BackFacts {
  return {
    checkboxMode: appServices.repository.isCheckboxMode,
    tabDepth: (index) => tabDepth(tabNavigators[index]),
  };
}

async function manageNotificationPermission(): Promise<void> {
  const answer = await pushMessaging.requestPermission();
  // Any answer but 'denied' is logged as granted, including 'default'.
  debugLog(answer === 'denied' ? 'User denied permission' : `User granted permission: ${answer}`);
}

export function MainScreen() {
  const [tabs, setTabs] = useState(initialTabs);
  // Backs can come faster than renders; each one reads the state the last one left.
  const latest = useRef(tabs);
  const update = (next: TabsState) => {
    // Written before the render is requested. After 0 → 2 → 1, two quick backs go to 2 and then to
    // 0; reading the rendered state, both would start from 1 and end on 2.
    latest.current = next;
    setTabs(next);
  };
  // The returned text is not used; the call is here for the render that makes pendingBacks count
  // again after a page opens or closes in a tab.
  useSyncExternalStore(subscribeToTabs, tabDepthsSnapshot);

  const asked = useRef(false);
  useEffect(() => {
    // The ref survives a repeated run of the effect, as in React's strict mode during development,
    // so the user is asked once per mount.
    if (asked.current) return;
    asked.current = true;
    void manageNotificationPermission();
  }, []);
  // The soundtrack player stops with the main screen; the next playback makes a new player.
  useEffect(() => () => void appServices.audioPlayerService.dispose(), []);

  useSystemBackHandler(
    () => {
      // Decides from the latest state, while the count passed as the second argument comes from
      // the rendered one.
      const step = backStep(latest.current, backFacts());
      switch (step.kind) {
        case 'leaveCheckboxMode':
          _dlKey.current?.toggleCheckboxMode();
          return true;
        case 'tabBack':
          // No tab state changes here; the navigator's own notification brings the new render.
          tabNavigators[latest.current.currentIndex].systemBack();
          return true;
        case 'switchTab':
          update(step.state);
          return true;
        case 'closeMain':
          return false;
      }
    },
    pendingBacks(tabs, backFacts()),
  );

  const onTap = (index: number) => {
    // HomeScreen's switch to the archive comes through here as well, so it enters the history like
    // a tap on the bar. The login is checked at each tap.
    const next = tapOnTab(latest.current, index, !isUserLogin());
    if (next === 'guest') showGuestMessage();
    else update(next);
  };

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minBlockSize: '100dvh' }}>
      <Box sx={{ flex: 1 }}>
        {TAB_SCREENS.map((screen, index) => (
          <div
            key={TAB_ROUTES[index]}
            role="tabpanel"
            id={bottomNavPanelId(index)}
            aria-labelledby={bottomNavTabId(index)}
            hidden={index !== tabs.currentIndex}
          >
            {tabs.built.includes(index) && (
              <TabNavigator
                navigator={tabNavigators[index]}
                name={TAB_ROUTES[index]}
                root={() => screen(onTap)}
                active={index === tabs.currentIndex}
              />
            )}
          </div>
        ))}
      </Box>
      <Box sx={{ position: 'sticky', insetBlockEnd: 0, zIndex: 1 }}>
        <AppBottomNavView currentIndex={tabs.currentIndex} onTap={onTap} />
      </Box>
    </Box>
  );
}
