/*
 * Runs the requests about a user's playlists and turns their outcomes into states. A typical
 * handler emits a busy state, asks the repository, reads the reply with readReply and ends in a
 * success or error state. The paged profile list and the sheet's list live in private fields
 * between events, and the sheet's list, once fetched, serves later searches and local inserts. The
 * latest state also acts as the guard against repeated taps, so the handlers that check it must do
 * so before they emit their own busy state.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { SoundtrackPlaylist } from '../../album/album';
import type { AppRepository } from '../../app_repository';
import { isJsonObject } from '../../json_codec';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import type { PlayListInfo } from '../../playlist_info/playlist_info';
import { readReply } from '../../reply';
import type { PlaylistKind } from '../playlist_kind';
import { PostPlaylistPopUp, UserPostPlaylist } from '../user_post_playlist';

export abstract class PostPlaylistEvent {}

/** The next page of a user's title playlists; no user id means the signed-in user. */
export class ProfilePostPlaylistsGetEvent extends PostPlaylistEvent {
  constructor(
    readonly isLoadMore: boolean,
    readonly userId: number | null = null,
  ) {
    super();
  }
}

/** The add-to-playlist sheet's list: fetched once, then filtered by the search text. */
export class PostPlaylistGetEvent extends PostPlaylistEvent {
  constructor(
    readonly kind: PlaylistKind,
    readonly id: number,
    readonly search: string,
  ) {
    super();
  }
}

/** Files the title or song in exactly these playlists. */
export class PostPlaylistAddEvent extends PostPlaylistEvent {
  constructor(
    readonly kind: PlaylistKind,
    readonly id: number,
    readonly playlistIds: readonly number[],
  ) {
    super();
  }
}

export class PostPlaylistCreateEvent extends PostPlaylistEvent {
  constructor(
    readonly kind: PlaylistKind,
    readonly title: string,
    readonly isPublic: boolean,
  ) {
    super();
  }
}

/**
 * Either model will do, because an edit writes just `title` and `isPublic` on it.
 */
export type EditedPlaylist = PlayListInfo | SoundtrackPlaylist;

/**
 * Carries the playlist object besides its id, because the handler writes the new title and
 * visibility into that object once the request has succeeded.
 */
export class PostPlaylistEditEvent extends PostPlaylistEvent {
  constructor(
    readonly playlist: EditedPlaylist,
    readonly playlistId: number,
    readonly kind: PlaylistKind,
    readonly title: string,
    readonly isPublic: boolean,
  ) {
    super();
  }
}

export class PostPlaylistDeleteEvent extends PostPlaylistEvent {
  constructor(
    readonly kind: PlaylistKind,
    readonly playlistId: number,
  ) {
    super();
  }
}

/** A playlist just made in the sheet, put first in its list. */
export class PostPlaylistLocalUpdateEvent extends PostPlaylistEvent {
  constructor(readonly playlist: UserPostPlaylist) {
    super();
  }
}

export abstract class PostPlaylistState {}
export class PostPlaylistInitial extends PostPlaylistState {}
/**
 * Shared by the first page, the sheet's fetch, create and edit, so a create or edit is ignored
 * while this is the latest state, whichever of them set it.
 */
export class PostPlaylistLoadingState extends PostPlaylistState {}
export class PostPlaylistLoadingMoreState extends PostPlaylistState {}
export class PostPlaylistAddingState extends PostPlaylistState {}
export class PostPlaylistAddedState extends PostPlaylistState {}
export class PostPlaylistDeletingState extends PostPlaylistState {}
/**
 * Carries nothing to show: it is emitted just before a state that may equal the previous one, so
 * that the second still counts as a change.
 */
export class PostPlaylistFakeState extends PostPlaylistState {}

export class PostPlaylistAllSuccessState extends PostPlaylistState {
  constructor(readonly playlists: readonly UserPostPlaylist[]) {
    super();
  }
}

export class PostPlaylistPopUpSuccessState extends PostPlaylistState {
  constructor(readonly popUp: PostPlaylistPopUp) {
    super();
  }
}

export class PostPlaylistCreatedState extends PostPlaylistState {
  constructor(readonly playlist: UserPostPlaylist) {
    super();
  }
}

export class PostPlaylistEditedState extends PostPlaylistState {
  constructor(readonly playlist: EditedPlaylist) {
    super();
  }
}

export class PostPlaylistDeletedState extends PostPlaylistState {
  constructor(readonly playlistId: number) {
    super();
  }
}

export class PostPlaylistErrorState extends PostPlaylistState {
  constructor(readonly message: string) {
    super();
  }
}

export const EMPTY_TITLE_TEXT = 'لطفا فیلد ها رو پر کنید.';

/**
 * Narrowed to the requests used here, so a test can stand in for the repository with these alone.
 */
export type PostPlaylistRepository = Pick<
  AppRepository,
  | 'getProfilePostPlaylists'
  | 'getPostPlaylists'
  | 'addPostToPlaylists'
  | 'createPostPlaylist'
  | 'editPostPlaylist'
  | 'deletePostPlaylist'
>;

/**
 * Gives the shared paging helper this bloc's own state for each stage of a page load.
 */
const pageStates: PageStates<UserPostPlaylist, PostPlaylistState> = {
  loading: () => new PostPlaylistLoadingState(),
  loadingMore: () => new PostPlaylistLoadingMoreState(),
  success: (items) => new PostPlaylistAllSuccessState(items),
  error: (message) => new PostPlaylistErrorState(message),
};

/**
 * The new playlist sits under the reply's `info` key. A body that is no object is passed on as
 * undefined, so the property read cannot throw here and fromJson is left to judge it.
 */
const readCreated = (json: unknown) => UserPostPlaylist.fromJson(isJsonObject(json) ? json.info : undefined);

/** The entries of `popUp` whose title holds `search`, in any letter case, as a copy of their own. */
export function filterPopUp(popUp: PostPlaylistPopUp, search: string): PostPlaylistPopUp {
  // The way through JSON builds new lists and entries, so narrowing the copy leaves the held list
  // whole. With both sides in lower case, a search of "AB" keeps "Abc" and "abcd"; an empty search
  // keeps every entry.
  const copy = PostPlaylistPopUp.fromJson(popUp.toJson());
  const wanted = search.toLowerCase();
  copy.list = copy.list.filter((playlist) => playlist.title.toLowerCase().includes(wanted));
  return copy;
}

/** The signed-in user's own playlists: the add-to-playlist sheet, create, edit, delete, and a user's title playlists. */
export class PostPlaylistBloc extends Bloc<PostPlaylistEvent, PostPlaylistState> {
  /**
   * Handed to loadNextPage at each event, so that a load-more can go on from the pages before it.
   * There is one per bloc, whatever user id an event carries.
   */
  readonly #pages = new PagedList<UserPostPlaylist>();
  /**
   * Null until a fetch has succeeded, and afterwards the whole list, never a filtered one. It is
   * not keyed by kind or id, so a bloc keeps the list of the first item it fetched for.
   */
  #popUp: PostPlaylistPopUp | null = null;

  constructor(repository: PostPlaylistRepository) {
    super(new PostPlaylistInitial());
    const toError = { error: (message: string) => new PostPlaylistErrorState(message) };
    // Every empty-title attempt shows its message, the second one too.
    const refuseEmpty = (title: string, emit: Emitter<PostPlaylistState>): boolean => {
      // True tells the caller to stop, the message having been emitted already. The test is on
      // length alone, so a title of spaces is let through.
      if (title.length > 0) return false;
      emit(new PostPlaylistFakeState());
      emit(new PostPlaylistErrorState(EMPTY_TITLE_TEXT));
      return true;
    };

    // The handler itself just gathers the helper's inputs. `busy` is worked out as the event is
    // handled, so a load-more added while another one is loading is marked as such.
    this.on(ProfilePostPlaylistsGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#pages,
        isLoadMore: event.isLoadMore,
        busy: this.state instanceof PostPlaylistLoadingMoreState,
        fetch: (page) => repository.getProfilePostPlaylists(page, event.userId),
        model: 'UserPostPlaylist',
        read: UserPostPlaylist.fromJson,
        member: 'list',
        states: pageStates,
        emit,
      }),
    );
    this.on(
      PostPlaylistGetEvent,
      async (event, emit) => {
        // A repeated search can give a list equal to the one on show, so the throw-away state goes
        // first.
        emit(new PostPlaylistFakeState());
        if (this.#popUp)
          return emit(new PostPlaylistPopUpSuccessState(filterPopUp(this.#popUp, event.search)));
        emit(new PostPlaylistLoadingState());
        await delay(0);
        const read = readReply(
          await repository.getPostPlaylists(event.kind, event.id),
          PostPlaylistPopUp.fromJson,
        );
        // Leaves `#popUp` null, so the next event of this kind sends the request again.
        if (!read.ok) return emit(new PostPlaylistErrorState(read.message));
        this.#popUp = read.model;
        emit(new PostPlaylistPopUpSuccessState(read.model));
      },
      toError,
    );
    this.on(PostPlaylistLocalUpdateEvent, (event, emit) => {
      // The success state below carries the held object itself, not a copy. A success state
      // already on show may hold that same object and so equal the new one, which is why a
      // different state has to come between.
      emit(new PostPlaylistFakeState());
      // Before the list has come there is nothing to add to, and the new playlist is not kept for
      // later.
      if (!this.#popUp) return;
      // Builds a new array instead of inserting into the old one, so an array someone took from
      // `list` earlier stays as it was.
      this.#popUp.list = [event.playlist, ...this.#popUp.list];
      emit(new PostPlaylistPopUpSuccessState(this.#popUp));
    });
    this.on(
      PostPlaylistAddEvent,
      async (event, emit) => {
        // Checks its own busy state alone, so a running create or edit does not hold it back.
        if (this.state instanceof PostPlaylistAddingState) return;
        emit(new PostPlaylistAddingState());
        await delay(0);
        const read = readReply(
          await repository.addPostToPlaylists(event.kind, event.id, event.playlistIds),
          () => null,
        );
        emit(read.ok ? new PostPlaylistAddedState() : new PostPlaylistErrorState(read.message));
      },
      toError,
    );
    this.on(
      PostPlaylistCreateEvent,
      async (event, emit) => {
        // The order matters: refuseEmpty emits states of its own, and if it ran first, an empty
        // title sent during a request would replace the loading state and open this guard for a
        // second request.
        if (this.state instanceof PostPlaylistLoadingState || refuseEmpty(event.title, emit)) return;
        emit(new PostPlaylistLoadingState());
        await delay(0);
        const read = readReply(
          await repository.createPostPlaylist(event.isPublic, event.title, event.kind),
          readCreated,
        );
        emit(read.ok ? new PostPlaylistCreatedState(read.model) : new PostPlaylistErrorState(read.message));
      },
      toError,
    );
    this.on(
      PostPlaylistEditEvent,
      async (event, emit) => {
        if (this.state instanceof PostPlaylistLoadingState || refuseEmpty(event.title, emit)) return;
        emit(new PostPlaylistLoadingState());
        await delay(0);
        const read = readReply(
          await repository.editPostPlaylist(event.playlistId, event.isPublic, event.title, event.kind),
          () => null,
        );
        if (!read.ok) return emit(new PostPlaylistErrorState(read.message));
        // Written after the reply has been found good, so a refused edit leaves the old title and
        // visibility. The object is changed in place, and whoever gave it sees the new values
        // without a reload.
        event.playlist.title = event.title;
        event.playlist.isPublic = event.isPublic;
        emit(new PostPlaylistEditedState(event.playlist));
      },
      toError,
    );
    this.on(
      PostPlaylistDeleteEvent,
      async (event, emit) => {
        if (this.state instanceof PostPlaylistDeletingState) return;
        emit(new PostPlaylistDeletingState());
        await delay(0);
        const read = readReply(await repository.deletePostPlaylist(event.playlistId, event.kind), () => null);
        // The id comes from the event, as the reply's body is not read; listeners can use it to
        // drop the right entry.
        emit(
          read.ok ? new PostPlaylistDeletedState(event.playlistId) : new PostPlaylistErrorState(read.message),
        );
      },
      toError,
    );
  }

  /** Whether the sheet's list has come, so that there is something to file the item in. */
  get hasPopUp(): boolean {
    // A list that came back empty still counts as come.
    return this.#popUp !== null;
  }
}
