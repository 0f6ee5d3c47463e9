/*
 * Lays out the home column for one reply and spreads the drawing of its elements over two passes.
 * HomeWidget takes the reply as a prop and passes onMore down to the elements. The mini player
 * follows the audio player instead of the reply, so it can come and go while the reply stays the
 * same. The slider and the announcement take no room when the reply has none to show.
 */
import Box from '@mui/material/Box';
import { startTransition, useEffect, useState } from 'react';
import type { Grid, Home } from '../../data/home/home';
import { modelKey } from '../../parts/model_key';
import { useNotifier } from '../../platform/bloc';
import { appNavigator } from '../../platform/navigation';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { SearchWidget } from '../../widgets/search_widget';
import { Height } from '../../widgets/spacers';
import { UserInfoHomeWidget } from '../../widgets/user_info_home_widget';
import { NotifBadgeWidget } from '../notifications/notif_badge_widget';
import { showSearchResultDialog } from '../search/search_result_dialog';
import { HomePlayer } from '../soundtracks/home_player';
import { HomeAlertBox } from './home_alert_box';
import { HomeElement } from './home_elements';
import { HomeSlider } from './home_slider';

export const SEARCH_HINT = 'دنبال فیلم و سریال خاصی میگردی؟';

/**
 * Guests get a message in place of the notifications page; the login check runs at each tap, so a
 * login in between counts.
 */
function openNotifications(): void {
  if (isUserLogin()) void appNavigator.pushNamed('/notifications');
  else showGuestMessage();
}

// Follows the audio player: the mini player shows only while a playlist is loaded and not played out.
function MiniPlayerSlot() {
  // Subscribing in this small component lets a player change redraw the slot without redrawing the
  // whole column.
  const player = useNotifier(AudioPlayerModel);
  if (!player.hasItem || player.isCompleted) return null;
  return (
    <>
      <HomePlayer />
      <Height height={24} />
    </>
  );
}

// The first elements come with the first paint; the rest are drawn just after, without holding it up.
const FIRST_ELEMENTS = 1;

/**
 * Returns how many elements to draw now. With 6 elements the first render gives 1, then the effect
 * raises the state to 6 and the next gives 6.
 */
function useElementsToDraw(total: number): number {
  const [drawn, setDrawn] = useState(FIRST_ELEMENTS);
  useEffect(() => {
    // As a transition this render can be interrupted, so taps and typing go ahead of it. A reply
    // with more elements passes the test again and catches up the same way.
    if (drawn < total) startTransition(() => setDrawn(total));
  }, [drawn, total]);
  // The state never goes down: after 6 elements a reply with 4 would leave it at 6, so the smaller
  // number is returned.
  return Math.min(drawn, total);
}

export interface HomeWidgetProps {
  home: Home;
  /** A strip's see-all was tapped. */
  onMore: (grid: Grid) => void;
}

/** The home column for one reply: header, search, mini player, slider, announcement and the elements. */
export function HomeWidget({ home, onMore }: HomeWidgetProps) {
  const drawn = useElementsToDraw(home.elements.length);
  return (
    <Box sx={{ paddingBlockStart: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', paddingInline: '24px' }}>
        <Box sx={{ flex: 1, minInlineSize: 0 }}>
          <UserInfoHomeWidget />
        </Box>
        <NotifBadgeWidget onTap={openNotifications} />
      </Box>
      <Height height={24} />
      <Box sx={{ paddingInline: '24px' }}>
        <SearchWidget hint={SEARCH_HINT} showFilter onTap={showSearchResultDialog} />
      </Box>
      <Height height={24} />
      <MiniPlayerSlot />
      {home.slider.length > 0 && (
        <>
          <HomeSlider pages={home.slider} />
          <Height height={24} />
        </>
      )}
      {home.alert.show && <HomeAlertBox alert={home.alert} />}
      {home.elements.slice(0, drawn).map((grid) => (
        <HomeElement key={modelKey(grid)} grid={grid} onMore={onMore} />
      ))}
      <Height height={16} />
    </Box>
  );
}
