/*
 * Loads the page of one person and publishes the progress as states. A BioGetEvent leads to
 * BioLoadingState, then to BioSuccessState with the decoded Bio or to BioErrorState with a
 * message. The states are separate classes, so a view tells them apart by type, and BioStates
 * gathers them under short keys.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { runRequest } from '../../request_steps';
import { Bio } from '../bio';

export abstract class BioEvent {}

/** The page of the person `id`. */
export class BioGetEvent extends BioEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class BioState {}
export class BioInitial extends BioState {}
export class BioLoadingState extends BioState {}

export class BioSuccessState extends BioState {
  constructor(readonly bio: Bio) {
    super();
  }
}

export class BioErrorState extends BioState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const BioStates = stateSet(BioState, {
  initial: BioInitial,
  loading: BioLoadingState,
  success: BioSuccessState,
  error: BioErrorState,
});

/**
 * Narrowed to the one call made here, so a test can pass a small object in place of the full
 * repository.
 */
export type BioRepository = Pick<AppRepository, 'getBio'>;

export class BioBloc extends Bloc<BioEvent, BioState> {
  constructor(private readonly repository: BioRepository) {
    super(new BioInitial());
    this.on(
      BioGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new BioLoadingState(),
          // Wrapped in a function so that runRequest decides when the request starts; a bare call
          // would start it while the argument is being built.
          call: () => this.repository.getBio(event.id),
          decode: Bio.fromJson,
          success: (model) => new BioSuccessState(model),
          error: (message) => new BioErrorState(message),
        }),
      { error: (message) => new BioErrorState(message) },
    );
  }
}
