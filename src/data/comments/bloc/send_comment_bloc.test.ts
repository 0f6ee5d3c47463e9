/*
 * Runs SendCommentBloc against a mocked repository whose two methods give the same prepared reply.
 * Each test adds events, waits with `settle`, then checks the arguments the repository got and the
 * state the bloc ended in. Together they cover a normal send, an edit, empty text and failed
 * replies.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import { commentWithId } from '../../../testing/community_fixtures';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import {
  SendCommentBloc,
  SendCommentErrorState,
  type SendCommentState,
  SendCommentSubmitEvent,
  SendCommentUpdateEvent,
  type SentCommentSuccessState,
} from './send_comment_bloc';

/**
 * Each call builds a new bloc and new mocks, so call counts start at zero in each test. `states`
 * collects what the bloc emits after the subscription, which shows states that are soon replaced.
 */
function setUp(reply: ApiReply) {
  const repository = {
    sendComment: vi.fn(async (..._args: unknown[]) => reply),
    updateComment: vi.fn(async (..._args: unknown[]) => reply),
  };
  const bloc = new SendCommentBloc(repository);
  const states: SendCommentState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

const saved: ApiReply = { status: 200, data: { comment_info: commentWithId(9, { in_reply_to: 4 }) } };

describe('SendCommentBloc', () => {
  it('sends a reply with its content’s own id and kind, once for a burst of taps', async () => {
    const { bloc, repository } = setUp(saved);
    // The five events are added without waiting in between. The first one puts the bloc in
    // SendingCommentState, and the other four meet that state and are dropped, so one call is
    // recorded.
    for (let i = 0; i < 5; i += 1) bloc.add(new SendCommentSubmitEvent(641, 'news', 'پاسخ من', false, 4));
    await settle();
    expect(repository.sendComment.mock.calls).toEqual([[641, 'news', 'پاسخ من', false, 4]]);
    expect((bloc.state as SentCommentSuccessState).comment.inReplyTo).toBe(4);
  });

  it('sends an edit as id, spoiler mark and text', async () => {
    const { bloc, repository } = setUp(saved);
    bloc.add(new SendCommentUpdateEvent(9, 'متن تازه', true));
    await settle();
    // The event takes the text before the spoiler mark, while the repository takes the mark first;
    // this pins the swap.
    expect(repository.updateComment.mock.calls).toEqual([[9, true, 'متن تازه']]);
  });

  it('answers every empty text with the same message and sends nothing', async () => {
    const { bloc, repository, states } = setUp(saved);
    bloc.add(new SendCommentSubmitEvent(101, 'post', '', false, null));
    bloc.add(new SendCommentSubmitEvent(101, 'post', '', false, null));
    await settle();
    // An empty submit ends in SendCommentFakeState, so `bloc.state` no longer holds the error. The
    // recorded list is needed to count one error per submit.
    expect(states.filter((s) => s instanceof SendCommentErrorState)).toHaveLength(2);
    expect(repository.sendComment).not.toHaveBeenCalled();
  });

  it.each<[string, ApiReply, string]>([
    [
      'a refusal',
      { status: 401, data: { message: 'برای این کار باید وارد حساب کاربری خود شوید' } },
      'برای این کار باید وارد حساب کاربری خود شوید',
    ],
    ['a reply without "comment_info"', { status: 200, data: {} }, FALLBACK_ERROR_TEXT],
    ['a message that is not a text', { status: 500, data: { message: ['x'] } }, FALLBACK_ERROR_TEXT],
  ])('ends %s in an error state, ready to send again', async (_, reply, message) => {
    const { bloc, repository } = setUp(reply);
    bloc.add(new SendCommentSubmitEvent(101, 'post', 'سلام', false, null));
    await settle();
    expect(bloc.state).toEqual(new SendCommentErrorState(message));
    // An error state does not block sending, because only SendingCommentState does; the same
    // submit therefore reaches the repository a second time.
    bloc.add(new SendCommentSubmitEvent(101, 'post', 'سلام', false, null));
    await settle();
    expect(repository.sendComment).toHaveBeenCalledTimes(2);
  });
});
