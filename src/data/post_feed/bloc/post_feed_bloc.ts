/*
 * Loads the feed of one title: the event's id goes to the repository through runRequest, which
 * emits loading, decodes the reply as a PostFeed and emits success or error. The holder caches no
 * feed, so each event makes its own request.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { runRequest } from '../../request_steps';
import { PostFeed } from '../post_feed';

export abstract class PostFeedEvent {}

export class PostFeedGetEvent extends PostFeedEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class PostFeedState {}
export class PostFeedInitial extends PostFeedState {}
export class PostFeedLoadingState extends PostFeedState {}

/**
 * Also covers a feed whose lists are all empty, since that decodes normally; a view tells the two
 * apart with feed.isNotEmpty.
 */
export class PostFeedSuccessState extends PostFeedState {
  constructor(readonly feed: PostFeed) {
    super();
  }
}

export class PostFeedErrorState extends PostFeedState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const PostFeedStates = stateSet(PostFeedState, {
  initial: PostFeedInitial,
  loading: PostFeedLoadingState,
  success: PostFeedSuccessState,
  error: PostFeedErrorState,
});

/**
 * Limits the dependency to the one request, which is also all a test stub has to supply.
 */
export type PostFeedRepository = Pick<AppRepository, 'getPostFeed'>;

export class PostFeedBloc extends Bloc<PostFeedEvent, PostFeedState> {
  constructor(private readonly repository: PostFeedRepository) {
    super(new PostFeedInitial());
    this.on(
      PostFeedGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new PostFeedLoadingState(),
          // The id is read from the event inside the function, so the request belongs to the event
          // being handled and not to a stored value.
          call: () => this.repository.getPostFeed(event.id),
          decode: PostFeed.fromJson,
          success: (model) => new PostFeedSuccessState(model),
          // The same state type is built by the handler's error option below, so a failure outside
          // the request steps also ends loading.
          error: (message) => new PostFeedErrorState(message),
        }),
      { error: (message) => new PostFeedErrorState(message) },
    );
  }
}
