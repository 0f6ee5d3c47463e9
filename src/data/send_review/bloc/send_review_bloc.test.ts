/*
 * Drives the review form's holder through its start, save and vote events, with a canned reply in
 * place of the service. The checks cover which state each reply leads to and how many requests a
 * burst of events sends. settle is awaited before looking at the state, since the handlers finish
 * asynchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import { reviewWithId } from '../../../testing/community_fixtures';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import { SeenStatusOptions } from '../../status_options/seen_status_options';
import { SendReview } from '../send_review';
import {
  CreateReviewStartEvent,
  type CreateReviewStartSuccessState,
  SendReviewBloc,
  SendReviewErrorState,
  SendReviewSubmitEvent,
  type SentReviewSuccessState,
  VoteReviewErrorState,
  VoteReviewEvent,
  VoteReviewSuccessState,
} from './send_review_bloc';

/**
 * A full watch status, the one part of the form that SendReview.fromJson insists on.
 */
const statusOptions = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: false,
  total_episodes: 16,
  last_episode: 3,
  block_ended: true,
};

function setUp(reply: ApiReply) {
  // One mock stands behind all five repository methods, so its call count covers every request a
  // bloc sends, whichever method was used. The rest parameter lets it record the arguments of
  // each.
  const answer = vi.fn(async (..._args: unknown[]) => reply);
  const repository = {
    getReviewInitialData: answer,
    getReviewUpdateData: answer,
    sendReview: answer,
    updateReview: answer,
    voteReview: answer,
  };
  return { bloc: new SendReviewBloc(repository), answer };
}

/**
 * Builds a fresh form on each call, so the four submits below carry equal but separate objects;
 * they are dropped because a save is running, not because they are the same object.
 */
const form = () =>
  SendReview.fromJson({
    post_id: 101,
    total_vote: 4,
    title: 'عنوان',
    text: 'متن',
    status_options: statusOptions,
  });

describe('SendReviewBloc', () => {
  it('reads the start data, its watch status required', async () => {
    const { bloc } = setUp({ status: 200, data: { post_id: 101, status_options: statusOptions } });
    bloc.add(new CreateReviewStartEvent(101));
    await settle();
    expect((bloc.state as CreateReviewStartSuccessState).data.statusOptions).toBeInstanceOf(
      SeenStatusOptions,
    );
    // The same reply without status_options has status 200 and still ends in the error state,
    // because decoding fails.
    const broken = setUp({ status: 200, data: { post_id: 101 } });
    broken.bloc.add(new CreateReviewStartEvent(101));
    await settle();
    expect(broken.bloc.state).toBeInstanceOf(SendReviewErrorState);
  });

  it('saves once for a burst of taps and returns the saved review', async () => {
    // The saved review sits under a data key inside the body, which is what readSavedReview
    // unwraps.
    const { bloc, answer } = setUp({ status: 200, data: { data: reviewWithId(9) } });
    // All four events are added with no wait between them, so the last three arrive while the
    // first save is running.
    for (let i = 0; i < 4; i += 1) bloc.add(new SendReviewSubmitEvent(form()));
    await settle();
    expect(answer).toHaveBeenCalledTimes(1);
    expect((bloc.state as SentReviewSuccessState).review.id).toBe(9);
  });

  it('votes once for a burst of taps, then takes the next vote', async () => {
    const { bloc, answer } = setUp({ status: 200, data: {} });
    bloc.add(new VoteReviewEvent(801, 'good'));
    // Dropped, not queued: the state below is the success of 'good', and 'remove' has to be sent
    // again to take effect.
    bloc.add(new VoteReviewEvent(801, 'remove'));
    await settle();
    expect(bloc.state).toEqual(new VoteReviewSuccessState('good'));
    bloc.add(new VoteReviewEvent(801, 'remove'));
    await settle();
    // Two calls for three events, with the review id ahead of the vote kind.
    expect(answer.mock.calls).toEqual([
      [801, 'good'],
      [801, 'remove'],
    ]);
  });

  it('shows the service’s message for a guest’s vote', async () => {
    // A 401 does not throw here; it is an ordinary reply whose message ends up in the vote's own
    // error state.
    const { bloc } = setUp({ status: 401, data: { message: 'برای این کار باید وارد حساب کاربری خود شوید' } });
    bloc.add(new VoteReviewEvent(801, 'bad'));
    await settle();
    expect(bloc.state).toEqual(new VoteReviewErrorState('برای این کار باید وارد حساب کاربری خود شوید'));
  });
});
