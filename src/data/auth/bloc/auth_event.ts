// What the sign-in forms ask of their AuthBloc. Texts travel exactly as the form read them.

export abstract class AuthEvent {}

export class LoginEvent extends AuthEvent {
  constructor(
    /** A user name or an e-mail address. */
    readonly login: string,
    readonly password: string,
  ) {
    super();
  }
}

export class RegisterEvent extends AuthEvent {
  constructor(
    readonly username: string,
    readonly password: string,
    readonly email: string,
  ) {
    super();
  }
}

export class ResetPasswordStartEvent extends AuthEvent {
  constructor(readonly login: string) {
    super();
  }
}

export class ResetPasswordOtpEvent extends AuthEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class ResetPasswordCompleteEvent extends AuthEvent {
  constructor(
    readonly resetToken: string,
    readonly password: string,
    readonly retypedPassword: string,
  ) {
    super();
  }
}

export class LoginMigrateEvent extends AuthEvent {
  constructor(readonly code: string) {
    super();
  }
}

export class LoginTelegramEvent extends AuthEvent {
  constructor(readonly code: string) {
    super();
  }
}
