/*
 * Runs the title-feed holder against a stubbed request and records its states. One test follows
 * the good path; the table covers a refused request, a failed connection and an undecodable body,
 * each of which must end loading with an error state.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { postFeedJson } from '../../../testing/catalogue_replies';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import {
  PostFeedBloc,
  PostFeedErrorState,
  PostFeedGetEvent,
  PostFeedLoadingState,
  type PostFeedState,
  type PostFeedSuccessState,
} from './post_feed_bloc';

const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * The listener is attached before the event is added, so loading is caught. The function returns
 * without waiting for the request, so a test has to await flush before it reads the final state.
 */
function run(getPostFeed: (id: number) => Promise<ApiReply>) {
  const repository = { getPostFeed: vi.fn(getPostFeed) };
  const bloc = new PostFeedBloc(repository);
  const states: PostFeedState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new PostFeedGetEvent(102));
  return { repository, states };
}

const reports = recordErrorReports();

describe('PostFeedBloc', () => {
  it('shows loading, then the title feed of the id', async () => {
    const { repository, states } = run(async () => ({ status: 200, data: postFeedJson() }));
    await flush();
    // Shows that the id in the event reaches the request unchanged.
    expect(repository.getPostFeed).toHaveBeenCalledWith(102);
    expect(states[0]).toBeInstanceOf(PostFeedLoadingState);
    expect((states[1] as PostFeedSuccessState).feed.isNotEmpty).toBe(true);
  });

  // The first case resolves with an error status, the second rejects, and the third succeeds with
  // news as an object where a list is needed. The first two have a message to show, the last falls
  // back to the general text.
  it.each<[string, (id: number) => Promise<ApiReply>, string]>([
    ['an error reply', async () => ({ status: 403, data: { message: 'دسترسی ندارید' } }), 'دسترسی ندارید'],
    ['a transport failure', () => Promise.reject(new TransportException('اتصال قطع شد')), 'اتصال قطع شد'],
    [
      'a body that does not decode',
      async () => ({ status: 200, data: postFeedJson({ news: {} }) }),
      FALLBACK_ERROR_TEXT,
    ],
  ])('ends loading with the error state on %s', async (_, getPostFeed, message) => {
    const { states } = run(getPostFeed);
    await flush();
    expect(states.at(-1)).toEqual(new PostFeedErrorState(message));
    // Of the three cases, just the undecodable body is reported; an error reply and a lost
    // connection count as expected failures.
    expect(reports.length).toBe(message === FALLBACK_ERROR_TEXT ? 1 : 0);
  });
});
