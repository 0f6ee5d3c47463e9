/*
 * Runs three kinds of search request and publishes their results through one state: the opening
 * data, quick searches and the full result list. Each handler emits a waiting state, calls the
 * repository, decodes the reply through readReply and emits either a success or an error state.
 * Quick searches also take a number from a shared counter, so a late reply to an older one is
 * discarded.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { Item } from '../../home/home';
import { isJsonObject } from '../../json_codec';
import { readReply } from '../../reply';
import { Search, SearchData } from '../search';

export abstract class SearchEvent {}

/** The pop-up's opening sections: the most searched titles and the viewer's last searches. */
export class SearchDataEvent extends SearchEvent {}

/** A quick search of the pop-up. */
export class SearchSubmitEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

/** Every title found for `query`, for the result page. */
export class SearchFullEvent extends SearchEvent {
  constructor(readonly query: string) {
    super();
  }
}

export abstract class SearchState {}
export class SearchInitial extends SearchState {}
export class SearchLoadingState extends SearchState {}
/**
 * Shared by the quick and the full search, so this state alone does not tell which of them is
 * running.
 */
export class SearchingState extends SearchState {}

export class SearchDataSuccessState extends SearchState {
  constructor(readonly searchData: SearchData) {
    super();
  }
}

export class SearchCompleteState extends SearchState {
  constructor(readonly results: readonly Search[]) {
    super();
  }
}

export class SearchFullSuccessState extends SearchState {
  constructor(readonly items: readonly Item[]) {
    super();
  }
}

export class SearchErrorState extends SearchState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const SearchStates = stateSet(SearchState, {
  initial: SearchInitial,
  loading: SearchLoadingState,
  searching: SearchingState,
  dataSuccess: SearchDataSuccessState,
  complete: SearchCompleteState,
  fullSuccess: SearchFullSuccessState,
  error: SearchErrorState,
});

/**
 * Narrowed to the three calls used here, so a test can pass a plain object with just those
 * methods.
 */
export type SearchRepository = Pick<AppRepository, 'getSearchData' | 'search' | 'searchFull'>;

const readSearches = (json: unknown): Search[] => {
  // An empty list passes and gives a complete state with no results; only a body that is not a
  // list throws.
  if (!Array.isArray(json)) throw new TypeError('quick search: expected a list');
  // fromJson can be passed unbound because it names its class directly and does not use this. The
  // index that map adds as a second argument is ignored.
  return json.map(Search.fromJson);
};

// The full result travels as {"message": {"search_history": [Item, ...]}}.
const readFullResult = (json: unknown): Item[] => {
  // Each level is checked before it is entered, so a missing or misshapen wrapper ends in the one
  // TypeError below and not in a failed property access.
  const message = isJsonObject(json) ? json.message : undefined;
  const list = isJsonObject(message) ? message.search_history : undefined;
  if (!Array.isArray(list)) throw new TypeError('full search: expected message.search_history as a list');
  return list.map(Item.fromJson);
};

/**
 * Handed to each handler registration, so a failure message becomes the same error state that a
 * refused reply gives.
 */
const toError = { error: (message: string) => new SearchErrorState(message) };

/** Search: the pop-up's quick searches (app-wide), its history strip and the result page. */
export class SearchBloc extends Bloc<SearchEvent, SearchState> {
  // Quick searches can overlap; only the reply to the last one sent is shown.
  #lastSubmit = 0;

  constructor(private readonly repository: SearchRepository) {
    super(new SearchInitial());
    this.on(
      SearchDataEvent,
      async (_, emit) => {
        emit(new SearchLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getSearchData(), SearchData.fromJson);
        emit(read.ok ? new SearchDataSuccessState(read.model) : new SearchErrorState(read.message));
      },
      toError,
    );
    this.on(
      SearchSubmitEvent,
      async (event, emit) => {
        // Each search keeps its own number while the field moves on. With 'a' as 1 and 'ab' as 2,
        // a reply to 'a' that arrives late compares 1 with 2 and is not emitted.
        const submit = ++this.#lastSubmit;
        const isLatest = () => submit === this.#lastSubmit;
        emit(new SearchingState());
        await delay(0);
        try {
          const read = readReply(await this.repository.search(event.query), readSearches);
          // Checked after the await, because a newer search may have been added while this one
          // waited. The check covers refusals too, so an old error cannot replace a new result.
          if (isLatest())
            emit(read.ok ? new SearchCompleteState(read.model) : new SearchErrorState(read.message));
        } catch (error) {
          // An older search's failure is swallowed, since its result is no longer wanted. The
          // latest one's is rethrown and left to the toError option.
          if (isLatest()) throw error;
        }
      },
      toError,
    );
    this.on(
      SearchFullEvent,
      async (event, emit) => {
        emit(new SearchingState());
        await delay(0);
        // A full search does not take a number from the quick-search counter.
        const read = readReply(await this.repository.searchFull(event.query), readFullResult);
        emit(read.ok ? new SearchFullSuccessState(read.model) : new SearchErrorState(read.message));
      },
      toError,
    );
  }
}
