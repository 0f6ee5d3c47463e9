/*
 * Turns playlist events into view states, either for one playlist's page or for paged lists of
 * playlist cards. The page handler emits loading, fetches, decodes and ends in success or error,
 * while a local update skips the request. The three list handlers build their options with one
 * helper and hand them to loadNextPage, which gets the shared page list, a fetch function and a
 * table of states. Because those three handlers share one page list, an instance has to keep to
 * one kind of list.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { PlayListInfo } from '../../playlist_info/playlist_info';
import { readReply } from '../../reply';
import { PostPlaylist } from '../post_playlist';

export abstract class PlayListEvent {}

export class PlayListGetInfoEvent extends PlayListEvent {
  constructor(readonly id: number) {
    super();
  }
}

/** Shows an edited playlist page with no request. */
export class PlaylistLocalUpdateEvent extends PlayListEvent {
  constructor(readonly info: PlayListInfo) {
    super();
  }
}

/** Which feed playlists: those holding a title, or the official or the users' ones. */
export type FeedPlaylistFilter = { readonly postId: number } | { readonly is_official: boolean };

/**
 * filter picks one of two exclusive shapes, so a title id and the official mark aren't combined in
 * one request. isLoadMore says whether the event continues the list already held.
 */
export class FeedPostPlaylistGetEvent extends PlayListEvent {
  constructor(
    readonly filter: FeedPlaylistFilter,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export class FeedSoundtrackPlaylistsGetEvent extends PlayListEvent {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}

export class ProfileSoundtrackPlaylistsGetEvent extends PlayListEvent {
  constructor(
    readonly userId: number | null,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export abstract class PlayListState {}
export class PlayListInitial extends PlayListState {}
export class PlayListLoadingState extends PlayListState {}
export class PlayListLoadingMoreState extends PlayListState {}
/**
 * Carries no data. It goes out just before the success state of a local update.
 */
export class PlaylistFakeState extends PlayListState {}

export class PlayListSuccessState extends PlayListState {
  constructor(readonly info: PlayListInfo) {
    super();
  }
}

export class PlayListListSuccessState extends PlayListState {
  constructor(readonly playlists: readonly PostPlaylist[]) {
    super();
  }
}

/**
 * Same payload as the other list state but a separate class, so a view can tell soundtrack lists
 * from title playlists by type alone.
 */
export class SoundtrackPlaylistAllSuccessState extends PlayListState {
  constructor(readonly playlists: readonly PostPlaylist[]) {
    super();
  }
}

export class PlayListErrorState extends PlayListState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const PlayListStates = stateSet(PlayListState, {
  initial: PlayListInitial,
  loading: PlayListLoadingState,
  loadingMore: PlayListLoadingMoreState,
  fake: PlaylistFakeState,
  success: PlayListSuccessState,
  listSuccess: PlayListListSuccessState,
  soundtrackPlaylistAllSuccess: SoundtrackPlaylistAllSuccessState,
  error: PlayListErrorState,
});

export type PlayListRepository = Pick<
  AppRepository,
  | 'getPostPlaylistInfo'
  | 'getFeedPostPlaylists'
  | 'getFeedSoundtrackPlaylists'
  | 'getProfileSoundtrackPlaylists'
>;

/**
 * Fixes the loading, loading-more and error states that the paged lists have in common and leaves
 * the success state to the caller. Each entry is a function, so every emit gets a new state
 * object.
 */
function statesOf(
  success: (items: readonly PostPlaylist[]) => PlayListState,
): PageStates<PostPlaylist, PlayListState> {
  return {
    loading: () => new PlayListLoadingState(),
    loadingMore: () => new PlayListLoadingMoreState(),
    success,
    error: (message) => new PlayListErrorState(message),
  };
}

/**
 * These two tables hold no data of their own, so they can be shared by all instances of the
 * holder.
 */
const titleStates = statesOf((items) => new PlayListListSuccessState(items));
const soundtrackStates = statesOf((items) => new SoundtrackPlaylistAllSuccessState(items));

/** A title playlist's page, and the paged lists of playlists; each page holds one instance for one list. */
export class PlayListBloc extends Bloc<PlayListEvent, PlayListState> {
  /**
   * Shared by the title-playlist, soundtrack and profile handlers. Sending events of two kinds to
   * one instance would put both through the same list.
   */
  readonly #pages = new PagedList<PostPlaylist>();

  constructor(repository: PlayListRepository) {
    super(new PlayListInitial());
    // Collects what the three list handlers pass to loadNextPage, apart from emit. busy is worked
    // out when the helper runs, at the start of an event and before that event emits anything, so
    // it tells whether an earlier load-more is still showing.
    const page = <E extends { isLoadMore: boolean }>(
      event: E,
      fetch: (page: number) => ReturnType<PlayListRepository['getFeedSoundtrackPlaylists']>,
      states: PageStates<PostPlaylist, PlayListState>,
      member?: string,
    ) => ({
      list: this.#pages,
      isLoadMore: event.isLoadMore,
      busy: this.state instanceof PlayListLoadingMoreState,
      fetch,
      model: 'PostPlaylist',
      read: PostPlaylist.fromJson,
      member,
      states,
    });
    this.on(
      PlayListGetInfoEvent,
      async (event, emit) => {
        // Loading goes out before the first await, so it precedes both the delay and the request.
        emit(new PlayListLoadingState());
        await delay(0);
        // readReply gives either a decoded model or a message, and ok decides which of the two
        // fields may be read.
        const read = readReply(await repository.getPostPlaylistInfo(event.id), PlayListInfo.fromJson);
        emit(read.ok ? new PlayListSuccessState(read.model) : new PlayListErrorState(read.message));
      },
      { error: (message) => new PlayListErrorState(message) },
    );
    this.on(PlaylistLocalUpdateEvent, (event, emit) => {
      // Emitting another state first means an edit made while the page already shows success still
      // passes through a different state type.
      emit(new PlaylistFakeState());
      emit(new PlayListSuccessState(event.info));
    });
    this.on(FeedPostPlaylistGetEvent, (event, emit) => {
      const { filter } = event;
      // The test is for the key and not for its value, so false survives: { is_official: false }
      // gives official false and postId null, while { postId: 77 } gives official null and postId
      // 77.
      const official = 'is_official' in filter ? filter.is_official : null;
      const postId = 'postId' in filter ? filter.postId : null;
      return loadNextPage({
        ...page(event, (n) => repository.getFeedPostPlaylists(official, n, postId), titleStates),
        emit,
      });
    });
    this.on(FeedSoundtrackPlaylistsGetEvent, (event, emit) =>
      loadNextPage({
        ...page(event, (n) => repository.getFeedSoundtrackPlaylists(n), soundtrackStates),
        emit,
      }),
    );
    // The page number comes first and the user id second, and a null userId is passed on
    // unchanged. This is the one list request that names a member, 'list', for the reader.
    this.on(ProfileSoundtrackPlaylistsGetEvent, (event, emit) =>
      loadNextPage({
        ...page(
          event,
          (n) => repository.getProfileSoundtrackPlaylists(n, event.userId),
          soundtrackStates,
          'list',
        ),
        emit,
      }),
    );
  }
}
