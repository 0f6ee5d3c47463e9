/*
 * Loads viewing statistics for one user and reports progress as states. A ProfileStatsGetEvent
 * emits the loading state, yields once, asks the repository and passes the reply to readReply,
 * whose result becomes the success or the error state. Failures that are thrown take another way,
 * through the handler's error option, and end in the same error state class.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { ProfileStats } from '../profile_stats';

export abstract class ProfileStatsEvent {}

/** The full statistics of a user; no user id means the signed-in user. */
export class ProfileStatsGetEvent extends ProfileStatsEvent {
  constructor(readonly userId: number | null) {
    super();
  }
}

export abstract class ProfileStatsState {}
export class ProfileStatsInitial extends ProfileStatsState {}
export class ProfileStatsLoadingState extends ProfileStatsState {}

export class ProfileStatsSuccessState extends ProfileStatsState {
  constructor(readonly stats: ProfileStats) {
    super();
  }
}

export class ProfileStatsErrorState extends ProfileStatsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const ProfileStatsStates = stateSet(ProfileStatsState, {
  initial: ProfileStatsInitial,
  loading: ProfileStatsLoadingState,
  success: ProfileStatsSuccessState,
  error: ProfileStatsErrorState,
});

/**
 * Narrowed to the one method the bloc calls, so a plain object with getProfileStats is enough to
 * construct it.
 */
export type ProfileStatsRepository = Pick<AppRepository, 'getProfileStats'>;

export class ProfileStatsBloc extends Bloc<ProfileStatsEvent, ProfileStatsState> {
  constructor(repository: ProfileStatsRepository) {
    super(new ProfileStatsInitial());
    this.on(
      ProfileStatsGetEvent,
      async (event, emit) => {
        emit(new ProfileStatsLoadingState());
        // Yields between the loading state and the request, the same order of steps as in
        // runRequest.
        await delay(0);
        // A non-200 reply comes back as ok: false with its message. A rejected call or a body that
        // does not decode throws here, so the emit below is skipped.
        const read = readReply(await repository.getProfileStats(event.userId), ProfileStats.fromJson);
        emit(read.ok ? new ProfileStatsSuccessState(read.model) : new ProfileStatsErrorState(read.message));
      },
      { error: (message) => new ProfileStatsErrorState(message) },
    );
  }
}
