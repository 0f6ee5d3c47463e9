/*
 * Checks the order in which VoteBloc sends votes and which stars it shows while they run, succeed
 * or fail. setUp holds back every reply until the test calls answer, so choices can be made while
 * a vote is still running. The states seen by the subscriber and the calls made to voteOnPost are
 * then compared with the expected sequence.
 */
import { describe, expect, it, vi } from 'vitest';
import { TransportException } from '../../../platform/errors/app_exception';
import { settle } from '../../../testing/fake_repository';
import type { ApiReply } from '../../../util/dio_service';
import {
  VoteBloc,
  VoteErrorState,
  VoteLoadingState,
  type VoteState,
  VoteSubmitEvent,
  VoteSuccessState,
} from './vote_bloc';

const ok: ApiReply = { status: 200, data: { message: 'امتیاز شما ثبت شد' } };
const refused: ApiReply = { status: 401, data: { message: 'برای این کار باید وارد حساب کاربری خود شوید' } };

/** A service whose answers the test releases one by one. */
function setUp(accepted: number) {
  // One entry per unanswered request, oldest first. Calling an entry settles that request,
  // rejecting it when given an Error.
  const pending: ((reply: ApiReply | Error) => void)[] = [];
  const voteOnPost = vi.fn(
    (_titleId: number, _score: number) =>
      new Promise<ApiReply>((resolve, reject) =>
        pending.push((reply) => (reply instanceof Error ? reject(reply) : resolve(reply))),
      ),
  );
  const bloc = new VoteBloc({ voteOnPost }, accepted);
  const states: VoteState[] = [];
  // Subscribing does not replay the initial state, so the array holds only what the events cause.
  bloc.subscribe((state) => states.push(state));
  const answer = async (reply: ApiReply | Error) => {
    // The bloc waits briefly before it calls voteOnPost, so without this first settle there would
    // be no pending request to answer. The second one lets the reply reach the bloc's state.
    await settle();
    pending.shift()?.(reply);
    await settle();
  };
  return { bloc, voteOnPost, states, answer };
}

describe('VoteBloc', () => {
  it('shows each choice at once and sends only the newest one waiting', async () => {
    const { bloc, voteOnPost, states, answer } = setUp(0);
    bloc.add(new VoteSubmitEvent(101, 2));
    bloc.add(new VoteSubmitEvent(101, 3));
    bloc.add(new VoteSubmitEvent(101, 5));
    // Checked before any await: the loading states must appear while the events are being added,
    // not after a reply.
    expect(states).toEqual([new VoteLoadingState(2), new VoteLoadingState(3), new VoteLoadingState(5)]);
    await answer(ok);
    await answer(ok);
    // Score 2 starts at once, 3 waits, and 5 takes the place of 3, so 3 never reaches the service.
    expect(voteOnPost.mock.calls).toEqual([
      [101, 2],
      [101, 5],
    ]);
    expect(bloc.state).toEqual(new VoteSuccessState(5));
  });

  it.each<[string, ApiReply | Error, string]>([
    ['a refusal', refused, 'برای این کار باید وارد حساب کاربری خود شوید'],
    ['a transport failure', new TransportException('اتصال برقرار نشد'), 'اتصال برقرار نشد'],
  ])('puts the stars back to the last accepted score after %s', async (_, failure, message) => {
    // The starting score is 4, so the refused 1 falls back to 4.
    const { bloc, answer } = setUp(4);
    bloc.add(new VoteSubmitEvent(101, 1));
    await answer(failure);
    expect(bloc.state).toEqual(new VoteErrorState(message, 4));
    // Accepting 2 moves the fallback from 4 to 2, which is where the refused 3 must return.
    bloc.add(new VoteSubmitEvent(101, 2));
    await answer(ok);
    bloc.add(new VoteSubmitEvent(101, 3));
    await answer(refused);
    expect(bloc.state).toEqual(new VoteErrorState('برای این کار باید وارد حساب کاربری خود شوید', 2));
  });

  it('sends a choice that waited on a failed vote, showing it meanwhile', async () => {
    const { bloc, voteOnPost, states, answer } = setUp(4);
    bloc.add(new VoteSubmitEvent(101, 1));
    bloc.add(new VoteSubmitEvent(101, 2));
    await answer(refused);
    // The error carries the waiting choice 2, not the accepted 4, so the stars do not jump back to
    // 4 just before 2 is sent.
    expect(states.slice(-2)).toEqual([
      new VoteErrorState('برای این کار باید وارد حساب کاربری خود شوید', 2),
      new VoteLoadingState(2),
    ]);
    await answer(ok);
    expect(voteOnPost).toHaveBeenCalledTimes(2);
    expect(bloc.state).toEqual(new VoteSuccessState(2));
  });

  // Covers both ends of the 1 to 5 range, and 2.5, which lies inside it but is not whole. Such a
  // score must cause neither a request nor a state.
  it.each([0, -1, 6, 2.5])('never sends the score %s', async (score) => {
    const { bloc, voteOnPost, states } = setUp(3);
    bloc.add(new VoteSubmitEvent(101, score));
    await settle();
    expect([voteOnPost.mock.calls.length, states.length]).toEqual([0, 0]);
  });
});
