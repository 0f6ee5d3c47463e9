/*
 * Drives the Telegram bloc with a fake repository and checks the states it delivers and the calls
 * it makes. Each case adds events, lets the pending work settle, then compares. Together they
 * cover a good and a malformed status, a missing code, a double tap and a refusal by the service.
 */
import { describe, expect, it } from 'vitest';
import { delivered, fakeRepository, settle } from '../../../testing/fake_repository';
import { recordErrorReports } from '../../../testing/record_error_reports';
import {
  TelegramBloc,
  TelegramConnectEvent,
  TelegramConnectedState,
  TelegramConnectingState,
  TelegramErrorState,
  TelegramFakeState,
  TelegramGetStatusEvent,
  TelegramLoadingState,
  TelegramSuccessState,
} from './telegram_bloc';

describe('TelegramBloc', () => {
  // Lets the status cases tell a malformed reply, which is reported once, from a readable one,
  // which is not reported.
  const reports = recordErrorReports();

  it.each([
    ['linked', { is_telegram_connected: true }, new TelegramSuccessState(true)],
    ['not linked', { is_telegram_connected: false }, new TelegramSuccessState(false)],
    [
      'a status that is no flag',
      { is_telegram_connected: 'yes' },
      new TelegramErrorState('خطایی رخ داد. لطفاً دوباره تلاش کنید.'),
    ],
  ])('reads the status: %s', async (_case, data, last) => {
    const { repository } = fakeRepository({ getTelegramStatus: { status: 200, data } });
    const bloc = new TelegramBloc(repository);
    const states = delivered(bloc);
    bloc.add(new TelegramGetStatusEvent());
    await settle();
    expect(states[0]).toEqual(new TelegramLoadingState());
    // Only the first and last states are pinned here: loading, then the outcome.
    expect(states.at(-1)).toEqual(last);
    expect(reports).toHaveLength(last instanceof TelegramErrorState ? 1 : 0);
  });

  it('says "لطفا کد را وارد نمایید" on every tap with no code, and sends nothing', async () => {
    const { repository, calls } = fakeRepository({ connectToTelegram: { status: 200, data: {} } });
    const bloc = new TelegramBloc(repository);
    const states = delivered(bloc);
    bloc.add(new TelegramConnectEvent(''));
    bloc.add(new TelegramConnectEvent(''));
    await settle();
    // Two taps give four states. The filler state after each error keeps the two equal errors from
    // standing next to each other.
    expect(states).toEqual([
      new TelegramErrorState('لطفا کد را وارد نمایید'),
      new TelegramFakeState(),
      new TelegramErrorState('لطفا کد را وارد نمایید'),
      new TelegramFakeState(),
    ]);
    expect(calls).toEqual([]);
  });

  it('sends a code once however often the button is tapped while it runs', async () => {
    const { repository, calls } = fakeRepository({ connectToTelegram: { status: 200, data: {} } });
    const bloc = new TelegramBloc(repository);
    const states = delivered(bloc);
    // Both taps are added before anything is awaited, so the second is handled while the first
    // request is still open.
    bloc.add(new TelegramConnectEvent('123'));
    bloc.add(new TelegramConnectEvent('123'));
    await settle();
    expect(calls).toEqual([{ name: 'connectToTelegram', args: ['123'] }]);
    // The dropped tap leaves no trace in the states either: one connecting and one connected.
    expect(states).toEqual([new TelegramConnectingState(), new TelegramConnectedState()]);
  });

  it("shows the service's refusal", async () => {
    const { repository } = fakeRepository({
      connectToTelegram: { status: 400, data: { message: 'کد وارد شده معتبر نیست' } },
    });
    const bloc = new TelegramBloc(repository);
    bloc.add(new TelegramConnectEvent('999'));
    await settle();
    // The message in the 400 reply reaches the error state unchanged, in place of the general
    // error text.
    expect(bloc.state).toEqual(new TelegramErrorState('کد وارد شده معتبر نیست'));
  });
});
