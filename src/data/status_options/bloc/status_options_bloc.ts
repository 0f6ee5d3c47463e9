/*
 * Loads and saves one title's watch status, and echoes local edits as states. Fetch and save both
 * run through #request, which emits a progress state, sends the call and turns the reply into a
 * success or error state. Local edits skip that path and are emitted directly. Failures that throw
 * are turned into the same error state by a mapping given at registration.
 */
import { Bloc } from '../../../platform/bloc';
import { delay } from '../../../util/delay';
import type { ApiReply } from '../../../util/dio_service';
import { getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { SeenStatusOptions, UpdateSeenStatusOptions } from '../seen_status_options';

export abstract class StatusOptionsEvent {}

export class StatusOptionsGetEvent extends StatusOptionsEvent {
  constructor(readonly id: number) {
    super();
  }
}

export class StatusOptionsUpdateEvent extends StatusOptionsEvent {
  constructor(
    readonly id: number,
    readonly options: SeenStatusOptions,
  ) {
    super();
  }
}

/** An edit of the sheet, shown without asking the service. */
export class StatusOptionsUpdateLocalEvent extends StatusOptionsEvent {
  constructor(readonly options: SeenStatusOptions) {
    super();
  }
}

export abstract class StatusOptionsState {}
export class StatusOptionsInitial extends StatusOptionsState {}
export class StatusOptionsLoadingState extends StatusOptionsState {}
export class StatusOptionsSuccessState extends StatusOptionsState {
  constructor(readonly options: SeenStatusOptions) {
    super();
  }
}
export class StatusOptionsUpdatingState extends StatusOptionsState {}
export class StatusOptionsUpdatedState extends StatusOptionsState {
  constructor(readonly result: UpdateSeenStatusOptions) {
    super();
  }
}
export class StatusOptionsUpdatedLocalState extends StatusOptionsState {
  constructor(readonly options: SeenStatusOptions) {
    super();
  }
}
export class StatusOptionsErrorState extends StatusOptionsState {
  constructor(readonly message: string) {
    super();
  }
}

/** One per opened watch-status sheet: fetches the stored status and saves the edited one. */
export class StatusOptionsBloc extends Bloc<StatusOptionsEvent, StatusOptionsState> {
  constructor(readonly repository: AppRepository) {
    super(new StatusOptionsInitial());
    // Used by both requesting handlers: when the call or the reading of its reply throws, the
    // error's text ends up in an error state, as it does for a refused request.
    const toErrorState = { error: (message: string) => new StatusOptionsErrorState(message) };
    this.on(
      StatusOptionsGetEvent,
      (event, emit) =>
        this.#request(
          emit,
          new StatusOptionsLoadingState(),
          () => repository.getStatusOptions(event.id),
          (data) => new StatusOptionsSuccessState(SeenStatusOptions.fromJson(data)),
        ),
      toErrorState,
    );
    // A save has its own progress state, and its reply is read as a different model, which carries
    // the status bar as well as the options.
    this.on(
      StatusOptionsUpdateEvent,
      (event, emit) =>
        this.#request(
          emit,
          new StatusOptionsUpdatingState(),
          () => repository.updateStatusOptions(event.id, event.options),
          (data) => new StatusOptionsUpdatedState(UpdateSeenStatusOptions.fromJson(data)),
        ),
      toErrorState,
    );
    this.on(StatusOptionsUpdateLocalEvent, (event, emit) => {
      // Emitted synchronously, so subscribers have the edit before add() returns. The state holds
      // the event's own options object, not a copy.
      emit(new StatusOptionsUpdatedLocalState(event.options));
    });
  }

  async #request(
    emit: (state: StatusOptionsState) => void,
    first: StatusOptionsState,
    send: () => Promise<ApiReply>,
    success: (data: unknown) => StatusOptionsState,
  ): Promise<void> {
    emit(first);
    // Gives subscribers a turn with the first state before the request goes out.
    await delay(0);
    const reply = await send();
    // Only 200 counts as success; any other status, even 204, gives the error state. success()
    // reads the data right here, so a malformed body throws out of this method and reaches the
    // handler's error mapping.
    emit(reply.status === 200 ? success(reply.data) : new StatusOptionsErrorState(getErrorMessage(reply)));
  }
}
