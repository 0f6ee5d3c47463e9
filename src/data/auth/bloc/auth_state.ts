// The outcomes of the sign-in forms' requests; states compare by value.

export abstract class AuthState {}

export class AuthInitial extends AuthState {}

export class AuthLoadingState extends AuthState {}

/** A check failed, the service refused or the call threw; the empty message hides an error box. */
export class AuthErrorState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/** A way in succeeded: the form runs the sign-in hand-off with the token. */
export abstract class SignedInState extends AuthState {
  constructor(readonly token: string) {
    super();
  }
}

export class LoginSuccessState extends SignedInState {}
export class RegisterSuccessState extends SignedInState {}
export class LoginMigrateSuccessState extends SignedInState {}
export class LoginTelegramSuccessState extends SignedInState {}

/** The reset request was accepted; the service e-mailed a code. */
export class ResetPasswordStartedState extends AuthState {
  static readonly instance = new ResetPasswordStartedState();
}

export class ResetPasswordOtpSuccessState extends AuthState {
  constructor(readonly resetToken: string) {
    super();
  }
}

export class ResetPasswordCompletedState extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

/**
 * Whether the form's send button must ignore taps: while a request runs, and after a sign-in,
 * while the hand-off takes the user away (a second tap would sign in twice).
 */
export function isAuthBusy(state: AuthState): boolean {
  return state instanceof AuthLoadingState || state instanceof SignedInState;
}
