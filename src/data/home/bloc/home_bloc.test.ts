/*
 * Checks which states HomeBloc passes through when it fetches the home itself and when a reply is
 * handed to it with the event. setUp() joins a bloc to mocked requests and collects the states its
 * subscriber receives, so a test can compare the whole sequence and not just the end. After an
 * event, flush() gives the handlers time to finish before states, calls and error reports are
 * inspected.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { homeJson } from '../../../testing/catalogue_replies';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import {
  HomeBloc,
  HomeErrorState,
  HomeFakeState,
  HomeLoadingState,
  HomeRefreshEvent,
  HomeStartedEvent,
  type HomeState,
  HomeSuccessState,
} from './home_bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp(getHome: () => Promise<ApiReply>) {
  const repository = {
    getHome: vi.fn(getHome),
    updatePushToken: vi.fn(async (): Promise<ApiReply> => ({ status: 200, data: {} })),
  };
  const bloc = new HomeBloc(repository);
  const states: HomeState[] = [];
  // Subscribed before an event is added, so no emitted state is missed. The initial state does not
  // appear in the list, which starts with the first emitted one.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

const names = (states: HomeState[]) => states.map((state) => state.constructor.name);

/**
 * Shared by the tests below. Two failure rows each expect exactly 1 report, so the list has to
 * start empty for each test.
 */
const reports = recordErrorReports();

describe('HomeBloc on HomeStartedEvent', () => {
  it('shows loading, then the decoded home', async () => {
    const { bloc, repository, states } = setUp(async () => ({ status: 200, data: homeJson() }));
    bloc.add(new HomeStartedEvent());
    // Checked before any await: the loading state is delivered during add() itself, not after the
    // request has answered.
    expect(names(states)).toEqual(['HomeLoadingState']);
    await flush();
    expect(names(states)).toEqual(['HomeLoadingState', 'HomeSuccessState']);
    expect((states[1] as HomeSuccessState).home.slider[0].name).toBe('گل‌های زمستان');
    expect(repository.getHome).toHaveBeenCalledTimes(1);
    expect(repository.updatePushToken).not.toHaveBeenCalled();
  });

  it('uploads the push token without waiting for it when the reply asks, and ignores its failure', async () => {
    const { bloc, repository, states } = setUp(async () => ({
      status: 200,
      data: homeJson({ refresh_push_token: true }),
    }));
    // This promise never settles. If the bloc awaited the upload before showing the home, the
    // success state below would not come.
    repository.updatePushToken.mockImplementation(() => new Promise(() => {}));
    bloc.add(new HomeStartedEvent());
    await flush();
    expect(repository.updatePushToken).toHaveBeenCalledTimes(1);
    expect(states.at(-1)).toBeInstanceOf(HomeSuccessState);

    repository.updatePushToken.mockRejectedValue(new TransportException('قطع ارتباط'));
    // The event brings its own reply, and the push token flag in it is obeyed just as in a fetched
    // one, which makes the second upload.
    bloc.add(new HomeRefreshEvent({ status: 200, data: homeJson({ refresh_push_token: true }) }));
    await flush();
    expect(repository.updatePushToken).toHaveBeenCalledTimes(2);
    expect(states.at(-1)).toBeInstanceOf(HomeSuccessState);
    // The rejected upload leaves no trace: the home stays in its success state and no error is
    // reported.
    expect(reports).toEqual([]);
  });

  // Each row gives a failure, the text to show and whether it is reported. An error reply or a
  // lost connection shows its own message without a report. A reply of the wrong shape shows the
  // fallback text and is reported, even when its status is already an error, as with the numeric
  // message 500.
  it.each<[string, () => Promise<ApiReply>, string, boolean]>([
    [
      'an error reply',
      async () => ({ status: 503, data: { message: 'سرویس در دست تعمیر است' } }),
      'سرویس در دست تعمیر است',
      false,
    ],
    [
      'a transport failure',
      () => Promise.reject(new TransportException('اتصال برقرار نشد')),
      'اتصال برقرار نشد',
      false,
    ],
    [
      'a body that does not decode',
      async () => ({ status: 200, data: homeJson({ slider: null }) }),
      FALLBACK_ERROR_TEXT,
      true,
    ],
    [
      'an error reply whose message is not a text',
      async () => ({ status: 500, data: { message: 500 } }),
      FALLBACK_ERROR_TEXT,
      true,
    ],
  ])('ends loading with the error state on %s', async (_, getHome, message, reported) => {
    const { bloc, states } = setUp(getHome);
    bloc.add(new HomeStartedEvent());
    await flush();
    expect(states.at(-1)).toEqual(new HomeErrorState(message));
    expect(reports.length).toBe(reported ? 1 : 0);
  });
});

describe('HomeBloc on HomeRefreshEvent', () => {
  it('sends nothing and shows a throw-away state before every refreshed success, so equal content redraws', async () => {
    const { bloc, repository, states } = setUp(async () => ({ status: 200, data: homeJson() }));
    const reply = { status: 200, data: homeJson() };
    bloc.add(new HomeRefreshEvent(reply));
    bloc.add(new HomeRefreshEvent(reply));
    await flush();
    // Both events carry the same reply, so the two success states have equal content. The
    // throw-away state between them makes the second one a change again.
    expect(names(states)).toEqual(['HomeFakeState', 'HomeSuccessState', 'HomeFakeState', 'HomeSuccessState']);
    expect(states[0]).toBeInstanceOf(HomeFakeState);
    expect(states.some((state) => state instanceof HomeLoadingState)).toBe(false);
    expect(repository.getHome).not.toHaveBeenCalled();
  });

  it('shows the message of a refreshed error reply', async () => {
    const { bloc, states } = setUp(async () => ({ status: 200, data: homeJson() }));
    bloc.add(new HomeRefreshEvent({ status: 429, data: { message: 'درخواست‌ها زیاد است' } }));
    await flush();
    // A refreshed error goes straight to the error state, with neither a loading nor a throw-away
    // state before it.
    expect(states).toEqual([new HomeErrorState('درخواست‌ها زیاد است')]);
  });
});
