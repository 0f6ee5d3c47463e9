/*
 * Loads people in two shapes: the cast of one title in tabs, and the signed-in user's favourites
 * as a flat list. Each event runs one request through runRequest, and both share the loading and
 * error states. The success states differ, so a view can tell from the class alone which kind of
 * list it received.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { isJsonObject } from '../../json_codec';
import { Cast } from '../../post/post';
import { runRequest } from '../../request_steps';
import { Casts } from '../casts';

export abstract class CastsEvent {}

/** The cast of the title `id`, in its tabs. */
export class CastsGetEvent extends CastsEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** The signed-in user's favourite people. */
export class CastsGetFavEvent extends CastsEvent {}

export abstract class CastsState {}
export class CastsInitial extends CastsState {}
export class CastsLoadingState extends CastsState {}

export class CastsSuccessState extends CastsState {
  constructor(readonly casts: Casts) {
    super();
  }
}

export class CastsFavSuccessState extends CastsState {
  constructor(readonly cast: readonly Cast[]) {
    super();
  }
}

export class CastsErrorState extends CastsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const CastsStates = stateSet(CastsState, {
  initial: CastsInitial,
  loading: CastsLoadingState,
  success: CastsSuccessState,
  favSuccess: CastsFavSuccessState,
  error: CastsErrorState,
});

/**
 * Limited to the two calls made here, so a stand-alone object with these methods is enough to
 * build the bloc.
 */
export type CastsRepository = Pick<AppRepository, 'getCasts' | 'getFavCast'>;

/**
 * Unwraps the favourites from an object such as { list: [...] } and decodes each entry. An empty
 * list is valid and gives an empty array.
 */
const readFavorites = (json: unknown): Cast[] => {
  const list = isJsonObject(json) ? json.list : undefined;
  // Covers a body that is not an object, a missing key and a value that is not an array, because
  // the first two leave list undefined. Without it, the map below would fail with a less telling
  // message.
  if (!Array.isArray(list)) throw new TypeError('favourite people: expected "list" as a list');
  return list.map(Cast.fromJson);
};

/**
 * Handler options shared by both registrations. They build the same CastsErrorState as the error
 * builders passed to runRequest, so views handle one error class.
 */
const toError = { error: (message: string) => new CastsErrorState(message) };

export class CastsBloc extends Bloc<CastsEvent, CastsState> {
  constructor(private readonly repository: CastsRepository) {
    super(new CastsInitial());
    this.on(
      CastsGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new CastsLoadingState(),
          call: () => this.repository.getCasts(event.id),
          decode: Casts.fromJson,
          success: (model) => new CastsSuccessState(model),
          error: (message) => new CastsErrorState(message),
        }),
      toError,
    );
    this.on(
      CastsGetFavEvent,
      (_, emit) =>
        runRequest(emit, {
          loading: new CastsLoadingState(),
          // The request takes no id, unlike the cast of a title, so the event has nothing to pass
          // on.
          call: () => this.repository.getFavCast(),
          decode: readFavorites,
          success: (model) => new CastsFavSuccessState(model),
          error: (message) => new CastsErrorState(message),
        }),
      toError,
    );
  }
}
