/*
 * Switches one title's notifications on or off through the repository and reports the progress as
 * states. A toggle event leads to the loading state, then to the request, and the reply ends in
 * success or in an error with a message. The post is only read here, so a later toggle goes by
 * whatever flag the post carries then.
 */
import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import type { Post } from '../../post/post';
import { readReply } from '../../reply';

export abstract class PostNotifEvent {}

/** Turns the title's notifications the other way. */
export class PostNotifToggleEvent extends PostNotifEvent {
  constructor(readonly post: Post) {
    super();
  }
}

export abstract class PostNotifState {}
export class PostNotifInitial extends PostNotifState {}
export class PostNotifLoadingState extends PostNotifState {}
export class PostNotifSuccessState extends PostNotifState {}

export class PostNotifErrorState extends PostNotifState {
  constructor(readonly message: string) {
    super();
  }
}

export type PostNotifRepository = Pick<AppRepository, 'enableNotification' | 'disableNotification'>;

/** One title's bell; a tap while its request runs is ignored. */
export class PostNotifBloc extends Bloc<PostNotifEvent, PostNotifState> {
  constructor(repository: PostNotifRepository) {
    // Every toggle that succeeds is told, so the bell turns back and forth.
    super(new PostNotifInitial(), { deliverEqualStates: true });
    this.on(
      PostNotifToggleEvent,
      async (event, emit) => {
        // No await stands between this check and the loading state, so two quick taps cannot both
        // get past it.
        if (this.state instanceof PostNotifLoadingState) return;
        emit(new PostNotifLoadingState());
        await delay(0);
        const id = event.post.details.id;
        // The flag tells the present setting, not the wanted one: true leads to
        // disableNotification, false to enableNotification.
        const on = event.post.userData.isNotification;
        const reply = await (on ? repository.disableNotification(id) : repository.enableNotification(id));
        const read = readReply(reply, () => null);
        emit(read.ok ? new PostNotifSuccessState() : new PostNotifErrorState(read.message));
      },
      { error: (message) => new PostNotifErrorState(message) },
    );
  }
}
