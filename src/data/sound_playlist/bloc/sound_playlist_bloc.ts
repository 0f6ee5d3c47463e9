/*
 * Serves soundtrack albums page by page. A SoundtracksGetEvent is handed to the shared
 * loadNextPage routine together with the bloc's paged list, a fetch bound to the event's title,
 * the JSON reader and the factories that build the states to emit. The paged list lives as long as
 * the bloc, so successive events work on the same one.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { SoundPlayList } from '../sound_playlist';

export abstract class SoundPlaylistEvent {}

export class SoundtracksGetEvent extends SoundPlaylistEvent {
  constructor(
    /** The title whose albums to list; none lists every album. */
    readonly postId: number | null,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export abstract class SoundPlaylistState {}
export class SoundPlaylistInitial extends SoundPlaylistState {}
export class SoundPlaylistLoadingState extends SoundPlaylistState {}
export class SoundPlaylistLoadingMoreState extends SoundPlaylistState {}

export class SoundtracksSuccessState extends SoundPlaylistState {
  constructor(readonly soundtracks: readonly SoundPlayList[]) {
    super();
  }
}

export class SoundPlaylistErrorState extends SoundPlaylistState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const SoundPlaylistStates = stateSet(SoundPlaylistState, {
  initial: SoundPlaylistInitial,
  loading: SoundPlaylistLoadingState,
  loadingMore: SoundPlaylistLoadingMoreState,
  soundtracksSuccess: SoundtracksSuccessState,
  error: SoundPlaylistErrorState,
});

export type SoundPlaylistRepository = Pick<AppRepository, 'getSoundtracks'>;

/**
 * Holds no data of a single bloc, so one constant serves every instance; each call builds a new
 * state object.
 */
const pageStates: PageStates<SoundPlayList, SoundPlaylistState> = {
  loading: () => new SoundPlaylistLoadingState(),
  loadingMore: () => new SoundPlaylistLoadingMoreState(),
  success: (items) => new SoundtracksSuccessState(items),
  error: (message) => new SoundPlaylistErrorState(message),
};

/** The soundtrack archive's pages, all albums or one title's. */
export class SoundPlaylistBloc extends Bloc<SoundPlaylistEvent, SoundPlaylistState> {
  /**
   * Handed to loadNextPage on each event. It is not keyed by postId, which travels with every
   * event instead.
   */
  readonly #list = new PagedList<SoundPlayList>();

  constructor(private readonly repository: SoundPlaylistRepository) {
    super(new SoundPlaylistInitial());
    this.on(SoundtracksGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#list,
        isLoadMore: event.isLoadMore,
        busy: this.state instanceof SoundPlaylistLoadingMoreState,
        // The page number comes from loadNextPage but postId from the event at hand, so a
        // load-more event must repeat the postId of the first load to continue the same title's
        // list.
        fetch: (page) => this.repository.getSoundtracks(page, event.postId),
        model: 'SoundPlayList',
        read: SoundPlayList.fromJson,
        states: pageStates,
        emit,
      }),
    );
  }
}
