import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { Profile } from '../profile';

export abstract class ProfileEvent {}

/** Loads the signed-in user's profile; sent when the holder is made and after every sign-in. */
export class ProfileGetEvent extends ProfileEvent {}

export abstract class ProfileState {}
export class ProfileInitial extends ProfileState {}
export class ProfileLoadingState extends ProfileState {}

export class ProfileSuccessState extends ProfileState {
  constructor(readonly profile: Profile) {
    super();
  }
}

export class ProfileErrorState extends ProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** The own profile's state holder: one app-wide instance from the root, and pages' own ones. */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(readonly repository: AppRepository) {
    super(new ProfileInitial());
    this.on(
      ProfileGetEvent,
      async (_event, emit) => {
        emit(new ProfileLoadingState());
        await delay(0);
        const reply = await repository.getProfile();
        if (reply.status !== 200) return emit(new ProfileErrorState(getErrorMessage(reply)));
        const profile = Profile.fromJson(reply.data);
        // A holder closed by a restart (sign-out, another sign-in) answers for a user who is gone.
        if (!this.isClosed) repository.currentUserId = profile.userId;
        emit(new ProfileSuccessState(profile));
      },
      { error: (message) => new ProfileErrorState(message) },
    );
  }
}
