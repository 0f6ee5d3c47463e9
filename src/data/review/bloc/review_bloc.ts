import { Bloc, type Emitter, stateSet } from '../../../platform/bloc';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { Review } from '../review';

export abstract class ReviewEvent {}

/** A page of a title's reviews. */
export class PostReviewGetListEvent extends ReviewEvent {
  constructor(
    readonly titleId: number,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

/** A page of the signed-in user's own reviews. */
export class UserReviewGetListEvent extends ReviewEvent {
  constructor(readonly isLoadMore: boolean) {
    super();
  }
}

/** A review the composer returned, shown first. */
export class ReviewAddedEvent extends ReviewEvent {
  constructor(readonly review: Review) {
    super();
  }
}

/** An edited review the composer returned, shown in place of the one with its id. */
export class ReviewEditedEvent extends ReviewEvent {
  constructor(readonly review: Review) {
    super();
  }
}

export abstract class ReviewState {}
export class ReviewInitial extends ReviewState {}
export class ReviewLoadingState extends ReviewState {}
export class ReviewLoadingMoreState extends ReviewState {}
export class ReviewFakeState extends ReviewState {}

export class ReviewSuccessState extends ReviewState {
  constructor(readonly reviews: readonly Review[]) {
    super();
  }
}

export class ReviewErrorState extends ReviewState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const ReviewStates = stateSet(ReviewState, {
  initial: ReviewInitial,
  loading: ReviewLoadingState,
  loadingMore: ReviewLoadingMoreState,
  fake: ReviewFakeState,
  success: ReviewSuccessState,
  error: ReviewErrorState,
});

export type ReviewRepository = Pick<AppRepository, 'getPostReviews' | 'getUserReviews'>;

const pageStates: PageStates<Review, ReviewState> = {
  loading: () => new ReviewLoadingState(),
  loadingMore: () => new ReviewLoadingMoreState(),
  success: (items) => new ReviewSuccessState(items),
  error: (message) => new ReviewErrorState(message),
};

/** One paged review list: a title's, or the signed-in user's. */
export class ReviewBloc extends Bloc<ReviewEvent, ReviewState> {
  readonly #list = new PagedList<Review>();

  constructor(repository: ReviewRepository) {
    super(new ReviewInitial());
    this.on(PostReviewGetListEvent, (event, emit) =>
      this.#loadPage(
        event.isLoadMore,
        (page) => repository.getPostReviews(event.titleId, page),
        'reviews',
        emit,
      ),
    );
    this.on(UserReviewGetListEvent, (event, emit) =>
      this.#loadPage(event.isLoadMore, (page) => repository.getUserReviews(page), 'list', emit),
    );
    this.on(ReviewAddedEvent, (event, emit) => this.#show(this.#list.prepend(event.review), emit));
    this.on(ReviewEditedEvent, (event, emit) => {
      const shown = this.#list.items.find((review) => review.id === event.review.id);
      if (!shown) return;
      shown.copyFrom(event.review);
      this.#show(this.#list.items, emit);
    });
  }

  #loadPage(
    isLoadMore: boolean,
    fetch: (page: number) => Promise<ApiReply>,
    listKey: string,
    emit: Emitter<ReviewState>,
  ): Promise<void> {
    return loadNextPage({
      list: this.#list,
      isLoadMore,
      busy: this.state instanceof ReviewLoadingMoreState,
      fetch,
      model: 'Review',
      read: Review.fromJson,
      member: listKey,
      states: pageStates,
      emit,
    });
  }

  /** The list again after a change inside it; the throw-away state makes the equal list show. */
  #show(items: readonly Review[], emit: Emitter<ReviewState>): void {
    emit(new ReviewFakeState());
    emit(new ReviewSuccessState(items));
  }
}
