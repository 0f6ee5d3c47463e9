import { Bloc, type Emitter, failureMessage } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';

export abstract class VoteEvent {}

/** The user's score of a title, 1 to 5 stars. */
export class VoteSubmitEvent extends VoteEvent {
  constructor(
    readonly titleId: number,
    readonly score: number,
  ) {
    super();
  }
}

/** Every state but the first carries the stars to show. */
export abstract class VoteState {}
export class VoteInitial extends VoteState {}

/** A score is on its way; `score` is the newest choice, sent now or once the running vote ends. */
export class VoteLoadingState extends VoteState {
  constructor(readonly score: number) {
    super();
  }
}

export class VoteSuccessState extends VoteState {
  constructor(readonly score: number) {
    super();
  }
}

/** A vote failed; `score` is the last accepted one, or the newest choice still to be sent. */
export class VoteErrorState extends VoteState {
  constructor(
    readonly message: string,
    readonly score: number,
  ) {
    super();
  }
}

export type VoteRepository = Pick<AppRepository, 'voteOnPost'>;

/**
 * The title score's holder. One vote runs at a time: a choice made meanwhile waits, and only the
 * newest waiting choice is sent when the running vote ends. A failure puts the stars back to the
 * last accepted score; a score below one star is never sent.
 */
export class VoteBloc extends Bloc<VoteEvent, VoteState> {
  #accepted: number;
  #waiting: VoteSubmitEvent | null = null;
  #running = false;

  constructor(
    private readonly repository: VoteRepository,
    /** The user's score as the service last told it, 0 for none. */
    acceptedScore: number,
  ) {
    super(new VoteInitial());
    this.#accepted = acceptedScore;
    this.on(VoteSubmitEvent, (event, emit) => this.#submit(event, emit));
  }

  async #submit(event: VoteSubmitEvent, emit: Emitter<VoteState>): Promise<void> {
    if (!Number.isInteger(event.score) || event.score < 1 || event.score > 5) return;
    emit(new VoteLoadingState(event.score));
    if (this.#running) {
      this.#waiting = event;
      return;
    }
    this.#running = true;
    let next: VoteSubmitEvent | null = event;
    while (next) {
      const sent: VoteSubmitEvent = next;
      const failure = await this.#send(sent);
      next = this.#waiting;
      this.#waiting = null;
      if (failure === null) this.#accepted = sent.score;
      if (next) {
        if (failure !== null) emit(new VoteErrorState(failure, next.score));
        emit(new VoteLoadingState(next.score));
      } else {
        emit(
          failure === null ? new VoteSuccessState(sent.score) : new VoteErrorState(failure, this.#accepted),
        );
      }
    }
    this.#running = false;
  }

  /** Sends one score; the failure's text, or null when the service took it. */
  async #send(event: VoteSubmitEvent): Promise<string | null> {
    try {
      await delay(0);
      const reply = await this.repository.voteOnPost(event.titleId, event.score);
      return reply.status === 200 ? null : getErrorMessage(reply);
    } catch (error) {
      return failureMessage(error, 'VoteBloc VoteSubmitEvent');
    }
  }
}

/** The stars a state asks to show; before any vote, the score the service told. */
export function shownScore(state: VoteState, told: number): number {
  const carries =
    state instanceof VoteLoadingState || state instanceof VoteSuccessState || state instanceof VoteErrorState;
  return carries ? state.score : told;
}
