/*
 * Loads the title page: an event with a title id makes runRequest emit loading, call the
 * repository, decode the reply as a Post and emit success or error. Nothing is kept between events
 * except the current state, so adding the same event again repeats the whole fetch.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { runRequest } from '../../request_steps';
import { Post } from '../post';

export abstract class PostEvent {}

export class PostGetEvent extends PostEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class PostState {}
export class PostInitial extends PostState {}
export class PostLoadingState extends PostState {}

export class PostSuccessState extends PostState {
  constructor(readonly post: Post) {
    super();
  }
}

export class PostErrorState extends PostState {
  constructor(readonly message: string) {
    super();
  }
}

/** Every state of the holder, for views that handle each one. */
export const PostStates = stateSet(PostState, {
  initial: PostInitial,
  loading: PostLoadingState,
  success: PostSuccessState,
  error: PostErrorState,
});

/**
 * Narrowed to the one method used here, so a test can pass a small stub in place of the full
 * repository.
 */
export type PostRepository = Pick<AppRepository, 'getPost'>;

/** The title page's holder; the episode list finds it in the service registry to fetch the title again. */
export class PostBloc extends Bloc<PostEvent, PostState> {
  constructor(private readonly repository: PostRepository) {
    super(new PostInitial());
    this.on(
      PostGetEvent,
      (event, emit) =>
        runRequest(emit, {
          loading: new PostLoadingState(),
          // Wrapped in a function so that runRequest decides when the request starts; a direct
          // call here would start it before loading is emitted.
          call: () => this.repository.getPost(event.id),
          decode: Post.fromJson,
          success: (model) => new PostSuccessState(model),
          // Failures inside the request steps and failures caught by the handler's own error
          // option end in the same state type, so a view has one error case to handle.
          error: (message) => new PostErrorState(message),
        }),
      { error: (message) => new PostErrorState(message) },
    );
  }
}
