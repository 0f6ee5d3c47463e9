/*
 * Fetches and shows a user's full watch statistics: two rings with totals, then one card for each
 * entry in stats.cards. ProfileStatsScreen reads the user id and the name from the route argument
 * and provides a ProfileStatsBloc of its own; StatsBody asks that bloc for the data and draws
 * whichever state it is in. The name is never fetched, so the heading shows what the calling page
 * passed.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  ProfileStatsBloc,
  ProfileStatsErrorState,
  ProfileStatsGetEvent,
  ProfileStatsStates,
} from '../../data/profile_stats/bloc/profile_stats_bloc';
import { Assets } from '../../gen/assets';
import { BlocProvider, matchState, useBloc } from '../../platform/bloc';
import { appNavigator, useRouteArgument } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { AvatarWidget } from '../../widgets/avatar_widget';
import { CircleIcon } from '../../widgets/circle_icon';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { LoadFailedView } from './load_failed_view';
import { ProgressRing } from './progress_ring';
import { StatsCardWidget } from './stats_card_widget';

/**
 * A null userId is passed on to the event unchanged, both for the first request and for a retry.
 */
function StatsBody({ userId, name }: { userId: number | null; name: string }) {
  const theme = useTheme();
  const bloc = useBloc(ProfileStatsBloc);
  // The hook takes a function that builds the event, not a finished event, and hands back the
  // state to draw, so no separate useBlocState is needed here.
  const state = useFetchedPage(bloc, () => new ProfileStatsGetEvent(userId), ProfileStatsErrorState);
  return matchState(state, ProfileStatsStates, {
    initial: () => null,
    loading: () => <PageSpinner />,
    // Retry adds a new event to the same bloc, so the page recovers in place without being
    // reopened.
    error: ({ message }) => (
      <LoadFailedView message={message} onRetry={() => bloc.add(new ProfileStatsGetEvent(userId))} />
    ),
    // The heading and the back button belong to this branch, so they appear only once the
    // statistics are there. Both rings have arcs of fixed length and differ by their theme
    // colours; the totals are just the text in the middle. Cards use their title as key, so two
    // cards must not share one.
    success: ({ stats }) => (
      <Box sx={{ display: 'grid', gap: '16px', padding: '16px 24px' }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          {/* The shared default picture, never the user's own. */}
          <AvatarWidget size={40} ringWidth={2} />
          <Box sx={{ flex: 1 }}>
            <Box sx={{ fontSize: 11 }}>آمار تماشای</Box>
            <Box component="h1" sx={{ margin: 0, fontSize: 15 }}>
              {name}
            </Box>
          </Box>
          <CircleIcon label="بازگشت" onTap={() => appNavigator.back()}>
            {Assets.images.icArrow.svg({ width: 20, height: 20 })}
          </CircleIcon>
        </Box>
        <Box sx={{ display: 'flex', gap: '16px' }}>
          <Box sx={{ flex: 1 }}>
            <ProgressRing {...theme.app.profile.rings.titles}>
              <Box sx={{ fontSize: 26, fontWeight: 800 }}>{faDigits(stats.totalWatchedPosts)}</Box>
              <Box sx={{ fontSize: 12 }}>فیلم و سریال</Box>
            </ProgressRing>
          </Box>
          <Box sx={{ flex: 1 }}>
            <ProgressRing {...theme.app.profile.rings.hours}>
              <Box sx={{ fontSize: 26, fontWeight: 800 }}>{faDigits(stats.totalWatchTime)}</Box>
              <Box sx={{ fontSize: 12 }}>ساعت</Box>
            </ProgressRing>
          </Box>
        </Box>
        {stats.cards.map((card) => (
          <StatsCardWidget key={card.title} card={card} />
        ))}
      </Box>
    ),
  });
}

/** A user's full watch statistics ("/stats"). */
export function ProfileStatsScreen() {
  const argument = useRouteArgument('/stats');
  // Takes the single entry of the Map apart: Map([[7, 'abc']]) from the statistics tab gives
  // rawUserId 7 and name 'abc'. An empty Map would throw here.
  const [[rawUserId, name]] = argument;
  return (
    <Box data-testid="profile-stats-screen">
      <BlocProvider type={ProfileStatsBloc} create={() => new ProfileStatsBloc(appServices.repository)}>
        <StatsBody userId={rawUserId ?? null} name={name} />
      </BlocProvider>
    </Box>
  );
}
