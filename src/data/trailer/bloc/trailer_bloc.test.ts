/*
 * These tests drive a TrailerBloc over a stubbed repository and check which pages it requests and
 * which state it ends in. Each test builds the pair with setUp, adds events, lets flush give the
 * handlers time to finish, and then reads bloc.state.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportException } from '../../../platform/errors/app_exception';
import type { ApiReply } from '../../../util/dio_service';
import {
  TrailerBloc,
  TrailerErrorState,
  TrailerGetEvent,
  TrailerListGetEvent,
  type TrailerListSuccessState,
  TrailerSuccessState,
} from './trailer_bloc';

/**
 * A real 5 ms timer: promise chains of stubs that answer at once run to their end before it fires.
 * Adding an event hands the test nothing to await here.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const trailerJson = (id: number) => ({
  id,
  is_main: true,
  cover: '/images/banners/101.jpg',
  post_id: 101,
  post_name: 'گل‌های زمستان',
  post_image: '/images/posters/101.jpg',
  episode_count: 16,
  story: 'نخستین تیزر رسمی',
  comment_count: 0,
  title: 'تیزر رسمی',
  link: 'https://cdn.example/t.mp4',
  how_long: '۳ روز پیش',
});

function setUp(trailers: ApiReply[], trailer: () => Promise<ApiReply>) {
  // Replies are handed out in order, and once the queue is used up each further page comes back
  // empty, which is how the list learns it has ended.
  const repository = {
    getTrailers: vi.fn(async (_page: number) => trailers.shift() ?? { status: 200, data: [] }),
    getTrailer: vi.fn(trailer),
  };
  return { bloc: new TrailerBloc(repository), repository };
}

describe('TrailerBloc', () => {
  it('accumulates pages and stops asking after an empty one', async () => {
    const { bloc, repository } = setUp(
      [
        { status: 200, data: [trailerJson(701), trailerJson(702)] },
        { status: 200, data: [trailerJson(703)] },
      ],
      vi.fn(),
    );
    // Four events make three requests: pages 1 and 2 bring rows, page 3 is empty, and the fourth
    // event asks for nothing. The flush inside the loop lets one load end before the next begins.
    for (const isLoadMore of [false, true, true, true]) {
      bloc.add(new TrailerListGetEvent(isLoadMore));
      await flush();
    }
    expect(repository.getTrailers.mock.calls.map(([page]) => page)).toEqual([1, 2, 3]);
    expect((bloc.state as TrailerListSuccessState).trailers.map((t) => t.id)).toEqual([701, 702, 703]);
  });

  // The service can fail in two ways, by resolving with a status such as 404 or by rejecting, and
  // both must end in the error state.
  it.each<[string, () => Promise<ApiReply>, unknown]>([
    ['a 200 reply', async () => ({ status: 200, data: trailerJson(701) }), TrailerSuccessState],
    [
      'an error reply',
      async () => ({ status: 404, data: { message: 'این پیش نمایش پیدا نشد' } }),
      TrailerErrorState,
    ],
    [
      'a transport failure',
      () => Promise.reject(new TransportException('اتصال برقرار نشد')),
      TrailerErrorState,
    ],
  ])('shows one trailer or the error on %s', async (_, reply, state) => {
    const { bloc } = setUp([], reply);
    bloc.add(new TrailerGetEvent(701));
    await flush();
    expect(bloc.state).toBeInstanceOf(state);
  });
});
