// The one state holder behind every way into an account. Each sign-in page makes its own.
import { Bloc, type Emitter } from '../../../platform/bloc';
import { clearResetPasswordToken, setResetPasswordToken } from '../../../util/api_address';
import { delay } from '../../../util/delay';
import { type ApiReply, getErrorMessage } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { JsonDecodeError, readModel } from '../../json_codec';
import {
  type AuthEvent,
  LoginEvent,
  LoginMigrateEvent,
  LoginTelegramEvent,
  RegisterEvent,
  ResetPasswordCompleteEvent,
  ResetPasswordOtpEvent,
  ResetPasswordStartEvent,
} from './auth_event';
import {
  AuthErrorState,
  AuthInitial,
  AuthLoadingState,
  type AuthState,
  LoginMigrateSuccessState,
  LoginSuccessState,
  LoginTelegramSuccessState,
  RegisterSuccessState,
  ResetPasswordCompletedState,
  ResetPasswordOtpSuccessState,
  ResetPasswordStartedState,
} from './auth_state';

export const EMPTY_FIELDS_TEXT = 'لطفا مقادیر رو وارد کنید';
export const MIGRATE_CODE_TEXT = 'کد انتقال رو وارد کن';
export const TELEGRAM_CODE_TEXT = 'کد تلگرام رو وارد کن';

export const MIGRATE_CODE_LENGTH = 12;
export const TELEGRAM_CODE_LENGTH = 5;

export type AuthRepository = Pick<
  AppRepository,
  | 'loginWithEmail'
  | 'registerWithEmail'
  | 'resetPassword'
  | 'resetPasswordOtp'
  | 'resetPasswordComplete'
  | 'migrate'
  | 'loginWithTelegram'
>;

/**
 * The non-empty text under "token" of a success reply. Anything else is a fault of the reply and
 * fails like any decode, so no form ever signs in with an empty token.
 */
function readToken(body: unknown): string {
  const token = readModel('AuthReply', body, (r) => r.text('token'));
  if (token === '') throw new JsonDecodeError('AuthReply', 'token', 'the token is empty');
  return token;
}

function readMessage(body: unknown): string {
  return readModel('ResetPasswordReply', body, (r) => r.text('message'));
}

const characters = (text: string) => [...text].length;

export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor(readonly repository: AuthRepository) {
    super(new AuthInitial());
    // A failed decode or any other throw ends in the error state with the fallback text.
    const failure = { error: (message: string) => new AuthErrorState(message) };

    this.on(
      LoginEvent,
      (event, emit) => {
        const login = event.login.trim();
        const password = event.password.trim();
        if (login === '' || password === '') return emit(new AuthErrorState(EMPTY_FIELDS_TEXT));
        emit(new AuthErrorState(''));
        return this.#request(
          emit,
          () => repository.loginWithEmail(login, password),
          (body) => new LoginSuccessState(readToken(body)),
        );
      },
      failure,
    );

    // The password is trimmed as log-in trims it, so a stray space can never lock the account.
    this.on(
      RegisterEvent,
      (event, emit) => {
        emit(new AuthErrorState(''));
        return this.#request(
          emit,
          () => repository.registerWithEmail(event.username, event.password.trim(), event.email),
          (body) => new RegisterSuccessState(readToken(body)),
        );
      },
      failure,
    );

    this.on(
      ResetPasswordStartEvent,
      (event, emit) => {
        emit(new AuthErrorState(''));
        return this.#request(
          emit,
          () => repository.resetPassword(event.login),
          () => ResetPasswordStartedState.instance,
        );
      },
      failure,
    );

    this.on(
      ResetPasswordOtpEvent,
      (event, emit) =>
        this.#request(
          emit,
          () => repository.resetPasswordOtp(event.code),
          (body) => new ResetPasswordOtpSuccessState(readToken(body)),
        ),
      failure,
    );

    this.on(
      ResetPasswordCompleteEvent,
      async (event, emit) => {
        emit(new AuthLoadingState());
        setResetPasswordToken(event.resetToken);
        await delay(0);
        const reply = await repository.resetPasswordComplete(
          event.password.trim(),
          event.retypedPassword.trim(),
        );
        if (reply.status !== 200) return emit(new AuthErrorState(getErrorMessage(reply, { fallback: true })));
        // Accepted means spent: the reset token must not outlive the change.
        clearResetPasswordToken();
        emit(new ResetPasswordCompletedState(readMessage(reply.data)));
      },
      failure,
    );

    this.on(
      LoginMigrateEvent,
      (event, emit) => {
        if (characters(event.code) < MIGRATE_CODE_LENGTH) return emit(new AuthErrorState(MIGRATE_CODE_TEXT));
        return this.#request(
          emit,
          () => repository.migrate(event.code),
          (body) => new LoginMigrateSuccessState(readToken(body)),
        );
      },
      failure,
    );

    this.on(
      LoginTelegramEvent,
      (event, emit) => {
        if (characters(event.code) < TELEGRAM_CODE_LENGTH)
          return emit(new AuthErrorState(TELEGRAM_CODE_TEXT));
        return this.#request(
          emit,
          () => repository.loginWithTelegram(event.code),
          (body) => new LoginTelegramSuccessState(readToken(body)),
        );
      },
      failure,
    );
  }

  /** Loading, one yield, the call; a 200 reply becomes `success`, any other its "message". */
  async #request(
    emit: Emitter<AuthState>,
    call: () => Promise<ApiReply>,
    success: (body: unknown) => AuthState,
  ): Promise<void> {
    emit(new AuthLoadingState());
    await delay(0);
    const reply = await call();
    emit(
      reply.status === 200
        ? success(reply.data)
        : new AuthErrorState(getErrorMessage(reply, { fallback: true })),
    );
  }
}
