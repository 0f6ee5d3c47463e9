/*
 * Sends the add and remove requests behind a favourite toggle and reports their progress as
 * states. favoriteToggleEvent picks the event from the current mark, FavoriteBloc maps it to a
 * repository call, and both calls go through #send, which emits loading first. The success state
 * carries no mark, so a listener has to know which event it sent.
 */
import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import type { FavoriteType } from '../favorite_type';

export abstract class FavoriteEvent {
  constructor(
    readonly type: FavoriteType,
    readonly id: number,
  ) {}
}
/**
 * The two subclasses add no members; the class alone decides which handler runs.
 */
export class FavoriteAddEvent extends FavoriteEvent {}
export class FavoriteRemoveEvent extends FavoriteEvent {}

/** What a tap on a toggle asks for: the remove request for a favourite, the add request otherwise. */
export function favoriteToggleEvent(type: FavoriteType, id: number, isFavorite: boolean): FavoriteEvent {
  return isFavorite ? new FavoriteRemoveEvent(type, id) : new FavoriteAddEvent(type, id);
}

export abstract class FavoriteState {}
export class FavoriteInitial extends FavoriteState {}
export class FavoriteLoadingState extends FavoriteState {}
export class FavoriteSuccessState extends FavoriteState {}
export class FavoriteErrorState extends FavoriteState {
  constructor(readonly message: string) {
    super();
  }
}

/** One per placed favourite toggle: sends the add or remove request and reports how it went. */
export class FavoriteBloc extends Bloc<FavoriteEvent, FavoriteState> {
  constructor(readonly repository: AppRepository) {
    super(new FavoriteInitial());
    // Covers a request that rejects: #send then stops before its last emit, and the message
    // becomes the error state here.
    const toErrorState = { error: (message: string) => new FavoriteErrorState(message) };
    this.on(
      FavoriteAddEvent,
      (event, emit) => this.#send(emit, () => repository.addToFavorite(event.type, event.id)),
      toErrorState,
    );
    this.on(
      FavoriteRemoveEvent,
      (event, emit) => this.#send(emit, () => repository.removeFromFavorite(event.type, event.id)),
      toErrorState,
    );
  }

  /**
   * Takes the request as a function so that it starts after the loading state, not while the
   * handler builds its arguments.
   */
  async #send(
    emit: (state: FavoriteState) => void,
    request: () => ReturnType<AppRepository['addToFavorite']>,
  ): Promise<void> {
    emit(new FavoriteLoadingState());
    await delay(0);
    const reply = await request();
    // A status other than 200 counts as a refusal, 201 and 204 included.
    emit(reply.status === 200 ? new FavoriteSuccessState() : new FavoriteErrorState(getErrorMessage(reply)));
  }
}
