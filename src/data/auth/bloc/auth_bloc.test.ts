/*
 * Drives a fresh AuthBloc with events and compares the states it delivers with the exact expected
 * lists. A fake repository answers each call with a canned reply or rejection and writes down the
 * operation with its arguments, so the tests see both what the user would see and what would be
 * sent. Events go in one at a time, with a short wait after each for its handler to finish. The
 * error sink and the reset token are shared by the whole app, so hooks around each test subscribe,
 * unsubscribe and clear them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appServices } from '../../../app_services';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { type ErrorReport, errorSink } from '../../../platform/errors/error_sink';
import { clearResetPasswordToken } from '../../../util/api_address';
import type { ApiReply } from '../../../util/dio_service';
import {
  AuthBloc,
  type AuthRepository,
  EMPTY_FIELDS_TEXT,
  MIGRATE_CODE_TEXT,
  TELEGRAM_CODE_TEXT,
} from './auth_bloc';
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

/**
 * The Persian digits make it a non-ASCII text, and the success tables expect it to come through
 * unchanged.
 */
const TOKEN = 'tok-۱۲۳-eyJhbGciOiJIUzI1NiJ9';
const ok = (data: unknown): ApiReply => ({ status: 200, data });

type Operation = keyof AuthRepository;

/**
 * The answer depends on the operation name alone; the arguments are kept in `calls` for the
 * assertions.
 */
function fakeRepository(answer: (operation: Operation) => Promise<ApiReply>) {
  const calls: [Operation, unknown[]][] = [];
  const op =
    (name: Operation) =>
    (...args: unknown[]) => {
      // Recorded before the answer is made, so a call that ends in a rejection is listed too.
      calls.push([name, args]);
      return answer(name);
    };
  const repository: AuthRepository = {
    loginWithEmail: op('loginWithEmail'),
    registerWithEmail: op('registerWithEmail'),
    resetPassword: op('resetPassword'),
    resetPasswordOtp: op('resetPasswordOtp'),
    resetPasswordComplete: op('resetPasswordComplete'),
    migrate: op('migrate'),
    loginWithTelegram: op('loginWithTelegram'),
  };
  return { repository, calls };
}

/**
 * The handlers pause on `delay(0)` before they call the repository. Waiting 5 ms lets that pause
 * and the reply that follows pass, so the final state is in the list when the assertions run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/** Sends `events` one after another to a fresh holder; the states delivered and the calls made. */
async function run(answer: (operation: Operation) => Promise<ApiReply>, ...events: AuthEvent[]) {
  const { repository, calls } = fakeRepository(answer);
  const bloc = new AuthBloc(repository);
  const states: AuthState[] = [];
  // The expected lists start with the first state an event causes; the AuthInitial the holder
  // begins with is not among them.
  bloc.subscribe((state) => states.push(state));
  for (const event of events) {
    bloc.add(event);
    // Without this wait a second event would start while the first request was still running, and
    // the states of the two would mix.
    await settle();
  }
  return { states, calls };
}

/**
 * The subscriber reads this variable at the time of each report, so assigning a new array, as the
 * failure test does within its loop, is enough to start counting again.
 */
let reports: ErrorReport[];
let unsubscribe: () => void;
beforeEach(() => {
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
afterEach(() => {
  unsubscribe();
  // The token lives outside the holder; the refusal case below leaves "reset-۷۷" in place, which
  // would otherwise carry over into the next test.
  clearResetPasswordToken();
});

/**
 * The empty message that hides an old error box. Log-in, registration and the reset request emit
 * it before loading; the code-based events do not, which is why their lists start at `loading`.
 */
const cleared = new AuthErrorState('');
const loading = new AuthLoadingState();

describe('AuthBloc requests', () => {
  // Columns: title, event, reply, the full list of states, and the one repository call with its
  // arguments. The 13-character transfer code passes because the length check has a lower bound of
  // 12 and no upper one; the 5-digit Telegram code sits exactly on its bound.
  it.each<[string, AuthEvent, ApiReply, AuthState[], [Operation, unknown[]]]>([
    [
      'log-in sends the trimmed texts',
      new LoginEvent('  sara@example.com ', ' رمز-من '),
      ok({ token: TOKEN }),
      [cleared, loading, new LoginSuccessState(TOKEN)],
      ['loginWithEmail', ['sara@example.com', 'رمز-من']],
    ],
    [
      'registration trims only the password',
      new RegisterEvent(' nazanin ', ' رمز-تازه ', ' n@example.com '),
      ok({ token: TOKEN }),
      [cleared, loading, new RegisterSuccessState(TOKEN)],
      ['registerWithEmail', [' nazanin ', 'رمز-تازه', ' n@example.com ']],
    ],
    [
      'the reset request sends the login as typed, also empty',
      new ResetPasswordStartEvent(''),
      ok({ message: 'ارسال شد' }),
      [cleared, loading, ResetPasswordStartedState.instance],
      ['resetPassword', ['']],
    ],
    [
      'the reset code is sent whatever its length',
      new ResetPasswordOtpEvent('۱۲'),
      ok({ token: 'reset-۷۷' }),
      [loading, new ResetPasswordOtpSuccessState('reset-۷۷')],
      ['resetPasswordOtp', ['۱۲']],
    ],
    [
      'a transfer code of 13 characters is sent whole',
      new LoginMigrateEvent('4829157360419'),
      ok({ token: TOKEN }),
      [loading, new LoginMigrateSuccessState(TOKEN)],
      ['migrate', ['4829157360419']],
    ],
    [
      'a Telegram code of 5 digits is sent',
      new LoginTelegramEvent('73519'),
      ok({ token: TOKEN }),
      [loading, new LoginTelegramSuccessState(TOKEN)],
      ['loginWithTelegram', ['73519']],
    ],
  ])('%s', async (_name, event, reply, expected, call) => {
    const { states, calls } = await run(async () => reply, event);
    expect(states).toEqual(expected);
    expect(calls).toEqual([call]);
  });

  // The codes here are one character short of their bounds: 11 against 12 and 4 against 5. The
  // repository would answer with a valid token, so a check that let one through would show up as a
  // sign-in.
  it.each<[string, AuthEvent, string]>([
    ['a log-in of spaces only', new LoginEvent('   ', 'رمز'), EMPTY_FIELDS_TEXT],
    ['a log-in with an empty password', new LoginEvent('sara_k', ''), EMPTY_FIELDS_TEXT],
    ['a transfer code of 11 characters', new LoginMigrateEvent('48291573604'), MIGRATE_CODE_TEXT],
    ['a Telegram code of 4 digits', new LoginTelegramEvent('7351'), TELEGRAM_CODE_TEXT],
  ])('%s is refused on the device, without loading or a request', async (_name, event, message) => {
    const { states, calls } = await run(async () => ok({ token: TOKEN }), event);
    expect(states).toEqual([new AuthErrorState(message)]);
    expect(calls).toEqual([]);
  });

  it('delivers the same failed check twice in a row once', async () => {
    // Two characters, below the 5 needed. Both attempts give an error state with the same text,
    // and since states compare by value the second is not delivered again.
    const event = new LoginTelegramEvent('۱۲');
    const { states } = await run(async () => ok({ token: TOKEN }), event, event);
    expect(states).toEqual([new AuthErrorState(TELEGRAM_CODE_TEXT)]);
  });

  it('clears the error box of a failed log-in before the next attempt loads', async () => {
    // Each request takes the next reply from the front: the 400 for the first attempt, the token
    // for the second.
    const replies = [{ status: 400, data: { message: 'رمز اشتباه است' } }, ok({ token: TOKEN })];
    const attempt = new LoginEvent('sara_k', 'رمز');
    const { states } = await run(async () => replies.shift() as ApiReply, attempt, attempt);
    expect(states).toEqual([
      cleared,
      loading,
      new AuthErrorState('رمز اشتباه است'),
      cleared,
      loading,
      new LoginSuccessState(TOKEN),
    ]);
  });
});

describe('AuthBloc failures', () => {
  // The last column says whether the error sink gets a report. Refusals and a lost connection are
  // expected outcomes and are not reported; a 200 reply that cannot be decoded and an unexpected
  // throw are.
  it.each<[string, () => Promise<ApiReply>, string, boolean]>([
    [
      'a refusal with its message',
      async () => ({ status: 400, data: { message: 'کد اشتباه است' } }),
      'کد اشتباه است',
      false,
    ],
    [
      'a 500 with an HTML body',
      async () => ({ status: 500, data: '<html>خطا</html>' }),
      FALLBACK_ERROR_TEXT,
      false,
    ],
    [
      'a refusal whose message is not a text',
      async () => ({ status: 403, data: { message: 42 } }),
      FALLBACK_ERROR_TEXT,
      false,
    ],
    [
      'a lost connection',
      () => Promise.reject(new TransportException(FALLBACK_ERROR_TEXT, 'connectionError')),
      FALLBACK_ERROR_TEXT,
      false,
    ],
    ['a 200 with {}', async () => ok({}), FALLBACK_ERROR_TEXT, true],
    ['a 200 with an empty token', async () => ok({ token: '' }), FALLBACK_ERROR_TEXT, true],
    ['a 200 with a numeric token', async () => ok({ token: 12345 }), FALLBACK_ERROR_TEXT, true],
    ['a 200 with a list', async () => ok([TOKEN]), FALLBACK_ERROR_TEXT, true],
    ['a fault of the code', () => Promise.reject(new TypeError('x is undefined')), FALLBACK_ERROR_TEXT, true],
  ])('%s ends in the error state, never a sign-in', async (_name, answer, message, reported) => {
    // One event with a clearing state before loading and one without, so the test compares the
    // last state instead of the whole list. The transfer code has exactly 12 characters and
    // therefore reaches the repository.
    for (const event of [new LoginEvent('sara_k', 'رمز'), new LoginMigrateEvent('482915736041')]) {
      reports = [];
      const { states } = await run(answer, event);
      expect(states.at(-1)).toEqual(new AuthErrorState(message));
      expect(states.filter((s) => s instanceof AuthLoadingState)).toHaveLength(1);
      expect(reports).toHaveLength(reported ? 1 : 0);
      // Matters most for the list reply, whose body holds the token itself: the decode error that
      // gets reported must not quote it.
      expect(JSON.stringify(reports.map((r) => [r.context, String(r.error)]))).not.toContain(TOKEN);
    }
  });
});

describe('AuthBloc password change', () => {
  const change = new ResetPasswordCompleteEvent('reset-۷۷', ' رمز-نو ', ' رمز-نو ');

  it('sends the trimmed passwords under the reset token and clears the token once accepted', async () => {
    // Reads the shared reset token at the moment of the call. Looking afterwards would not do,
    // because an accepted change has emptied it by then.
    const bearerAtSend = vi.fn();
    const { states, calls } = await run(async () => {
      bearerAtSend(appServices.resetPasswordToken);
      return ok({ message: 'رمز عبور تغییر کرد' });
    }, change);
    expect(bearerAtSend).toHaveBeenCalledWith('reset-۷۷');
    expect(calls).toEqual([['resetPasswordComplete', ['رمز-نو', 'رمز-نو']]]);
    expect(states).toEqual([loading, new ResetPasswordCompletedState('رمز عبور تغییر کرد')]);
    expect(appServices.resetPasswordToken).toBe('');
  });

  // The last column is the shared token after the attempt. A refusal returns before the clearing
  // step, so "reset-۷۷" stays. With a 200 the token is cleared before the message is read, so it
  // is gone even though reading `{}` then fails.
  it.each<[string, ApiReply, string, string]>([
    [
      'a refusal keeps the token for another try',
      { status: 400, data: { message: 'یکسان نیستند' } },
      'یکسان نیستند',
      'reset-۷۷',
    ],
    ['a 200 without a message still spends the token', ok({}), FALLBACK_ERROR_TEXT, ''],
  ])('%s', async (_name, reply, message, tokenAfter) => {
    const { states } = await run(async () => reply, change);
    expect(states).toEqual([loading, new AuthErrorState(message)]);
    expect(appServices.resetPasswordToken).toBe(tokenAfter);
  });
});
