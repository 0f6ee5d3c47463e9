/*
 * Runs add and remove events through FavoriteBloc and compares the whole sequence of delivered
 * states with the expected one. `run` builds a new bloc for each case over a small repository that
 * logs its calls and answers with what the case supplies, a reply or a rejection. Comparing full
 * arrays also catches a state delivered twice or out of order.
 */
import { describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import {
  FavoriteAddEvent,
  FavoriteBloc,
  FavoriteErrorState,
  FavoriteLoadingState,
  FavoriteRemoveEvent,
  type FavoriteState,
  FavoriteSuccessState,
} from './favorite_bloc';

function fakeRepository(answer: () => Promise<ApiReply>) {
  const calls: string[] = [];
  // Holds just the two methods the bloc calls, hence the cast through `unknown` to the full
  // repository type.
  const repository = {
    addToFavorite: (type: string, id: number) => {
      // Logged as text such as `add post 101`, so one comparison covers the method, the type and
      // the id.
      calls.push(`add ${type} ${id}`);
      return answer();
    },
    removeFromFavorite: (type: string, id: number) => {
      calls.push(`remove ${type} ${id}`);
      return answer();
    },
  } as unknown as AppRepository;
  return { repository, calls };
}

/**
 * Five milliseconds let the bloc's own zero delay and the promises behind it finish before the
 * states are compared.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

async function run(event: FavoriteAddEvent | FavoriteRemoveEvent, answer: () => Promise<ApiReply>) {
  const { repository, calls } = fakeRepository(answer);
  const bloc = new FavoriteBloc(repository);
  const delivered: FavoriteState[] = [];
  // Subscribed before the event is added, so that the loading state is recorded too.
  bloc.subscribe((state) => delivered.push(state));
  bloc.add(event);
  await settle();
  return { calls, delivered };
}

describe('FavoriteBloc', () => {
  // Faults of the reply reach the sink; here they only need to stay off the console.
  // Faults these cases provoke go to the sink, not to the console.
  recordErrorReports();

  it.each([
    ['adds a title', new FavoriteAddEvent('post', 101), 'add post 101'],
    ['removes a person', new FavoriteRemoveEvent('people', 201), 'remove people 201'],
    ['adds a soundtrack playlist', new FavoriteAddEvent('soundtrack', 7), 'add soundtrack 7'],
  ])('%s: loading, then success after status 200', async (_, event, call) => {
    const { calls, delivered } = await run(event, async () => ({
      status: 200,
      data: { message: 'انجام شد' },
    }));
    expect(calls).toEqual([call]);
    expect(delivered).toEqual([new FavoriteLoadingState(), new FavoriteSuccessState()]);
  });

  // The error text comes from the reply, from the exception, or from the fallback when the body
  // holds no message.
  it.each([
    ['a refusal', async () => ({ status: 500, data: { message: 'خطای داخلی سرور' } }), 'خطای داخلی سرور'],
    [
      'a transport failure',
      () => Promise.reject(new TransportException('اتصال برقرار نشد')),
      'اتصال برقرار نشد',
    ],
    ['a refusal without a text message', async () => ({ status: 500, data: '<html>' }), FALLBACK_ERROR_TEXT],
  ])('%s ends in the error state', async (_, answer, message) => {
    const { delivered } = await run(new FavoriteAddEvent('news', 3), answer);
    expect(delivered).toEqual([new FavoriteLoadingState(), new FavoriteErrorState(message)]);
  });
});
