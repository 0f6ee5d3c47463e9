/*
 * Carries the review form from its start data to the saved review, and sends helpful votes, all
 * through one state stream. Start and save events share #request, which emits loading, awaits the
 * reply and decodes it; saves pass through #save first, which lets one run at a time. Votes take
 * their own path because their reply has no model to decode. The two flags are independent, so a
 * vote can run while a save is out.
 */
import { Bloc, type Emitter } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { readReply } from '../../reply';
import { Review } from '../../review/review';
import { SendReview } from '../send_review';

/** The helpful votes a review takes; nothing else reaches the vote path. */
export type ReviewVoteKind = 'good' | 'bad' | 'remove';

export abstract class SendReviewEvent {}

/**
 * Opens an empty form for a title, while the update event below is keyed by the id of an existing
 * review.
 */
export class CreateReviewStartEvent extends SendReviewEvent {
  constructor(readonly titleId: number) {
    super();
  }
}

export class UpdateReviewStartEvent extends SendReviewEvent {
  constructor(readonly reviewId: number) {
    super();
  }
}

export class SendReviewSubmitEvent extends SendReviewEvent {
  constructor(readonly review: SendReview) {
    super();
  }
}

export class UpdateReviewEvent extends SendReviewEvent {
  constructor(readonly review: SendReview) {
    super();
  }
}

export class VoteReviewEvent extends SendReviewEvent {
  constructor(
    readonly reviewId: number,
    readonly kind: ReviewVoteKind,
  ) {
    super();
  }
}

export abstract class SendReviewState {}
export class SendReviewInitial extends SendReviewState {}
export class SendReviewLoadingState extends SendReviewState {}

export class CreateReviewStartSuccessState extends SendReviewState {
  constructor(readonly data: SendReview) {
    super();
  }
}

export class UpdateReviewStartSuccessState extends SendReviewState {
  constructor(readonly data: SendReview) {
    super();
  }
}

export class SentReviewSuccessState extends SendReviewState {
  constructor(readonly review: Review) {
    super();
  }
}

export class SendReviewErrorState extends SendReviewState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Carries the chosen kind, so a view can tell which vote is pending before the service answers.
 */
export class VotingReviewState extends SendReviewState {
  constructor(readonly kind: ReviewVoteKind) {
    super();
  }
}

export class VoteReviewSuccessState extends SendReviewState {
  constructor(readonly kind: ReviewVoteKind) {
    super();
  }
}

/**
 * Kept apart from SendReviewErrorState, so a failed vote is not taken for a failed form.
 */
export class VoteReviewErrorState extends SendReviewState {
  constructor(readonly message: string) {
    super();
  }
}

export type SendReviewRepository = Pick<
  AppRepository,
  'getReviewInitialData' | 'getReviewUpdateData' | 'sendReview' | 'updateReview' | 'voteReview'
>;

/**
 * Unwraps {"data": {...}} and returns the Review inside it. A reply without data fails to decode,
 * even if the status reported success.
 */
const readSavedReview = (json: unknown) =>
  readModel('SentReview', json, (r) => r.obj('data', Review.fromJson));

/**
 * The review form's holder, and the helpful vote of one review card. A save or a vote that comes
 * while one runs is dropped, so a double tap sends one request.
 */
export class SendReviewBloc extends Bloc<SendReviewEvent, SendReviewState> {
  /**
   * Shared by the create and the update path, so neither can start while the other is saving.
   */
  #saving = false;
  #voting = false;

  constructor(repository: SendReviewRepository) {
    super(new SendReviewInitial());
    const toErrorState = { error: (message: string) => new SendReviewErrorState(message) };
    this.on(
      CreateReviewStartEvent,
      (event, emit) =>
        this.#request(
          emit,
          () => repository.getReviewInitialData(event.titleId),
          SendReview.fromJson,
          (data) => new CreateReviewStartSuccessState(data),
        ),
      toErrorState,
    );
    this.on(
      UpdateReviewStartEvent,
      (event, emit) =>
        this.#request(
          emit,
          () => repository.getReviewUpdateData(event.reviewId),
          SendReview.fromJson,
          (data) => new UpdateReviewStartSuccessState(data),
        ),
      toErrorState,
    );
    this.on(
      SendReviewSubmitEvent,
      (event, emit) => this.#save(emit, () => repository.sendReview(event.review)),
      toErrorState,
    );
    this.on(
      UpdateReviewEvent,
      (event, emit) => this.#save(emit, () => repository.updateReview(event.review)),
      toErrorState,
    );
    this.on(
      VoteReviewEvent,
      async (event, emit) => {
        // The test and the set below have no await between them, so two votes cannot both pass.
        if (this.#voting) return;
        this.#voting = true;
        try {
          emit(new VotingReviewState(event.kind));
          await delay(0);
          const reply = await repository.voteReview(event.reviewId, event.kind);
          // The status alone decides and the body is not decoded, so an empty object with status
          // 200 is a success. Any other status gives the message taken from the reply.
          emit(
            reply.status === 200
              ? new VoteReviewSuccessState(event.kind)
              : new VoteReviewErrorState(getErrorMessage(reply)),
          );
        } finally {
          // Runs on success, refusal and a thrown error alike. If it were skipped after a failure,
          // every later vote would be dropped.
          this.#voting = false;
        }
      },
      { error: (message) => new VoteReviewErrorState(message) },
    );
  }

  /**
   * Takes the request as a function, so a dropped save never calls the repository. Four quick
   * submits give one request: the first sets the flag and the other three return at once, without
   * a new state.
   */
  async #save(emit: Emitter<SendReviewState>, request: () => Promise<ApiReply>): Promise<void> {
    if (this.#saving) return;
    this.#saving = true;
    try {
      // The await keeps the flag set until the reply has been handled; returning the promise
      // without it would run the finally block straight away.
      await this.#request(emit, request, readSavedReview, (review) => new SentReviewSuccessState(review));
    } finally {
      this.#saving = false;
    }
  }

  /**
   * The steps common to loading and saving a form. T is the decoded model: decode produces it from
   * the body and success wraps it in the state to show.
   */
  async #request<T>(
    emit: Emitter<SendReviewState>,
    request: () => Promise<ApiReply>,
    decode: (json: unknown) => T,
    success: (model: T) => SendReviewState,
  ): Promise<void> {
    // Emitted before the first await, so the loading state is out before the request starts.
    emit(new SendReviewLoadingState());
    await delay(0);
    const read = readReply(await request(), decode);
    // A read that is not ok carries a message in place of a model. Errors thrown by the request
    // itself are not caught here and go on to the caller.
    emit(read.ok ? success(read.model) : new SendReviewErrorState(read.message));
  }
}
