/*
 * Shows one kind of post list for one user, page by page, with the total count in the app bar. The
 * route argument names the user and the kind; ProfilePostsScreen unpacks it and creates a
 * ProfileBloc for this page, and PostsPage below it sends the requests and draws the resulting
 * states. The provider has to sit above PostsPage, because that is where PostsPage looks up its
 * bloc.
 */
import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { appServices } from '../../app_services';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfileGetPostsEvent,
  ProfileLoadingMoreState,
  ProfilePostsSuccessState,
  ProfileStates,
} from '../../data/profile/bloc/profile_bloc';
import { type ProfilePostKind, profilePostKindTitle } from '../../data/profile/profile_post_kind';
import { showPostsAsGrid } from '../../parts/item_layouts';
import { BlocProvider, matchState, nothingFor, useBloc, useBlocState } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { faDigits } from '../../util/persian_digits';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { PagedListView } from '../kit/paged_list_view';

function TotalBox({ count }: { count: number }) {
  const theme = useTheme();
  return (
    <Box
      aria-label={`${faDigits(count)} مورد`}
      sx={{
        inlineSize: 40,
        blockSize: 40,
        borderRadius: '10px',
        display: 'grid',
        placeItems: 'center',
        fontWeight: 700,
        backgroundColor: theme.scheme.surfaceContainerHigh,
      }}
    >
      {faDigits(count)}
    </Box>
  );
}

function PostsPage({ userId, kind }: { userId: number | null; kind: ProfilePostKind }) {
  const bloc = useBloc(ProfileBloc);
  // The last argument of the event is false for this opening request and true for the one sent
  // when the list reaches its end.
  useFetchedPage(bloc, () => new ProfileGetPostsEvent(userId, kind, false), ProfileErrorState);
  // Skipping the loading-more state keeps the previous success state on screen while the next page
  // is fetched. Without the filter the list would vanish, since that state draws nothing, and the
  // total would drop to 0.
  const state = useBlocState(bloc, (_, next) => !(next instanceof ProfileLoadingMoreState));
  // The box shows 0 until the first success state arrives.
  const total = state instanceof ProfilePostsSuccessState ? state.posts.totalCount : 0;
  return (
    <>
      <InnerAppBar title={profilePostKindTitle(kind)} actions={[<TotalBox key="total" count={total} />]} />
      {matchState(state, ProfileStates, {
        loading: () => <PageSpinner />,
        postsSuccess: (state) => (
          <PagedListView onEnd={() => bloc.add(new ProfileGetPostsEvent(userId, kind, true))}>
            {showPostsAsGrid(state.posts.list, { windowScroll: true })}
          </PagedListView>
        ),
        ...nothingFor(
          'initial',
          'loadingMore',
          'fake',
          'settingsUpdating',
          'success',
          'error',
          'feedSuccess',
          'personalInfoSuccess',
          'settingsSuccess',
          'settingsUpdated',
        ),
      })}
    </>
  );
}

/** One personal list of a profile, page by page ("/profile-posts"). */
export function ProfilePostsScreen() {
  const argument = useRouteArgument('/profile-posts');
  // The argument is a Map with one entry, and this takes that entry apart: Map([[null, 'seen']])
  // gives rawUserId null and kind 'seen'. An empty Map would throw here.
  const [[rawUserId, kind]] = argument;
  return (
    <Box data-testid="profile-posts-screen">
      <BlocProvider type={ProfileBloc} create={() => new ProfileBloc(appServices.repository)}>
        <PostsPage userId={rawUserId ?? null} kind={kind} />
      </BlocProvider>
    </Box>
  );
}
