import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { loadNextPage, PagedList, type PageStates } from '../../paged_list';
import { runRequest } from '../../request_steps';
import { News } from '../news';

export abstract class NewsEvent {}

export class NewsListGetEvent extends NewsEvent {
  constructor(
    /** The title whose news to list; none lists all news. */
    readonly postId: number | null,
    readonly isLoadMore: boolean,
  ) {
    super();
  }
}

export class NewsGetEvent extends NewsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class NewsState {}
export class NewsInitial extends NewsState {}
export class NewsLoadingState extends NewsState {}
export class NewsLoadingMoreState extends NewsState {}

export class NewsSuccessState extends NewsState {
  constructor(readonly news: readonly News[]) {
    super();
  }
}

export class NewsDetailsSuccessState extends NewsState {
  constructor(readonly news: News) {
    super();
  }
}

export class NewsErrorState extends NewsState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const NewsStates = stateSet(NewsState, {
  initial: NewsInitial,
  loading: NewsLoadingState,
  loadingMore: NewsLoadingMoreState,
  success: NewsSuccessState,
  detailsSuccess: NewsDetailsSuccessState,
  error: NewsErrorState,
});

export type NewsRepository = Pick<AppRepository, 'getNews' | 'getNewsDetails'>;

const pageStates: PageStates<News, NewsState> = {
  loading: () => new NewsLoadingState(),
  loadingMore: () => new NewsLoadingMoreState(),
  success: (items) => new NewsSuccessState(items),
  error: (message) => new NewsErrorState(message),
};

/** One news page's holder: the archive's pages, or one news item. */
export class NewsBloc extends Bloc<NewsEvent, NewsState> {
  readonly #list = new PagedList<News>();

  constructor(private readonly repository: NewsRepository) {
    super(new NewsInitial());
    this.on(NewsListGetEvent, (event, emit) =>
      loadNextPage({
        list: this.#list,
        isLoadMore: event.isLoadMore,
        busy: this.state instanceof NewsLoadingMoreState,
        fetch: (page) => this.repository.getNews(page, event.postId),
        model: 'News',
        read: News.fromJson,
        states: pageStates,
        emit,
      }),
    );
    this.on(
      NewsGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new NewsLoadingState(),
          call: () => this.repository.getNewsDetails(event.id),
          decode: News.fromJson,
          success: (model) => new NewsDetailsSuccessState(model),
          error: (message) => new NewsErrorState(message),
        }),
      { error: (message) => new NewsErrorState(message) },
    );
  }
}
