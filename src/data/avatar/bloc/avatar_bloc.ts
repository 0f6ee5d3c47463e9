/*
 * Loads the default avatars and changes the user's picture, reporting both as states. An event
 * reaches its handler, which passes runRequest a loading state, a repository call, a decoder and
 * builders for the outcome. The change handler first turns away taps that must not reach the
 * repository. Both handlers share one state, and the change handler reads it to tell whether a
 * change is still running.
 */
import { Bloc } from '../../../platform/bloc';
import type { PickedImage } from '../../api_operations';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { modelListReader } from '../../json_list';
import { runRequest } from '../../request_steps';
import { Avatar } from '../avatar';

export const AVATAR_WITHOUT_ID_MESSAGE = 'این تصویر قابل انتخاب نیست';

export abstract class AvatarEvent {}
export class AvatarListEvent extends AvatarEvent {}
/** Changes the picture to a default avatar, or to a picture picked on the device. */
export class AvatarUpdateEvent extends AvatarEvent {
  constructor(readonly choice: Avatar | PickedImage) {
    super();
  }
}

export abstract class AvatarState {}
export class AvatarInitial extends AvatarState {}
export class AvatarLoadingState extends AvatarState {}
export class AvatarSuccessState extends AvatarState {
  constructor(readonly avatars: readonly Avatar[]) {
    super();
  }
}
export class AvatarUpdatingState extends AvatarState {}
export class AvatarUpdatedState extends AvatarState {
  constructor(readonly link: string) {
    super();
  }
}
export class AvatarErrorState extends AvatarState {
  constructor(readonly message: string) {
    super();
  }
}

const readAvatars = modelListReader('Avatar', Avatar.fromJson);
/**
 * The first argument names the model in decode errors, so a reply without the link reads as
 * "AvatarChange.link: required key is missing".
 */
const readLink = (json: unknown) => readModel('AvatarChange', json, (r) => r.text('link'));

/** The default avatars and the picture change, by avatar or by an uploaded picture. */
export class AvatarBloc extends Bloc<AvatarEvent, AvatarState> {
  constructor(readonly repository: AppRepository) {
    super(new AvatarInitial());
    // Shared by both requests and both handler options, so a failure message becomes an
    // AvatarErrorState whichever way it arrives.
    const error = (message: string) => new AvatarErrorState(message);
    this.on(
      AvatarListEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading: new AvatarLoadingState(),
          call: () => repository.getAvatars(),
          decode: readAvatars,
          success: (avatars) => new AvatarSuccessState(avatars),
          error,
        }),
      { error },
    );
    this.on(
      AvatarUpdateEvent,
      async ({ choice }, emit) => {
        // The state doubles as the lock. It is AvatarUpdatingState from the start of a change
        // until its outcome, so a double tap sends one request. This relies on runRequest emitting
        // the loading state before the next event is handled.
        if (this.state instanceof AvatarUpdatingState) return;
        // Only a default avatar can lack an id; a picked image carries none by design and goes on
        // to the request. The test is against null, so an id of 0 would pass.
        if (choice instanceof Avatar && choice.id === null) {
          // Said every time: the state after it makes the next identical error a new state.
          emit(new AvatarErrorState(AVATAR_WITHOUT_ID_MESSAGE));
          emit(new AvatarInitial());
          return;
        }
        await runRequest(emit, {
          loading: new AvatarUpdatingState(),
          // The two kinds of choice use different arguments of the same call: an avatar with id
          // 303 sends 303, a picked image sends null followed by the image.
          call: () =>
            choice instanceof Avatar
              ? repository.updateAvatar(choice.id)
              : repository.updateAvatar(null, choice),
          decode: readLink,
          success: (link) => new AvatarUpdatedState(link),
          error,
        });
      },
      { error },
    );
  }
}
