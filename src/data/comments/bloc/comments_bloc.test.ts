/*
 * Drives CommentsBloc with a repository that answers from a queue of prepared replies, and checks
 * both the requests sent and the states delivered. setUp builds the bloc and records its states,
 * and loadPages asks for pages one after another. Events that need a reply are followed by settle,
 * while those that only change the held list are checked at once. The groups cover paging,
 * comments added or edited, likes, and the score summary.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { comment, commentWithId } from '../../../testing/community_fixtures';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import type { Comment } from '../comments';
import {
  CommentAddedEvent,
  CommentDislikedState,
  CommentDislikeEvent,
  CommentEditedEvent,
  CommentErrorState,
  CommentLikedState,
  CommentLikeEvent,
  CommentListGetEvent,
  type CommentListSuccessState,
  CommentLoadingState,
  CommentShowSpoilEvent,
  CommentsBloc,
  CommentsGetEvent,
  type CommentsState,
  CommentsSuccessState,
  ProfileCommentsGetEvent,
  type ProfileCommentsSuccessState,
} from './comments_bloc';

/**
 * Builds a successful reply with one comment per id; called without ids it gives the empty page
 * that ends a list.
 */
const page = (...ids: number[]): ApiReply => ({
  status: 200,
  data: { comments: ids.map((id) => commentWithId(id)) },
});
const failed: ApiReply = { status: 500, data: { message: 'خطای سرور' } };

/**
 * The repository methods share one queue, so replies must be listed in the order the bloc will ask
 * for them, whichever method it calls.
 */
function setUp(replies: (ApiReply | Error)[]) {
  const next = async () => {
    const reply = replies.shift();
    // An Error in the queue makes the request reject, as a transport failure would. An exhausted
    // queue rejects too, so a request the test did not foresee does not pass as an empty reply.
    if (!reply || reply instanceof Error) throw reply ?? new Error('no reply');
    return reply;
  };
  const repository = {
    getCommentsAndReviews: vi.fn(next),
    getComments: vi.fn((_contentId: number, _page: number) => next()),
    getProfileComments: vi.fn((_page: number) => next()),
    likeComment: vi.fn((_id: number) => next()),
    dislikeComment: vi.fn((_id: number) => next()),
  };
  const bloc = new CommentsBloc(repository);
  const states: CommentsState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The cast is not checked at run time: call this only while the bloc is in a state that carries
  // a comment list.
  const shown = (): readonly Comment[] => (bloc.state as CommentListSuccessState).comments;
  return { bloc, repository, states, shown };
}

async function loadPages(bloc: CommentsBloc, count: number) {
  for (let i = 0; i < count; i += 1) {
    // The first round asks for a fresh list and the later ones for more. Settling after each keeps
    // the requests from overlapping.
    bloc.add(new CommentListGetEvent(101, 'post', i > 0));
    await settle();
  }
}

describe('CommentsBloc paging', () => {
  // Each row gives the queued replies, the expected [contentId, page] pairs and the ids left in
  // the list.
  it.each<[string, (ApiReply | Error)[], number[][], number[]]>([
    [
      'pages append until an empty page',
      [page(1, 2), page(3), page()],
      [
        [101, 1],
        [101, 2],
        [101, 3],
      ],
      [1, 2, 3],
    ],
    ['an empty first page stops at once', [page(), page(9)], [[101, 1]], []],
    [
      'a failed page keeps the list and is asked again',
      [page(1), failed, page(2), page()],
      [
        [101, 1],
        [101, 2],
        [101, 2],
        [101, 3],
      ],
      [1, 2],
    ],
    [
      'a transport failure keeps the list and is asked again',
      [page(1), new TransportException('اتصال برقرار نشد'), page(2), page()],
      [
        [101, 1],
        [101, 2],
        [101, 2],
        [101, 3],
      ],
      [1, 2],
    ],
  ])('%s', async (_, replies, calls, ids) => {
    const { bloc, repository, shown } = setUp(replies);
    // Asks five times in each row, more often than there are pages. In the first row page 3 is
    // empty, so rounds four and five must send nothing. A failed page 2 is asked for again as page
    // 2, which shows that the page number moves on only after a success.
    await loadPages(bloc, 5);
    expect(repository.getComments.mock.calls).toEqual(calls);
    expect(shown().map((c) => c.id)).toEqual(ids);
  });

  it('shows the failure of a load-more, then the list as it was', async () => {
    const { bloc, states } = setUp([page(1), failed]);
    await loadPages(bloc, 2);
    // The error comes first and the list last, so the view ends on the comments it already had.
    expect(states.slice(-2).map((s) => s.constructor.name)).toEqual([
      'CommentErrorState',
      'CommentListSuccessState',
    ]);
    expect((states.at(-2) as CommentErrorState).message).toBe('خطای سرور');
  });

  it('ignores a second load-more while one runs', async () => {
    const { bloc, repository } = setUp([page(1), page(2), page(3)]);
    await loadPages(bloc, 1);
    bloc.add(new CommentListGetEvent(101, 'post', true));
    // Sent before the first load-more has an answer. The total must be two calls, one for page 1
    // and one for page 2, and the third reply stays unused.
    bloc.add(new CommentListGetEvent(101, 'post', true));
    await settle();
    expect(repository.getComments).toHaveBeenCalledTimes(2);
  });

  // The first two bodies arrive with status 200 but cannot be read; the third is a failure whose
  // message is a number. None of them offers a text fit to show, so the fallback appears.
  it.each([
    ['a body without the list', { status: 200, data: { list: [] } }],
    ['a comment that does not decode', { status: 200, data: { comments: [{ id: 1 }] } }],
    ['a message that is not a text', { status: 500, data: { message: 42 } }],
  ])('ends %s in the fixed error text', async (_, reply) => {
    const { bloc } = setUp([reply as ApiReply]);
    await loadPages(bloc, 1);
    expect(bloc.state).toEqual(new CommentErrorState(FALLBACK_ERROR_TEXT));
  });

  it('reads the own comments from "list" then "comments"', async () => {
    // The comments sit one level deeper than in a title's list, under both keys.
    const { bloc, repository } = setUp([{ status: 200, data: { list: { comments: [commentWithId(7)] } } }]);
    bloc.add(new ProfileCommentsGetEvent('comments', false));
    await settle();
    // Page 1 is the only argument, because the own comments need no title id.
    expect(repository.getProfileComments.mock.calls).toEqual([[1]]);
    expect((bloc.state as ProfileCommentsSuccessState).comments.map((c) => c.id)).toEqual([7]);
  });
});

describe('CommentsBloc shows what the composer returned', () => {
  const thread = page(1, 2);
  // Comment 3 is a reply to comment 1, which gives the cases below a second level to reply to.
  thread.data = {
    comments: [commentWithId(1, { replies: [commentWithId(3, { in_reply_to: 1 })] }), commentWithId(2)],
  };

  it.each<[string, Comment, unknown[]]>([
    ['a new comment first', comment(9), [9, 1, 2]],
    ['a reply under its parent', comment(9, { in_reply_to: 2 }), [1, 2]],
    ['a reply to a reply', comment(9, { in_reply_to: 3 }), [1, 2]],
  ])('%s', async (_, added, topIds) => {
    const { bloc, shown } = setUp([thread]);
    await loadPages(bloc, 1);
    bloc.add(new CommentAddedEvent(added));
    // No settle is needed: the handler sends no request, so the new state is there as soon as add
    // returns.
    expect(shown().map((c) => c.id)).toEqual(topIds);
    if (added.inReplyTo !== null) {
      // Flattens three levels, since a reply to comment 3 sits below comment 3, which itself sits
      // below comment 1. Missing reply lists count as empty.
      const all = shown().flatMap((c) => [c, ...(c.replies ?? []).flatMap((r) => [r, ...(r.replies ?? [])])]);
      // The new reply must be the last under its parent, and toBe asks for the same object, not an
      // equal copy.
      expect(all.find((c) => c.id === added.inReplyTo)?.replies?.at(-1)).toBe(added);
    }
  });

  it('shows an edit in place, in the own comments too', async () => {
    const { bloc, states } = setUp([{ status: 200, data: { list: { comments: [commentWithId(7)] } } }]);
    bloc.add(new ProfileCommentsGetEvent('comments', false));
    await settle();
    const delivered = states.length;
    bloc.add(new CommentEditedEvent(comment(7, { text: 'متن تازه' })));
    // Two more states for one edit: the throw-away state and then the list.
    expect(states.length).toBe(delivered + 2);
    expect((bloc.state as ProfileCommentsSuccessState).comments[0].text).toBe('متن تازه');
  });
});

describe('CommentsBloc likes and summary', () => {
  it('drops a like tap while one runs, then takes the next', async () => {
    const { bloc, repository, states } = setUp([
      { status: 200, data: {} },
      { status: 200, data: {} },
    ]);
    bloc.add(new CommentLikeEvent(5));
    bloc.add(new CommentLikeEvent(5));
    // Likes and removals share one lock, so this is dropped along with the second like. Only the
    // first tap reaches the repository.
    bloc.add(new CommentDislikeEvent(5));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CommentLikedState);
    bloc.add(new CommentDislikeEvent(5));
    await settle();
    expect(states.at(-1)).toBeInstanceOf(CommentDislikedState);
    // One call of each kind: the like from the burst, and the removal sent after it had finished.
    expect([repository.likeComment.mock.calls, repository.dislikeComment.mock.calls]).toEqual([[[5]], [[5]]]);
  });

  it('shows the service’s message for a guest’s like', async () => {
    const { bloc } = setUp([
      { status: 401, data: { message: 'برای این کار باید وارد حساب کاربری خود شوید' } },
    ]);
    bloc.add(new CommentLikeEvent(5));
    await settle();
    // The text of the reply is shown as it came, since it is a usable message.
    expect(bloc.state).toEqual(new CommentErrorState('برای این کار باید وارد حساب کاربری خود شوید'));
  });

  it('re-delivers the summary for a spoiler shown, and nothing in a list state', async () => {
    const summary = {
      user_vote: null,
      comments_count: 2,
      reviews_count: 1,
      post_vote: 4,
      post_vote_count: 3,
      vote_percent: { five_percent: 0, four_percent: 100, three_percent: 0, two_percent: 0, one_percent: 0 },
    };
    const { bloc, states } = setUp([{ status: 200, data: summary }, page(1)]);
    bloc.add(new CommentShowSpoilEvent(1));
    // Nothing is delivered before a summary exists. It also shows that subscribing does not replay
    // the initial state.
    expect(states).toEqual([]);
    bloc.add(new CommentsGetEvent(101));
    await settle();
    bloc.add(new CommentShowSpoilEvent(1));
    // The last two entries come from the spoiler event: the throw-away state, then the same
    // summary again.
    expect(states.map((s) => s.constructor.name)).toEqual([
      'CommentLoadingState',
      'CommentsSuccessState',
      'CommentsFakeState',
      'CommentsSuccessState',
    ]);
    // Moves the same bloc from the summary to a list state, where the spoiler event must leave the
    // count of states unchanged.
    await loadPages(bloc, 1);
    const delivered = states.length;
    bloc.add(new CommentShowSpoilEvent(1));
    expect(states.length).toBe(delivered);
    expect(states[0]).toBeInstanceOf(CommentLoadingState);
    expect(states[1]).toBeInstanceOf(CommentsSuccessState);
  });
});
