import { Bloc, type Emitter, stateSet } from '../../../platform/bloc';
import { debugLog } from '../../../platform/log';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
import { Home } from '../home';

export abstract class HomeEvent {}

export class HomeStartedEvent extends HomeEvent {}

/** A reply the page fetched itself (pull to refresh), to be shown without a loading state. */
export class HomeRefreshEvent extends HomeEvent {
  constructor(readonly response: ApiReply) {
    super();
  }
}

export abstract class HomeState {}
export class HomeInitial extends HomeState {}
export class HomeLoadingState extends HomeState {}
/** Emitted just before a refreshed success, so that the same content is drawn again. */
export class HomeFakeState extends HomeState {}

export class HomeSuccessState extends HomeState {
  constructor(readonly home: Home) {
    super();
  }
}

export class HomeErrorState extends HomeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const HomeStates = stateSet(HomeState, {
  initial: HomeInitial,
  loading: HomeLoadingState,
  fake: HomeFakeState,
  success: HomeSuccessState,
  error: HomeErrorState,
});

export type HomeRepository = Pick<AppRepository, 'getHome' | 'updatePushToken'>;

const toError = { error: (message: string) => new HomeErrorState(message) };

export class HomeBloc extends Bloc<HomeEvent, HomeState> {
  constructor(private readonly repository: HomeRepository) {
    super(new HomeInitial());
    this.on(
      HomeStartedEvent,
      async (_, emit) => {
        emit(new HomeLoadingState());
        await delay(0);
        this.#show(await this.repository.getHome(), emit, false);
      },
      toError,
    );
    this.on(HomeRefreshEvent, (event, emit) => this.#show(event.response, emit, true), toError);
  }

  #show(reply: ApiReply, emit: Emitter<HomeState>, refreshed: boolean): void {
    const read = readReply(reply, Home.fromJson);
    if (!read.ok) {
      emit(new HomeErrorState(read.message));
      return;
    }
    if (read.model.refreshPushToken) this.#uploadPushToken();
    if (refreshed) emit(new HomeFakeState());
    emit(new HomeSuccessState(read.model));
  }

  // Not awaited: the home page never waits for it, and its outcome changes nothing.
  #uploadPushToken(): void {
    this.repository.updatePushToken().catch((error: unknown) => debugLog(`PUSH TOKEN: ${String(error)}`));
  }
}
