/*
 * Runs FollowBloc and FriendBloc against a recording repository that notes each operation with its
 * arguments and returns a prepared reply. The tests add events, let the handlers finish with
 * settle(), then compare the recorded calls, the final state or both. Two events added back to
 * back stand for quick taps.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../../util/dio_service';
import { FriendType } from '../friend';
import {
  FollowBloc,
  FollowErrorState,
  type FollowRepository,
  FollowSendEvent,
  FollowSentState,
  UnfollowSendEvent,
  UnfollowSentState,
} from './follow_bloc';
import {
  FriendBloc,
  FriendListEvent,
  type FriendListSuccessState,
  FriendRemovedState,
  FriendRemoveEvent,
  type FriendRepository,
} from './friend_bloc';

const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const ok = (data: unknown = {}): Promise<ApiReply> => Promise.resolve({ status: 200, data });
const friendJson = {
  user_id: 2,
  profile_picture: '/u2.jpg',
  username: 'reza.drama',
  is_being_followed: true,
};

/**
 * Builds a repository that has just the given names as methods, so calling another operation
 * throws a TypeError. The type parameter is only a cast: the caller must list the names that R
 * needs.
 */
function recording<R>(names: string[], reply: () => Promise<ApiReply>) {
  const asked: [string, unknown[]][] = [];
  const repository = Object.fromEntries(
    names.map((name) => [
      name,
      (...args: unknown[]) => {
        asked.push([name, args]);
        return reply();
      },
    ]),
  ) as R;
  return { asked, repository };
}

describe('FollowBloc', () => {
  it.each([
    ['follow', (id: number) => new FollowSendEvent(id), 'follow', FollowSentState],
    ['unfollow', (id: number) => new UnfollowSendEvent(id), 'unfollow', UnfollowSentState],
  ])('sends one %s for taps while it runs', async (_name, event, operation, sent) => {
    const { asked, repository } = recording<FollowRepository>(['follow', 'unfollow'], () => ok());
    const bloc = new FollowBloc(repository);
    bloc.add(event(3));
    bloc.add(event(3));
    await settle();
    // The first request has finished by now, so this event gets through: three events give two
    // recorded calls.
    bloc.add(event(3));
    await settle();
    expect(asked).toEqual([
      [operation, [3]],
      [operation, [3]],
    ]);
    expect(bloc.state).toBeInstanceOf(sent);
  });

  it('shows the refusal of the service', async () => {
    const { repository } = recording<FollowRepository>(['follow', 'unfollow'], () =>
      Promise.resolve({ status: 400, data: { message: 'نمی‌توانید خودتان را دنبال کنید' } }),
    );
    const bloc = new FollowBloc(repository);
    bloc.add(new FollowSendEvent(1));
    await settle();
    expect(bloc.state).toEqual(new FollowErrorState('نمی‌توانید خودتان را دنبال کنید'));
  });
});

describe('FriendBloc', () => {
  const names = ['getFollowers', 'getFollowings', 'getSharedSeen', 'removeFollower'];

  // Each row gives a list type, an id and the calls expected. A null id is passed on as it is for
  // followers, while a shared list without an id makes no call and still ends in a success.
  it.each<[FriendType, number | null, [string, unknown[]][]]>([
    [FriendType.follower, null, [['getFollowers', [null]]]],
    [FriendType.following, 4, [['getFollowings', [4]]]],
    [FriendType.shared, 101, [['getSharedSeen', [101]]]],
    [FriendType.shared, null, []],
  ])('lists %s of %s through its own request', async (type, id, expected) => {
    const { asked, repository } = recording<FriendRepository>(names, () => ok([friendJson]));
    const bloc = new FriendBloc(repository);
    bloc.add(new FriendListEvent(type, id));
    await settle();
    expect(asked).toEqual(expected);
    // Each call is answered with one friend, so the number of expected calls is also the length of
    // the list: 1 after a request, 0 when none was made.
    expect((bloc.state as FriendListSuccessState).friends).toHaveLength(expected.length);
  });

  it('removes a follower once for taps while it runs', async () => {
    const { asked, repository } = recording<FriendRepository>(names, () => ok());
    const bloc = new FriendBloc(repository);
    bloc.add(new FriendRemoveEvent(2));
    bloc.add(new FriendRemoveEvent(2));
    await settle();
    // The second event arrives while the state is still FriendRemovingState and is dropped, which
    // leaves a single call.
    expect(asked).toEqual([['removeFollower', [2]]]);
    expect(bloc.state).toBeInstanceOf(FriendRemovedState);
  });
});
