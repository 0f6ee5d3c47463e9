import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { readReply } from '../../reply';

export abstract class AcceptDenyEvent {}

export class AcceptEvent extends AcceptDenyEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class DenyEvent extends AcceptDenyEvent {
  constructor(readonly id: number) {
    super();
  }
}

export abstract class AcceptDenyState {}
export class AcceptDenyInitial extends AcceptDenyState {}
export class AcceptedState extends AcceptDenyState {}
export class DeniedState extends AcceptDenyState {}

export class AcceptingState extends AcceptDenyState {
  constructor(readonly id: number) {
    super();
  }
}

export class DenyingState extends AcceptDenyState {
  constructor(readonly id: number) {
    super();
  }
}

export class AcceptDenyErrorState extends AcceptDenyState {
  constructor(readonly message: string) {
    super();
  }
}

export type AcceptDenyRepository = Pick<AppRepository, 'acceptFollowRequest' | 'denyFollowRequest'>;

/** The answer to one follow request; answered once, it takes no second answer. */
export class AcceptDenyBloc extends Bloc<AcceptDenyEvent, AcceptDenyState> {
  constructor(repository: AcceptDenyRepository) {
    super(new AcceptDenyInitial());
    const toError = { error: (message: string) => new AcceptDenyErrorState(message) };
    const answer = async (
      emit: (state: AcceptDenyState) => void,
      running: AcceptDenyState,
      send: () => Promise<ApiReply>,
      done: AcceptDenyState,
    ) => {
      if (!this.canAnswer) return;
      emit(running);
      await delay(0);
      const read = readReply(await send(), () => null);
      emit(read.ok ? done : new AcceptDenyErrorState(read.message));
    };
    this.on(
      AcceptEvent,
      (event, emit) =>
        answer(
          emit,
          new AcceptingState(event.id),
          () => repository.acceptFollowRequest(event.id),
          new AcceptedState(),
        ),
      toError,
    );
    this.on(
      DenyEvent,
      (event, emit) =>
        answer(
          emit,
          new DenyingState(event.id),
          () => repository.denyFollowRequest(event.id),
          new DeniedState(),
        ),
      toError,
    );
  }

  /** Neither running nor answered. */
  get canAnswer(): boolean {
    const { state } = this;
    return state instanceof AcceptDenyInitial || state instanceof AcceptDenyErrorState;
  }
}
