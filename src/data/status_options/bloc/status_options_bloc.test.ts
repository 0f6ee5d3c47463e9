/*
 * Drives the watch-status bloc against a fake repository that records its calls and gives one
 * prepared answer. start() wires the two together and collects the delivered states; a test then
 * adds an event, lets the request settle, and checks the calls and the states in order.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { SeenStatusOptions, UpdateSeenStatusOptions } from '../seen_status_options';
import {
  StatusOptionsBloc,
  StatusOptionsErrorState,
  StatusOptionsGetEvent,
  StatusOptionsLoadingState,
  type StatusOptionsState,
  type StatusOptionsSuccessState,
  StatusOptionsUpdatedLocalState,
  type StatusOptionsUpdatedState,
  StatusOptionsUpdateEvent,
  StatusOptionsUpdateLocalEvent,
  StatusOptionsUpdatingState,
} from './status_options_bloc';

const optionsJson = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: false,
  total_episodes: 16,
  last_episode: 7,
  block_ended: true,
};
/**
 * The percentage agrees with the options above: 7 of 16 episodes is 43.75.
 */
const updatedJson = { status_bar: { tag: 'is_watching', color_percent: 43.75 }, status_options: optionsJson };

/**
 * Both methods share one answer. A save is recorded with its options as JSON, so a test can
 * compare the content and not the object. The cast is needed because only these two repository
 * methods exist here.
 */
function fakeRepository(answer: () => Promise<ApiReply>) {
  const calls: unknown[][] = [];
  const repository = {
    getStatusOptions: (id: number) => {
      calls.push(['get', id]);
      return answer();
    },
    updateStatusOptions: (id: number, options: SeenStatusOptions) => {
      calls.push(['set', id, options.toJson()]);
      return answer();
    },
  } as unknown as AppRepository;
  return { repository, calls };
}

/**
 * The bloc awaits delay(0) between its first state and the request, so the tests give it 5 ms of
 * real time to deliver both.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

function start(answer: () => Promise<ApiReply>) {
  const { repository, calls } = fakeRepository(answer);
  const bloc = new StatusOptionsBloc(repository);
  const delivered: StatusOptionsState[] = [];
  // The initial state is not delivered on subscribing, so index 0 is the first state emitted after
  // an event.
  bloc.subscribe((state) => delivered.push(state));
  return { bloc, calls, delivered };
}

describe('StatusOptionsBloc', () => {
  // Faults of the reply reach the sink; here they only need to stay off the console.
  // Faults these cases provoke go to the sink, not to the console.
  recordErrorReports();

  it('fetches the stored status of the title', async () => {
    const { bloc, calls, delivered } = start(async () => ({ status: 200, data: optionsJson }));
    bloc.add(new StatusOptionsGetEvent(102));
    await settle();
    expect(calls).toEqual([['get', 102]]);
    expect(delivered[0]).toBeInstanceOf(StatusOptionsLoadingState);
    const { options } = delivered[1] as StatusOptionsSuccessState;
    expect(options.toJson()).toEqual(optionsJson);
  });

  it('saves the edited status and carries the reply', async () => {
    const { bloc, calls, delivered } = start(async () => ({ status: 200, data: updatedJson }));
    bloc.add(new StatusOptionsUpdateEvent(102, SeenStatusOptions.fromJson(optionsJson)));
    await settle();
    expect(calls).toEqual([['set', 102, optionsJson]]);
    expect(delivered[0]).toBeInstanceOf(StatusOptionsUpdatingState);
    const { result } = delivered[1] as StatusOptionsUpdatedState;
    expect(result).toBeInstanceOf(UpdateSeenStatusOptions);
    expect(result.statusBar.colorPercent).toBe(43.75);
  });

  it('shows an edit at once, without a request', () => {
    // No settle() is needed here because the edit is emitted within add() itself. A request would
    // leave an entry in calls, even though its answer rejects.
    const { bloc, calls, delivered } = start(() => Promise.reject(new Error('no request expected')));
    const edited = SeenStatusOptions.fromJson({ ...optionsJson, last_episode: 8 });
    bloc.add(new StatusOptionsUpdateLocalEvent(edited));
    expect(delivered).toEqual([new StatusOptionsUpdatedLocalState(edited)]);
    expect(calls).toEqual([]);
  });

  // The first and last rows return a status other than 200 and take their text from
  // getErrorMessage. The two between them throw, one while sending and one while reading the
  // reply, and become error states through the mapping registered with the handler. A message that
  // is a list instead of a text gives the fallback, as does a missing key.
  it.each([
    [
      'a refusal',
      async () => ({ status: 403, data: { message: 'این سریال هنوز در حال پخش است' } }),
      'این سریال هنوز در حال پخش است',
    ],
    [
      'a transport failure',
      () => Promise.reject(new TransportException('اتصال برقرار نشد')),
      'اتصال برقرار نشد',
    ],
    [
      'a reply missing a key',
      async () => ({ status: 200, data: { ...optionsJson, total_episodes: undefined } }),
      FALLBACK_ERROR_TEXT,
    ],
    [
      'a refusal without a text message',
      async () => ({ status: 500, data: { message: ['x'] } }),
      FALLBACK_ERROR_TEXT,
    ],
  ])('a fetch ending in %s gives the error state', async (_, answer, message) => {
    const { bloc, delivered } = start(answer);
    bloc.add(new StatusOptionsGetEvent(102));
    await settle();
    // The loading state comes first, so the outcome is the last entry.
    expect(delivered.at(-1)).toEqual(new StatusOptionsErrorState(message));
  });
});
