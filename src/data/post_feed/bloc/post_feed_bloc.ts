import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';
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

export type PostFeedRepository = Pick<AppRepository, 'getPostFeed'>;

export class PostFeedBloc extends Bloc<PostFeedEvent, PostFeedState> {
  constructor(private readonly repository: PostFeedRepository) {
    super(new PostFeedInitial());
    this.on(
      PostFeedGetEvent,
      async (event, emit) => {
        emit(new PostFeedLoadingState());
        await delay(0);
        const read = readReply(await this.repository.getPostFeed(event.id), PostFeed.fromJson);
        emit(read.ok ? new PostFeedSuccessState(read.model) : new PostFeedErrorState(read.message));
      },
      { error: (message) => new PostFeedErrorState(message) },
    );
  }
}
