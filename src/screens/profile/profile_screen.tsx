/*
 * Draws the signed-in user's profile from the state of a ProfileBloc it looks up but does not
 * create, and lets the user pull to refresh it. A refresh bypasses the bloc's own loading:
 * refreshProfile calls the repository, the feed and personal parts go into local state for their
 * tabs, and the profile itself goes to the bloc through a local update event. That event brings
 * the new profile back here as a state to draw.
 */
import Box from '@mui/material/Box';
import { useState } from 'react';
import { appServices } from '../../app_services';
import {
  ProfileBloc,
  ProfileGetEvent,
  ProfileStates,
  ProfileUpdateLocalEvent,
} from '../../data/profile/bloc/profile_bloc';
import type { PersonalInfo, ProfileFeedData } from '../../data/profile/profile';
import { useTraceablePage } from '../../platform/analytics';
import { matchState, nothingFor, useBloc, useBlocState } from '../../platform/bloc';
import { unfocusKeyboard } from '../../util/navigation_helpers';
import { showToast } from '../../util/toast';
import { RefreshIndicator } from '../../widgets/refresh_indicator';
import { PageSpinner } from '../kit/page_spinner';
import { LoadFailedView } from './load_failed_view';
import { ProfileFeedTab } from './profile_feed_tab';
import { ProfilePersonalTab } from './profile_personal_tab';
import { refreshProfile } from './profile_refresh';
import { ProfileStatisticsTab } from './profile_statistics_tab';
import { ProfileTabs } from './profile_tabs';
import { ProfileTopSection } from './profile_top_section';

/**
 * Tab data brought by a refresh. A field is null until some refresh has returned that part.
 */
interface HeldTabs {
  feed: ProfileFeedData | null;
  personalInfo: PersonalInfo | null;
}

/** The signed-in user's profile: the profile tab and "/profile", on the app-wide profile holder. */
export function ProfileScreen() {
  useTraceablePage('Profile Screen', '/profile');
  const bloc = useBloc(ProfileBloc);
  const state = useBlocState(bloc);
  // Kept in this component and not in the success branch, so it outlives a spell of the spinner or
  // the error view, which take the tabs off the page.
  const [held, setHeld] = useState<HeldTabs>({ feed: null, personalInfo: null });

  // Every failure ends the spinner with a toast; what the page shows stays as it was.
  const refresh = async () => {
    const outcome = await refreshProfile(() => appServices.repository.updateProfile());
    // Leaving here touches neither the held tab data nor the bloc.
    if (!outcome.ok) return showToast(outcome.message);
    // Either part may be absent from a reply. One with only a feed replaces the feed and keeps the
    // personal info held before.
    const { feed, personal_info: personalInfo } = outcome.parts;
    // The tabs get the refreshed data before the page redraws on the new profile.
    setHeld((before) => ({ feed: feed ?? before.feed, personalInfo: personalInfo ?? before.personalInfo }));
    bloc.add(new ProfileUpdateLocalEvent(outcome.profile));
  };

  return matchState(state, ProfileStates, {
    loading: () => <PageSpinner />,
    // Retry goes through the bloc with a full ProfileGetEvent, unlike the pull-to-refresh.
    error: ({ message }) => (
      <LoadFailedView message={message} onRetry={() => bloc.add(new ProfileGetEvent())} />
    ),
    ...nothingFor(
      'initial',
      'loadingMore',
      'fake',
      'settingsUpdating',
      'feedSuccess',
      'personalInfoSuccess',
      'postsSuccess',
      'settingsSuccess',
      'settingsUpdated',
    ),
    success: ({ profile }) => (
      <Box
        data-testid="profile-screen"
        onClick={(e) => {
          // Clicks from the whole page bubble up to this handler, so a tap outside a field closes
          // the keyboard. Taps on an input are left out, or the search field would lose focus as
          // soon as it was tapped.
          if (!(e.target instanceof HTMLInputElement)) unfocusKeyboard();
        }}
        sx={{ paddingBlockEnd: '24px' }}
      >
        <RefreshIndicator onRefresh={refresh}>
          <ProfileTopSection profile={profile} />
          <ProfileTabs
            tabs={[
              {
                label: 'آمار',
                page: (
                  <ProfileStatisticsTab
                    tabData={profile.tabData}
                    userId={profile.userId}
                    topName={profile.topName}
                  />
                ),
              },
              { label: 'فید', page: <ProfileFeedTab userId={null} feed={held.feed} /> },
              {
                label: 'شخصی',
                page: <ProfilePersonalTab personalInfo={held.personalInfo} ownUserId={profile.userId} />,
              },
            ]}
          />
        </RefreshIndicator>
      </Box>
    ),
  });
}
