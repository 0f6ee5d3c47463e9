/*
 * Holds the state of the Telegram link page and turns its events into repository requests. Status,
 * connect and disconnect go through runRequest, which is given a loading state, the call, a
 * decoder and builders for the success and error states. The connect and disconnect handlers look
 * at the current state first, so a repeated tap does not send the same request twice. A status
 * that is already known can be put in place without a request.
 */
import { Bloc, stateSet } from '../../../platform/bloc';
import type { AppRepository } from '../../app_repository';
import { readModel } from '../../json_codec';
import { ignoreBody, runRequest } from '../../request_steps';

export const EMPTY_CODE_MESSAGE = 'لطفا کد را وارد نمایید';

export abstract class TelegramEvent {}
export class TelegramGetStatusEvent extends TelegramEvent {}
export class TelegramConnectEvent extends TelegramEvent {
  constructor(readonly code: string) {
    super();
  }
}
export class TelegramDisconnectEvent extends TelegramEvent {}
/**
 * Carries a link status the sender already knows; its handler shows it as a success without asking
 * the service.
 */
export class TelegramUpdateStatusEvent extends TelegramEvent {
  constructor(readonly isConnected: boolean) {
    super();
  }
}

export abstract class TelegramState {}
export class TelegramInitial extends TelegramState {}
export class TelegramLoadingState extends TelegramState {}
export class TelegramSuccessState extends TelegramState {
  constructor(readonly isConnected: boolean) {
    super();
  }
}
export class TelegramErrorState extends TelegramState {
  constructor(readonly message: string) {
    super();
  }
}
/** Follows the empty-code error, so the same error shows again on the next tap. */
export class TelegramFakeState extends TelegramState {}
export class TelegramConnectingState extends TelegramState {}
export class TelegramConnectedState extends TelegramState {}
export class TelegramDisconnectingState extends TelegramState {}
export class TelegramDisconnectedState extends TelegramState {}

/** Every state of the holder, for views that handle each one. */
export const TelegramStates = stateSet(TelegramState, {
  initial: TelegramInitial,
  loading: TelegramLoadingState,
  success: TelegramSuccessState,
  error: TelegramErrorState,
  fake: TelegramFakeState,
  connecting: TelegramConnectingState,
  connected: TelegramConnectedState,
  disconnecting: TelegramDisconnectingState,
  disconnected: TelegramDisconnectedState,
});

/**
 * A reply of { is_telegram_connected: true } gives true. A value that is not a boolean, such as
 * the text yes, fails the decode and ends in the error state. TelegramStatus is the model name
 * given to readModel.
 */
const readStatus = (json: unknown): boolean =>
  readModel('TelegramStatus', json, (r) => r.bool('is_telegram_connected'));

/** The Telegram link: the page's status, and the link and unlink buttons' requests. */
export class TelegramBloc extends Bloc<TelegramEvent, TelegramState> {
  constructor(readonly repository: AppRepository) {
    super(new TelegramInitial());
    // One builder serves both runRequest and the registrations of the request handlers, so a
    // failure met in either place takes the same form.
    const error = (message: string) => new TelegramErrorState(message);
    this.on(
      TelegramGetStatusEvent,
      (_event, emit) =>
        runRequest(emit, {
          loading: new TelegramLoadingState(),
          // Passed as a function, not as a started promise, so the request begins when runRequest
          // calls it.
          call: () => repository.getTelegramStatus(),
          decode: readStatus,
          success: (connected) => new TelegramSuccessState(connected),
          error,
        }),
      { error },
    );
    this.on(
      TelegramConnectEvent,
      async (event, emit) => {
        // An empty code is answered here and never reaches the repository. The return matters:
        // without it the handler would go on to send the empty code.
        if (event.code === '') {
          emit(new TelegramErrorState(EMPTY_CODE_MESSAGE));
          emit(new TelegramFakeState());
          return;
        }
        // One link request at a time: a second tap while one runs is the same request again.
        if (this.state instanceof TelegramConnectingState) return;
        await runRequest(emit, {
          loading: new TelegramConnectingState(),
          // The reply body carries nothing the page needs, so ignoreBody stands in for a decoder
          // and the success state has no payload.
          call: () => repository.connectToTelegram(event.code),
          decode: ignoreBody,
          success: () => new TelegramConnectedState(),
          error,
        });
      },
      { error },
    );
    this.on(
      TelegramDisconnectEvent,
      async (_event, emit) => {
        // The loading state doubles as the running flag: while it is current, another disconnect
        // tap is dropped without a new state.
        if (this.state instanceof TelegramDisconnectingState) return;
        await runRequest(emit, {
          loading: new TelegramDisconnectingState(),
          call: () => repository.disconnectFromTelegram(),
          decode: ignoreBody,
          success: () => new TelegramDisconnectedState(),
          error,
        });
      },
      { error },
    );
    // Emits the same state class as a fetched status, so views need no separate case for it.
    this.on(TelegramUpdateStatusEvent, (event, emit) => emit(new TelegramSuccessState(event.isConnected)));
  }
}
