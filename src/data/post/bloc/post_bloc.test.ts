/*
 * Drives the title-page holder with a stub repository that answers from a queue, and records the
 * emitted states. It covers a repeated fetch and the ways a reply can end in the error state,
 * along with whether an error report is made.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import { postJson } from '../../../testing/catalogue_replies';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import { PostBloc, PostErrorState, PostGetEvent, type PostState, type PostSuccessState } from './post_bloc';

/**
 * Waits 5 ms on a real timer, which lets the promise chain of a handler finish before the states
 * are checked.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

function setUp(replies: ApiReply[]) {
  // Each call takes the next reply from the queue. Once the queue is empty, a call gets status 500
  // with an empty body.
  const repository = { getPost: vi.fn(async (_id: number) => replies.shift() ?? { status: 500, data: {} }) };
  const bloc = new PostBloc(repository);
  const states: PostState[] = [];
  // Subscribes before any event is added, so the first loading state is recorded too.
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

/**
 * Shared by all tests here. Two cases in a row expect exactly one report, so the list has to start
 * each test empty.
 */
const reports = recordErrorReports();

describe('PostBloc', () => {
  it('fetches the title by its id and goes through loading again when asked again', async () => {
    const { bloc, repository, states } = setUp([
      { status: 200, data: postJson() },
      { status: 200, data: postJson({}, { name_fa: 'ماه در آب ۲' }) },
    ]);
    bloc.add(new PostGetEvent(77));
    await flush();
    bloc.add(new PostGetEvent(77));
    await flush();
    expect(repository.getPost.mock.calls).toEqual([[77], [77]]);
    expect(states.map((state) => state.constructor.name)).toEqual([
      'PostLoadingState',
      'PostSuccessState',
      'PostLoadingState',
      'PostSuccessState',
    ]);
    // Index 3 is the success state of the second fetch, so the new name shows that the second
    // reply replaced the first.
    expect((states[3] as PostSuccessState).post.details.nameFa).toBe('ماه در آب ۲');
  });

  it.each<[string, ApiReply, string]>([
    ['an error reply', { status: 404, data: { message: 'این عنوان پیدا نشد' } }, 'این عنوان پیدا نشد'],
    ['a body without details', { status: 200, data: postJson({ details: undefined }) }, FALLBACK_ERROR_TEXT],
    ['an error reply without a text message', { status: 500, data: { message: null } }, FALLBACK_ERROR_TEXT],
  ])('ends loading with the error state on %s', async (_, reply, message) => {
    const { bloc, states } = setUp([reply]);
    bloc.add(new PostGetEvent(77));
    await flush();
    expect(states.at(-1)).toEqual(new PostErrorState(message));
    // A message sent by the service is shown as it is and leaves no report, while the fallback
    // text goes with exactly one.
    expect(reports.length).toBe(message === FALLBACK_ERROR_TEXT ? 1 : 0);
  });
});
