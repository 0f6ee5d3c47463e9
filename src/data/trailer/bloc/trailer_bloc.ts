/*
 * Turns trailer events into states for a view, either a growing list of trailers or a single one.
 * A list event goes through loadNextPage with a PagedList that lives as long as the bloc, while a
 * single-trailer event goes through runRequest. Both kinds of reply are decoded by
 * Trailer.fromJson and both handlers emit into the same state, so the result of one replaces what
 * the other showed.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { runRequest } from '../../request_steps';
import { Trailer } from '../trailer';

export abstract class TrailerEvent {}

/**
 * False for the first load and true to ask for the page after the ones already held.
 */
export class TrailerListGetEvent extends TrailerEvent {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}

export class TrailerGetEvent extends TrailerEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class TrailerState {}
export class TrailerInitial extends TrailerState {}
export class TrailerLoadingState extends TrailerState {}
export class TrailerLoadingMoreState extends TrailerState {}

/**
 * Holds all trailers gathered so far, not just the newest page: after pages of two and one it
 * carries three.
 */
export class TrailerListSuccessState extends TrailerState {
  constructor(readonly trailers: readonly Trailer[]) {
    super();
  }
}

export class TrailerSuccessState extends TrailerState {
  constructor(readonly trailer: Trailer) {
    super();
  }
}

export class TrailerErrorState extends TrailerState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const TrailerStates = stateSet(TrailerState, {
  initial: TrailerInitial,
  loading: TrailerLoadingState,
  loadingMore: TrailerLoadingMoreState,
  listSuccess: TrailerListSuccessState,
  success: TrailerSuccessState,
  error: TrailerErrorState,
});

/**
 * Narrowed to the two calls used here, so a plain object with those two functions is enough to
 * build the bloc.
 */
export type TrailerRepository = Pick<AppRepository, 'getTrailers' | 'getTrailer'>;

const pageStates: PageStates<Trailer, TrailerState> = {
  loading: () => new TrailerLoadingState(),
  loadingMore: () => new TrailerLoadingMoreState(),
  success: (items) => new TrailerListSuccessState(items),
  error: (message) => new TrailerErrorState(message),
};

/** One trailer page's holder: the archive's pages, or one trailer. */
export class TrailerBloc extends Bloc<TrailerEvent, TrailerState> {
  /**
   * Kept outside the handler because the pages must outlive one event; a list made per event would
   * lose the rows and the page position.
   */
  readonly #list = new PagedList<Trailer>();

  constructor(private readonly repository: TrailerRepository) {
    super(new TrailerInitial());
    this.on(TrailerListGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#list,
        isLoadMore: event.isLoadMore,
        busy: this.state instanceof TrailerLoadingMoreState,
        // The page number comes from loadNextPage, not from the event, so callers cannot skip or
        // repeat a page.
        fetch: (page) => this.repository.getTrailers(page),
        model: 'Trailer',
        read: Trailer.fromJson,
        states: pageStates,
        emit,
      }),
    );
    // Leaves the paged list untouched, so loading one trailer does not change which page is asked
    // for next.
    this.on(
      TrailerGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new TrailerLoadingState(),
          call: () => this.repository.getTrailer(event.id),
          decode: Trailer.fromJson,
          success: (model) => new TrailerSuccessState(model),
          error: (message) => new TrailerErrorState(message),
        }),
      { error: (message) => new TrailerErrorState(message) },
    );
  }
}
