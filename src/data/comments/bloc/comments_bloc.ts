/*
 * Serves a title's comment summary, a paged comment list and like taps, all reported through one
 * stream of states. List events go through #loadPage into the shared #list, and #listState decides
 * which success class wraps its items. Added and edited comments change what is shown without a
 * request, through #showList. Likes pass through #like, which lets one request run at a time.
 */
import { Bloc, type Emitter, stateSet } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { readReply } from '../../reply';
import { applyEdit, withNewComment } from '../comment_tree';
import { Comment, Comments } from '../comments';

export abstract class CommentsEvent {}

/** The comment and review counts of a title with its score summary. */
export class CommentsGetEvent extends CommentsEvent {
  constructor(readonly titleId: number) {
    super();
  }
}

/** A page of a title's comments. */
export class CommentListGetEvent extends CommentsEvent {
  constructor(
    readonly contentId: number,
    readonly contentType: 'post',
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

/** A page of the signed-in user's own comments. */
export class ProfileCommentsGetEvent extends CommentsEvent {
  constructor(
    readonly kind: 'comments',
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export class CommentLikeEvent extends CommentsEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

export class CommentDislikeEvent extends CommentsEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

export class CommentShowSpoilEvent extends CommentsEvent {
  constructor(readonly commentId: number) {
    super();
  }
}

/** A comment or a reply the composer returned, to show in the list. */
export class CommentAddedEvent extends CommentsEvent {
  constructor(readonly comment: Comment) {
    super();
  }
}

/** An edited comment the composer returned, to show in place. */
export class CommentEditedEvent extends CommentsEvent {
  constructor(readonly comment: Comment) {
    super();
  }
}

export abstract class CommentsState {}
export class CommentsInitial extends CommentsState {}
export class CommentLoadingState extends CommentsState {}
export class CommentLoadingMoreState extends CommentsState {}
/**
 * Carries no data. It is emitted between two states with equal content, so that the second counts
 * as a change.
 */
export class CommentsFakeState extends CommentsState {}
export class CommentLikedState extends CommentsState {}
export class CommentDislikedState extends CommentsState {}

export class CommentsSuccessState extends CommentsState {
  constructor(readonly comments: Comments) {
    super();
  }
}

export class CommentListSuccessState extends CommentsState {
  constructor(readonly comments: readonly Comment[]) {
    super();
  }
}

export class ProfileCommentsSuccessState extends CommentsState {
  constructor(readonly comments: readonly Comment[]) {
    super();
  }
}

export class CommentErrorState extends CommentsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const CommentsStates = stateSet(CommentsState, {
  initial: CommentsInitial,
  loading: CommentLoadingState,
  loadingMore: CommentLoadingMoreState,
  fake: CommentsFakeState,
  liked: CommentLikedState,
  disliked: CommentDislikedState,
  success: CommentsSuccessState,
  listSuccess: CommentListSuccessState,
  profileCommentsSuccess: ProfileCommentsSuccessState,
  error: CommentErrorState,
});

/**
 * Limited to the five calls made here, so a test can supply an object with just these methods.
 */
export type CommentsRepository = Pick<
  AppRepository,
  'getCommentsAndReviews' | 'getComments' | 'getProfileComments' | 'likeComment' | 'dislikeComment'
>;

const toErrorState = { error: (message: string) => new CommentErrorState(message) };

/**
 * Builds the states for one page load. Only the success state varies, between a title's comments
 * and the user's own; loading and error look the same for both.
 */
function pageStates(
  success: (items: readonly Comment[]) => CommentsState,
): PageStates<Comment, CommentsState> {
  return {
    loading: () => new CommentLoadingState(),
    loadingMore: () => new CommentLoadingMoreState(),
    success,
    error: (message) => new CommentErrorState(message),
  };
}

/**
 * One per view: a title's summary, one paged comment list, or one like button. A like or a like
 * removal that comes while one runs is dropped, so a burst of taps sends one request at a time.
 */
export class CommentsBloc extends Bloc<CommentsEvent, CommentsState> {
  /**
   * The comments loaded so far, shared by both kinds of list and by the add and edit handlers.
   */
  readonly #list = new PagedList<Comment>();
  /**
   * Wraps the items for the view. It starts as a title's list and is replaced when the own
   * comments are asked for.
   */
  #listState: (items: readonly Comment[]) => CommentsState = (items) => new CommentListSuccessState(items);
  /**
   * One flag for likes and like removals together, whichever comment they concern.
   */
  #likeRunning = false;

  constructor(repository: CommentsRepository) {
    super(new CommentsInitial());
    this.on(
      CommentsGetEvent,
      async (event, emit) => {
        emit(new CommentLoadingState());
        await delay(0);
        const read = readReply(await repository.getCommentsAndReviews(event.titleId), Comments.fromJson);
        // The reply becomes one state either way: the decoded summary, or the message readReply
        // gives for a reply it could not accept.
        emit(read.ok ? new CommentsSuccessState(read.model) : new CommentErrorState(read.message));
      },
      toErrorState,
    );
    this.on(CommentListGetEvent, (event, emit) =>
      this.#loadPage(
        event.isLoadMore,
        (page) => repository.getComments(event.contentId, page),
        ['comments'],
        emit,
      ),
    );
    this.on(ProfileCommentsGetEvent, (event, emit) => {
      // Must be set before #loadPage, which reads the field when it is called. No handler sets it
      // back, so later additions and edits in this instance are also shown as own comments.
      this.#listState = (items) => new ProfileCommentsSuccessState(items);
      return this.#loadPage(
        event.isLoadMore,
        (page) => repository.getProfileComments(page),
        ['list', 'comments'],
        emit,
      );
    });
    this.on(
      CommentLikeEvent,
      (event, emit) =>
        this.#like(emit, () => repository.likeComment(event.commentId), new CommentLikedState()),
      toErrorState,
    );
    this.on(
      CommentDislikeEvent,
      (event, emit) =>
        this.#like(emit, () => repository.dislikeComment(event.commentId), new CommentDislikedState()),
      toErrorState,
    );
    // Delivers the same summary again so that the view redraws. In any other state, a list
    // included, it does nothing.
    this.on(CommentShowSpoilEvent, (_event, emit) => {
      // Kept before the throw-away state is emitted, because this.state no longer holds the
      // summary after that.
      const shown = this.state;
      if (!(shown instanceof CommentsSuccessState)) return;
      emit(new CommentsFakeState());
      emit(new CommentsSuccessState(shown.comments));
    });
    this.on(CommentAddedEvent, ({ comment }, emit) => {
      const isReply = comment.inReplyTo !== null;
      // A reply goes under its parent at any depth, a new comment goes to the top. With comments 1
      // and 2 loaded, a new comment 9 gives 9, 1, 2, while a reply to 2 leaves the top level as 1,
      // 2.
      this.#showList(isReply ? withNewComment(this.#list.items, comment) : this.#list.prepend(comment), emit);
    });
    this.on(CommentEditedEvent, (event, emit) => {
      // The edit is applied to the held comments, so the same items are passed on afterwards. If
      // applyEdit reports no change, nothing is emitted.
      if (applyEdit(this.#list.items, event.comment)) this.#showList(this.#list.items, emit);
    });
  }

  /**
   * Common to both lists, which differ in the request and in the keys leading to the comments:
   * "comments" directly, or "list" and then "comments". The caller binds everything but the page
   * number into fetch, since the number comes from the paging code.
   */
  #loadPage(
    isLoadMore: boolean,
    fetch: (page: number) => Promise<ApiReply>,
    listKeys: readonly string[],
    emit: Emitter<CommentsState>,
  ): Promise<void> {
    return loadNextPage({
      list: this.#list,
      isLoadMore,
      busy: this.state instanceof CommentLoadingMoreState,
      fetch,
      model: 'Comment',
      read: Comment.fromJson,
      member: listKeys,
      states: pageStates(this.#listState),
      emit,
    });
  }

  /** The list again after a change inside it; the throw-away state makes the equal list show. */
  #showList(items: readonly Comment[], emit: Emitter<CommentsState>): void {
    emit(new CommentsFakeState());
    // Goes through #listState, so the view gets the same success class as it did from loading.
    emit(this.#listState(items));
  }

  /**
   * Runs one like or removal. The request comes as a function, so a dropped tap never starts it. A
   * rejected request is not caught here; it leaves through the returned promise once the flag is
   * cleared.
   */
  async #like(emit: Emitter<CommentsState>, request: () => Promise<ApiReply>, done: CommentsState) {
    if (this.#likeRunning) return;
    // Set before the first await, so a second tap handled right after this one already finds it.
    this.#likeRunning = true;
    try {
      emit(new CommentLoadingState());
      await delay(0);
      const reply = await request();
      // Only status 200 counts as done; any other status becomes an error state with the message
      // taken from the reply.
      emit(reply.status === 200 ? done : new CommentErrorState(getErrorMessage(reply)));
    } finally {
      // In finally, so the flag is cleared after a failure too; otherwise one failed request would
      // block the button for the life of the bloc.
      this.#likeRunning = false;
    }
  }
}
