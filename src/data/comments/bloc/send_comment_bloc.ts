/*
 * Sends new comments and edits to the repository and reports progress as states. Both event kinds
 * go through one private method, which differs only in the request closure it is given. That
 * method refuses to start while a send is running, rejects empty text before any request, and
 * turns the reply into a success or an error state. The bloc's own state serves as the lock, so
 * there is no separate busy flag.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { readReply } from '../../reply';
import { Comment } from '../comments';

export const EMPTY_COMMENT_TEXT = 'لطفا متن را وارد کنید';

export abstract class SendCommentEvent {}

/** A new comment, or a reply to the comment `replyTo`, on the content it belongs to. */
export class SendCommentSubmitEvent extends SendCommentEvent {
  constructor(
    readonly contentId: number,
    /** A `CommentType` name. */
    readonly contentType: string,
    readonly text: string,
    readonly haveSpoiler: boolean,
    readonly replyTo: number | null,
  ) {
    super();
  }
}

/**
 * Carries no content id or kind, since an edit is addressed by the comment's id alone.
 */
export class SendCommentUpdateEvent extends SendCommentEvent {
  constructor(
    readonly commentId: number,
    readonly text: string,
    readonly haveSpoiler: boolean,
  ) {
    super();
  }
}

export abstract class SendCommentState {}
export class SendCommentInitial extends SendCommentState {}
export class SendingCommentState extends SendCommentState {}
export class SendCommentFakeState extends SendCommentState {}

export class SentCommentSuccessState extends SendCommentState {
  constructor(readonly comment: Comment) {
    super();
  }
}

export class SendCommentErrorState extends SendCommentState {
  constructor(readonly message: string) {
    super();
  }
}

export type SendCommentRepository = Pick<AppRepository, 'sendComment' | 'updateComment'>;

/**
 * Takes the saved comment from the `comment_info` key of the reply. A reply with status 200 but
 * without that key ends as an error with the fallback text.
 */
const readCommentInfo = (json: unknown) =>
  readModel('SendCommentReply', json, (r) => r.obj('comment_info', Comment.fromJson));

/** The composer's holder. A send that comes while one runs is dropped: a double tap never posts twice. */
export class SendCommentBloc extends Bloc<SendCommentEvent, SendCommentState> {
  constructor(repository: SendCommentRepository) {
    super(new SendCommentInitial());
    const toErrorState = { error: (message: string) => new SendCommentErrorState(message) };
    this.on(
      SendCommentSubmitEvent,
      (event, emit) =>
        this.#send(event.text, emit, () =>
          repository.sendComment(
            event.contentId,
            event.contentType,
            event.text,
            event.haveSpoiler,
            event.replyTo,
          ),
        ),
      toErrorState,
    );
    // The repository expects the spoiler mark before the text, the reverse of the event's order.
    this.on(
      SendCommentUpdateEvent,
      (event, emit) =>
        this.#send(event.text, emit, () =>
          repository.updateComment(event.commentId, event.haveSpoiler, event.text),
        ),
      toErrorState,
    );
  }

  async #send(
    text: string,
    emit: Emitter<SendCommentState>,
    request: () => Promise<ApiReply>,
  ): Promise<void> {
    // The state is shared by both handlers, so an edit is also dropped while a new comment is
    // being sent, and the other way round. A dropped event emits nothing.
    if (this.state instanceof SendingCommentState) return;
    if (text === '') {
      emit(new SendCommentErrorState(EMPTY_COMMENT_TEXT));
      // Moves the state off the error at once, so a second empty submit goes from a different
      // state to the error again.
      emit(new SendCommentFakeState());
      return;
    }
    // Must come before the first `await`: an event handled during the wait then already finds the
    // sending state.
    emit(new SendingCommentState());
    await delay(0);
    // The repository is called only here, through the closure, so a dropped or empty send makes no
    // request.
    const read = readReply(await request(), readCommentInfo);
    // Both outcomes replace SendingCommentState, which lets the next send through.
    emit(read.ok ? new SentCommentSuccessState(read.model) : new SendCommentErrorState(read.message));
  }
}
