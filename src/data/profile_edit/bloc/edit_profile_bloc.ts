/*
 * Drives the profile edit form with two requests, one that loads the editable fields and one that
 * saves them. Both go through runRequest, which emits the given loading state, makes the call and
 * then emits success or the reply's message as an error. A load and a save have separate progress
 * and success states, so a view can tell which one is running or done.
 */
import { Bloc } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { ProfileEdit } from '../../profile/profile';
import { ignoreBody, runRequest } from '../../request_steps';

export abstract class EditProfileEvent {}
export class EditProfileGetEvent extends EditProfileEvent {}
export class EditProfileSubmitEvent extends EditProfileEvent {
  constructor(readonly edit: ProfileEdit) {
    super();
  }
}

export abstract class EditProfileState {}
export class EditProfileInitial extends EditProfileState {}
export class EditProfileLoadingState extends EditProfileState {}
export class EditProfileSuccessState extends EditProfileState {
  constructor(readonly edit: ProfileEdit) {
    super();
  }
}
/**
 * Kept apart from EditProfileLoadingState because the submit guard tests for it: a load in
 * progress must not count as a save.
 */
export class ProfileEditingState extends EditProfileState {}
export class ProfileEditedState extends EditProfileState {}
export class EditProfileErrorState extends EditProfileState {
  constructor(readonly message: string) {
    super();
  }
}

/** Loads the account's editable fields and saves the edit form. */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  constructor(readonly repository: AppRepository) {
    super(new EditProfileInitial());
    // Used in two places per event: as a runRequest step for a reply's own message, and as the
    // handler option for failures that are thrown.
    const error = (message: string) => new EditProfileErrorState(message);
    this.on(
      EditProfileGetEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading: new EditProfileLoadingState(),
          call: () => repository.getProfileEditInfo(),
          decode: ProfileEdit.fromJson,
          success: (edit) => new EditProfileSuccessState(edit),
          error,
        }),
      { error },
    );
    this.on(
      EditProfileSubmitEvent,
      async (event, emit) => {
        // Drops a submit while a save is showing, so a double tap does not send the form twice. It
        // relies on runRequest emitting ProfileEditingState before its first await.
        if (this.state instanceof ProfileEditingState) return;
        await runRequest(emit, {
          loading: new ProfileEditingState(),
          call: () => repository.editProfileInfo(event.edit),
          decode: ignoreBody,
          // ignoreBody reads any status-200 body as null, so the state carries no fields and the
          // status alone means saved.
          success: () => new ProfileEditedState(),
          error,
        });
      },
      { error },
    );
  }
}
