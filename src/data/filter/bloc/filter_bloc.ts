import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { runRequest } from '../../request_steps';
import { Filter } from '../filter';

export abstract class FilterEvent {}

/** Loads the filter choices; sent when the holder is made, and again when a sheet opens after a failure. */
export class FilterGetEvent extends FilterEvent {}

export abstract class FilterState {}
export class FilterInitial extends FilterState {}
export class FilterLoadingState extends FilterState {}

export class FilterSuccessState extends FilterState {
  constructor(readonly filter: Filter) {
    super();
  }
}

export class FilterErrorState extends FilterState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const FilterStates = stateSet(FilterState, {
  initial: FilterInitial,
  loading: FilterLoadingState,
  success: FilterSuccessState,
  error: FilterErrorState,
});

export type FilterRepository = Pick<AppRepository, 'getFilters'>;

/** The app-wide filter choices that the service offers, kept once loaded. */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  constructor(private readonly repository: FilterRepository) {
    super(new FilterInitial());
    this.on(
      FilterGetEvent,
      (_, emit) =>
        runRequest(emit, {
          loading: new FilterLoadingState(),
          call: () => this.repository.getFilters(),
          decode: Filter.fromJson,
          success: (model) => new FilterSuccessState(model),
          error: (message) => new FilterErrorState(message),
        }),
      { error: (message) => new FilterErrorState(message) },
    );
  }

  /** Asks again when the last fetch failed, so that an opened sheet is not left empty. */
  retryIfFailed(): void {
    if (this.state instanceof FilterErrorState) this.add(new FilterGetEvent());
  }
}
