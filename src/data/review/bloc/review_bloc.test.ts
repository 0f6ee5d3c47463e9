/*
 * Runs ReviewBloc against a scripted repository to check its paging and the way it shows new and
 * edited reviews. setUp queues the replies, the tests add events and settle lets pending work
 * finish before the state or the recorded calls are read.
 */
import { describe, expect, it, vi } from 'vitest';
import { reviewWithId } from '../../../testing/community_fixtures';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import { Review } from '../review';
import {
  PostReviewGetListEvent,
  ReviewAddedEvent,
  ReviewBloc,
  ReviewEditedEvent,
  type ReviewSuccessState,
  UserReviewGetListEvent,
} from './review_bloc';

/**
 * The list key is a parameter because a title's reviews arrive under "reviews" and the user's own
 * under "list".
 */
const page = (key: string, ...ids: number[]): ApiReply => ({
  status: 200,
  data: { [key]: ids.map((id) => reviewWithId(id)) },
});

function setUp(replies: ApiReply[]) {
  // Replies are taken from the front; once they run out, an empty page under both keys serves
  // either operation.
  const next = async () => replies.shift() ?? { status: 200, data: { reviews: [], list: [] } };
  const repository = {
    getPostReviews: vi.fn((_titleId: number, _page: number) => next()),
    getUserReviews: vi.fn((_page: number) => next()),
  };
  const bloc = new ReviewBloc(repository);
  // The cast is unchecked, so call this while the success state is showing.
  const shownIds = () => (bloc.state as ReviewSuccessState).reviews.map((r) => r.id);
  return { bloc, repository, shownIds };
}

describe('ReviewBloc', () => {
  it.each([
    [
      'a title’s reviews',
      'reviews',
      (more: boolean) => new PostReviewGetListEvent(101, more),
      'getPostReviews',
    ],
    ['the user’s reviews', 'list', (more: boolean) => new UserReviewGetListEvent(more), 'getUserReviews'],
  ] as const)('pages %s, asking a failed page again', async (_, key, event, operation) => {
    const { bloc, repository, shownIds } = setUp([
      page(key, 1),
      { status: 500, data: { message: 'خطا' } },
      page(key, 2),
      page(key),
    ]);
    // The first event asks page 1, the second gets a 500 for page 2, the third asks page 2 again,
    // the fourth gets an empty page 3, and the fifth makes no call.
    for (let i = 0; i < 5; i += 1) {
      bloc.add(event(i > 0));
      await settle();
    }
    // The page is the last argument of both operations, so at(-1) fits either.
    expect(repository[operation].mock.calls.map((call) => call.at(-1))).toEqual([1, 2, 2, 3]);
    expect(shownIds()).toEqual([1, 2]);
  });

  it('shows a new review first and an edit in place with every field', async () => {
    const { bloc, shownIds } = setUp([page('reviews', 1, 2)]);
    bloc.add(new PostReviewGetListEvent(101, false));
    await settle();
    bloc.add(new ReviewAddedEvent(Review.fromJson(reviewWithId(9))));
    // No settle is needed: the handler has emitted by the time add returns.
    expect(shownIds()).toEqual([9, 1, 2]);
    bloc.add(
      new ReviewEditedEvent(Review.fromJson(reviewWithId(2, { title: 'تازه', votes: { total_vote: 1 } }))),
    );
    // Index 2, because the added review 9 now stands before 1 and 2. The missing story_vote shows
    // that votes are replaced, not merged.
    const edited = (bloc.state as ReviewSuccessState).reviews[2];
    expect([edited.title, edited.votes.get('total_vote'), edited.votes.has('story_vote')]).toEqual([
      'تازه',
      1,
      false,
    ]);
  });
});
