/*
 * Sends follow and unfollow requests and reports their progress as states. Both handlers take the
 * same path: leave if a request is running, emit the sending state, call the repository, then emit
 * the sent state or an error with the reply's message. The current state doubles as the busy flag,
 * so a running follow also holds back an unfollow, and the other way round.
 */
import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';

export abstract class FollowEvent {}

export class FollowSendEvent extends FollowEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export class UnfollowSendEvent extends FollowEvent {
  constructor(readonly userId: number) {
    super();
  }
}

export abstract class FollowState {}
export class FollowInitial extends FollowState {}
export class FollowSendingState extends FollowState {}
export class FollowSentState extends FollowState {}
export class UnfollowSendingState extends FollowState {}
export class UnfollowSentState extends FollowState {}

export class FollowErrorState extends FollowState {
  constructor(readonly message: string) {
    super();
  }
}

export type FollowRepository = Pick<AppRepository, 'follow' | 'unfollow'>;

/**
 * The body of a good reply is not used; the handlers look only at whether it succeeded and at the
 * error message.
 */
const ignoreReply = () => null;

/** Follow and unfollow of one user; one instance per button. */
export class FollowBloc extends Bloc<FollowEvent, FollowState> {
  constructor(repository: FollowRepository) {
    // A follow after an unfollow, then another unfollow, must each reach the button.
    super(new FollowInitial(), { deliverEqualStates: true });
    const toError = { error: (message: string) => new FollowErrorState(message) };
    this.on(
      FollowSendEvent,
      async (event, emit) => {
        if (this.isSending) return;
        // Emitted before the first await, so a second tap already finds isSending true. Emitting
        // it after the await would let both taps through.
        emit(new FollowSendingState());
        await delay(0);
        const read = readReply(await repository.follow(event.userId), ignoreReply);
        // Neither outcome is a sending state, so the next tap is accepted after a failure as well.
        emit(read.ok ? new FollowSentState() : new FollowErrorState(read.message));
      },
      toError,
    );
    this.on(
      UnfollowSendEvent,
      async (event, emit) => {
        if (this.isSending) return;
        emit(new UnfollowSendingState());
        await delay(0);
        const read = readReply(await repository.unfollow(event.userId), ignoreReply);
        emit(read.ok ? new UnfollowSentState() : new FollowErrorState(read.message));
      },
      toError,
    );
  }

  /** A tap while a request runs is ignored, so one tap never sends two requests. */
  get isSending(): boolean {
    return this.state instanceof FollowSendingState || this.state instanceof UnfollowSendingState;
  }
}
