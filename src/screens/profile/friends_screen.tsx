/*
 * Shows a list of users chosen by the route argument. The screen unpacks the argument and provides
 * a bloc, and the inner list loads through it and maps each state to a view. A row removed by its
 * own bloc comes back here as a local update, so the list shrinks without being fetched again.
 */
import Box from '@mui/material/Box';
import { appServices } from '../../app_services';
import {
  FriendBloc,
  FriendErrorState,
  FriendListEvent,
  FriendStates,
  FriendUpdateLocalEvent,
} from '../../data/friend/bloc/friend_bloc';
import type { Friend, FriendType } from '../../data/friend/friend';
import { BlocProvider, matchState, nothingFor, useBloc } from '../../platform/bloc';
import { useRouteArgument } from '../../platform/navigation';
import { InnerAppBar } from '../../widgets/inner_app_bar';
import { useFetchedPage } from '../kit/fetched_page';
import { PageSpinner } from '../kit/page_spinner';
import { FriendWidget } from './friend_widget';

function FriendsList({ type, id }: { type: FriendType; id: number | null }) {
  const bloc = useBloc(FriendBloc);
  const state = useFetchedPage(bloc, () => new FriendListEvent(type, id), FriendErrorState);
  return matchState(state, FriendStates, {
    loading: () => <PageSpinner />,
    ...nothingFor('initial', 'removing', 'removed', 'error'),
    listSuccess: ({ friends }) => {
      // Compares by reference, which works because each row hands back the same object it was
      // given. With friends A, B and C, removing B posts A and C.
      const remove = (gone: Friend) =>
        bloc.add(new FriendUpdateLocalEvent(friends.filter((f) => f !== gone)));
      if (friends.length === 0)
        return (
          <Box sx={{ textAlign: 'center', fontSize: 16, fontWeight: 500, paddingBlock: 6 }}>
            موردی یافت نشد
          </Box>
        );
      return (
        <Box
          component="ul"
          sx={{ listStyle: 'none', margin: 0, padding: '24px', display: 'grid', gap: '8px' }}
        >
          {friends.map((friend) => (
            <li key={friend.userId}>
              <FriendWidget friend={friend} type={type} onRemoved={remove} isOwnList={id === null} />
            </li>
          ))}
        </Box>
      );
    },
  });
}

/** Followers, followings, or the viewer's friends who saw a title ("/friends"). */
export function FriendsScreen() {
  const argument = useRouteArgument('/friends');
  // Only the first entry of the map is read: a map from the follower type to 12 gives that type
  // and id 12.
  const [[type, rawId]] = argument;
  // A missing id becomes null, which marks the list as the viewer's own.
  const id = rawId ?? null;
  return (
    <Box data-testid="friends-screen">
      <InnerAppBar title={type.getTitle(id)} />
      <BlocProvider type={FriendBloc} create={() => new FriendBloc(appServices.repository)}>
        <FriendsList type={type} id={id} />
      </BlocProvider>
    </Box>
  );
}
