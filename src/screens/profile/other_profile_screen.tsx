/*
 * Loads another user's record by the id in the route and picks the page for it. The outer
 * component first settles whether the id is the viewer's own, and only otherwise provides the bloc
 * and mounts the body. The body requests the record and maps the result to a spinner, a retry
 * view, the private page, or the header with its tabs.
 */
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { appServices } from '../../app_services';
import {
  OtherProfileBloc,
  OtherProfileErrorState,
  OtherProfileGetEvent,
  OtherProfileStates,
} from '../../data/other_profile/bloc/other_profile_bloc';
import { BlocProvider, matchState, useBloc } from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { LoadFailedView } from './load_failed_view';
import { OtherProfileTopSectionWidget } from './other_profile_top_section';
import { PrivateProfileScreen } from './private_profile_screen';
import { ProfileFeedTab } from './profile_feed_tab';
import { ProfileStatisticsTab } from './profile_statistics_tab';
import { ProfileTabs } from './profile_tabs';

function OtherProfileBody({ userId }: { userId: number }) {
  const bloc = useBloc(OtherProfileBloc);
  const state = useFetchedPage(bloc, () => new OtherProfileGetEvent(userId), OtherProfileErrorState);
  return matchState(state, OtherProfileStates, {
    initial: () => null,
    loading: () => <PageSpinner />,
    // Retry adds a fresh event for the same id to the same bloc, so the page recovers without
    // being remounted.
    error: ({ message }) => (
      <LoadFailedView message={message} onRetry={() => bloc.add(new OtherProfileGetEvent(userId))} />
    ),
    // A locked profile gets a page of its own, with neither header nor tabs. An open one without
    // `tabData` keeps the statistics tab, but with an empty page.
    success: ({ profile }) =>
      profile.isProfileLockedPrivate ? (
        <PrivateProfileScreen profile={profile} />
      ) : (
        <Box data-testid="other-profile" sx={{ paddingBlockEnd: '24px' }}>
          <OtherProfileTopSectionWidget profile={profile} />
          <ProfileTabs
            tabs={[
              {
                label: 'آمار',
                page: profile.tabData ? (
                  <ProfileStatisticsTab
                    tabData={profile.tabData}
                    userId={profile.userId}
                    topName={profile.topName}
                  />
                ) : null,
              },
              { label: 'فید', page: <ProfileFeedTab userId={profile.userId} /> },
            ]}
          />
        </Box>
      ),
  });
}

/**
 * Another user's profile ("/other-profile"). Opened for the signed-in user's own id, it gives its
 * place to the own profile, which offers no follow of oneself.
 */
export function OtherProfileScreen() {
  const userId = useRouteArgument('/other-profile');
  const isOwn = userId === appServices.repository.currentUserId;
  // Navigation is a side effect, so it waits for the effect instead of running during render.
  useEffect(() => {
    if (isOwn) void appNavigator.replaceNamed('/profile');
  }, [isOwn]);
  // Stops before the provider, so an own id never starts a load here. It has to stay below the
  // effect, because hooks must run on every render.
  if (isOwn) return null;
  return (
    <BlocProvider type={OtherProfileBloc} create={() => new OtherProfileBloc(appServices.repository)}>
      <OtherProfileBody userId={userId} />
    </BlocProvider>
  );
}
