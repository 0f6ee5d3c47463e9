/*
 * Loads a friends list, removes a follower and publishes a list that was edited elsewhere, all
 * through one state. A load emits loading, then the list or an error. A removal emits removing,
 * then removed or an error; none of these carries the list, so the earlier one is gone from the
 * state afterwards. A local update puts a list back without a request.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { modelListReader } from '../../json_list';
import { readReply } from '../../reply';
import { Friend, FriendType } from '../friend';

export abstract class FriendEvent {}

/** One friends list: a user's (none means the viewer's own) or, with `shared`, a title's. */
export class FriendListEvent extends FriendEvent {
  constructor(
    readonly type: FriendType,
    readonly id: number | null,
  ) {
    super();
  }
}

/** Takes a follower off the viewer's followers. */
export class FriendRemoveEvent extends FriendEvent {
  constructor(readonly userId: number) {
    super();
  }
}

/** Shows the list again after the page changed it. */
export class FriendUpdateLocalEvent extends FriendEvent {
  constructor(readonly friends: readonly Friend[]) {
    super();
  }
}

export abstract class FriendState {}
export class FriendInitial extends FriendState {}
export class FriendLoadingState extends FriendState {}
export class FriendRemovingState extends FriendState {}
export class FriendRemovedState extends FriendState {}

export class FriendListSuccessState extends FriendState {
  constructor(readonly friends: readonly Friend[]) {
    super();
  }
}

export class FriendErrorState extends FriendState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const FriendStates = stateSet(FriendState, {
  initial: FriendInitial,
  loading: FriendLoadingState,
  removing: FriendRemovingState,
  removed: FriendRemovedState,
  listSuccess: FriendListSuccessState,
  error: FriendErrorState,
});

export type FriendRepository = Pick<
  AppRepository,
  'getFollowers' | 'getFollowings' | 'getSharedSeen' | 'removeFollower'
>;

const readFriends = modelListReader('Friend', Friend.fromJson);

export class FriendBloc extends Bloc<FriendEvent, FriendState> {
  constructor(repository: FriendRepository) {
    // A list shortened in place is delivered again, as is a second removal.
    super(new FriendInitial(), { deliverEqualStates: true });
    // Shared by the load and the removal; the local update makes no request and is registered
    // without it.
    const toError = { error: (message: string) => new FriendErrorState(message) };
    // Picks the request by comparing the type with the fixed FriendType instances, and returns
    // null when there is nothing to request. The last line serves `shared`, the one type left:
    // with id 101 it asks for that title, with null it asks for nothing.
    const fetch = (event: FriendListEvent): Promise<ApiReply> | null => {
      if (event.type === FriendType.follower) return repository.getFollowers(event.id);
      if (event.type === FriendType.following) return repository.getFollowings(event.id);
      return event.id === null ? null : repository.getSharedSeen(event.id);
    };
    this.on(
      FriendListEvent,
      async (event, emit) => {
        emit(new FriendLoadingState());
        await delay(0);
        const request = fetch(event);
        // A title's list without the title has nobody to ask for.
        if (request === null) return emit(new FriendListSuccessState([]));
        const read = readReply(await request, readFriends);
        emit(read.ok ? new FriendListSuccessState(read.model) : new FriendErrorState(read.message));
      },
      toError,
    );
    this.on(
      FriendRemoveEvent,
      async (event, emit) => {
        // A second removal event that arrives during the first one ends here. This works because
        // the removing state is emitted before the first await; moved below it, two quick taps
        // would send two requests.
        if (this.state instanceof FriendRemovingState) return;
        emit(new FriendRemovingState());
        await delay(0);
        // The reply's body is not needed, so it is decoded to null and only success or the error
        // message counts.
        const read = readReply(await repository.removeFollower(event.userId), () => null);
        emit(read.ok ? new FriendRemovedState() : new FriendErrorState(read.message));
      },
      toError,
    );
    // The list is copied, so when the page later adds or removes entries in its own array, the
    // list held by this state does not change.
    this.on(FriendUpdateLocalEvent, (event, emit) => emit(new FriendListSuccessState([...event.friends])));
  }
}
