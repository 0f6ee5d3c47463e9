/*
 * Loads two paged lists, the episodes a user saw and the series a user is watching, and publishes
 * the outcome as states. An event's handler passes its own PagedList, a repository call and a set
 * of state factories to loadNextPage, which does the paging for both lists. The lists live as long
 * as the holder, while the loading and error states are common to both.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { Item } from '../../home/home';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { SeenEpisode } from '../seen_episode';

export abstract class SeenEpisodeEvent {}

/** The next page of the episodes a user saw last; no user id means the signed-in user. */
export class SeenEpisodeGetEvent extends SeenEpisodeEvent {
  /**
   * The event carries no page number: that comes from the holder's list, so a view just asks for
   * more.
   */
  constructor(
    readonly userId: number | null,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

/** The next page of the series a user is watching; no user id means the signed-in user. */
export class WatchingPostsGetEvent extends SeenEpisodeEvent {
  constructor(
    readonly userId: number | null,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export abstract class SeenEpisodeState {}
/**
 * The states without fields have the same shape, so it takes instanceof to tell them apart at run
 * time.
 */
export class SeenEpisodeInitial extends SeenEpisodeState {}
export class SeenEpisodeLoadingState extends SeenEpisodeState {}
/**
 * Doubles as the busy mark: the handlers test for this state before they ask for a page.
 */
export class SeenEpisodeLoadingMoreState extends SeenEpisodeState {}

export class SeenEpisodeSuccessState extends SeenEpisodeState {
  constructor(readonly episodes: readonly SeenEpisode[]) {
    super();
  }
}

export class WatchingPostsSuccessState extends SeenEpisodeState {
  constructor(readonly posts: readonly Item[]) {
    super();
  }
}

export class SeenEpisodeErrorState extends SeenEpisodeState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const SeenEpisodeStates = stateSet(SeenEpisodeState, {
  initial: SeenEpisodeInitial,
  loading: SeenEpisodeLoadingState,
  loadingMore: SeenEpisodeLoadingMoreState,
  success: SeenEpisodeSuccessState,
  watchingPostsSuccess: WatchingPostsSuccessState,
  error: SeenEpisodeErrorState,
});

export type SeenEpisodeRepository = Pick<AppRepository, 'getSeenEpisodes' | 'getWatchingPosts'>;

/**
 * Builds the state factories for one list. Loading, load-more and error are the same for both
 * lists; the success state alone differs, so a view can tell episodes from titles.
 */
function statesOf<T>(success: (items: readonly T[]) => SeenEpisodeState): PageStates<T, SeenEpisodeState> {
  return {
    loading: () => new SeenEpisodeLoadingState(),
    loadingMore: () => new SeenEpisodeLoadingMoreState(),
    success,
    error: (message) => new SeenEpisodeErrorState(message),
  };
}

const episodeStates = statesOf<SeenEpisode>((items) => new SeenEpisodeSuccessState(items));
const watchingStates = statesOf<Item>((items) => new WatchingPostsSuccessState(items));

/** The two watch-list grids of a profile; each page holds one instance for its one list. */
export class SeenEpisodeBloc extends Bloc<SeenEpisodeEvent, SeenEpisodeState> {
  /**
   * Neither list is keyed by user, and nothing here resets them. An instance must therefore keep
   * to one user id, or the pages of two users would run into one list.
   */
  readonly #episodes = new PagedList<SeenEpisode>();
  readonly #watching = new PagedList<Item>();

  constructor(repository: SeenEpisodeRepository) {
    super(new SeenEpisodeInitial());
    // A function, because the state has to be read anew at each event. The first-page loading
    // state does not count as busy. The state is shared, so a load-more of one list marks the
    // other busy too.
    const busy = () => this.state instanceof SeenEpisodeLoadingMoreState;
    this.on(SeenEpisodeGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#episodes,
        isLoadMore: event.isLoadMore,
        busy: busy(),
        fetch: (page) => repository.getSeenEpisodes(page, event.userId),
        model: 'SeenEpisode',
        read: SeenEpisode.fromJson,
        member: 'list',
        states: episodeStates,
        emit,
      }),
    );
    this.on(WatchingPostsGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#watching,
        isLoadMore: event.isLoadMore,
        busy: busy(),
        fetch: (page) => repository.getWatchingPosts(page, event.userId),
        model: 'Item',
        read: Item.fromJson,
        member: 'list',
        states: watchingStates,
        emit,
      }),
    );
  }
}
