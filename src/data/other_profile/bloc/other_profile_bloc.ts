import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { OtherProfile } from '../other_profile';

export abstract class OtherProfileEvent {}

export class OtherProfileGetEvent extends OtherProfileEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export abstract class OtherProfileState {}
export class OtherProfileInitial extends OtherProfileState {}
export class OtherProfileLoadingState extends OtherProfileState {}

export class OtherProfileSuccessState extends OtherProfileState {
  constructor(readonly profile: OtherProfile) {
    super();
  }
}

export class OtherProfileErrorState extends OtherProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const OtherProfileStates = stateSet(OtherProfileState, {
  initial: OtherProfileInitial,
  loading: OtherProfileLoadingState,
  success: OtherProfileSuccessState,
  error: OtherProfileErrorState,
});

export type OtherProfileRepository = Pick<AppRepository, 'getOtherProfile'>;

/** Another user's profile page. */
export class OtherProfileBloc extends Bloc<OtherProfileEvent, OtherProfileState> {
  constructor(repository: OtherProfileRepository) {
    super(new OtherProfileInitial());
    this.on(
      OtherProfileGetEvent,
      async (event, emit) => {
        emit(new OtherProfileLoadingState());
        await delay(0);
        const read = readReply(await repository.getOtherProfile(event.userId), OtherProfile.fromJson);
        emit(read.ok ? new OtherProfileSuccessState(read.model) : new OtherProfileErrorState(read.message));
      },
      { error: (message) => new OtherProfileErrorState(message) },
    );
  }
}
