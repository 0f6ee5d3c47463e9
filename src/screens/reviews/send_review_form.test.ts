/*
 * Checks the composer's pure form functions without drawing the page. `withStartData` is tried for
 * a new review and for an edit, then `reviewRequest` with and without start data. The fixtures
 * differ on purpose from what is typed, so each expectation shows which source a value came from.
 */
import { describe, expect, it } from 'vitest';
import { SendReview } from '../../data/send_review/send_review';
import { EMPTY_FIELDS, reviewRequest, withStartData } from './send_review_form';

const statusOptions = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: false,
  total_episodes: 7,
  last_episode: 3,
  block_ended: false,
};
/**
 * The start data names title 105 while the route below uses 101, so the two ids cannot be confused
 * in a result.
 */
const start = (fields: Record<string, unknown> = {}) =>
  SendReview.fromJson({ post_id: 105, status_options: statusOptions, ...fields });
/**
 * Five different numbers, so scores that swapped places would be noticed.
 */
const scores = { story: 1, actor: 2, soundtrack: 3, rewatch: 4, total: 5 };

describe('review form', () => {
  it('a new review keeps its stars and takes only the headline and text from the start data', () => {
    const typed = { ...EMPTY_FIELDS, scores, haveSpoiler: true };
    // The start data contradicts the typed form, with 5 stars against 1 for the story and no
    // spoiler against a spoiler. Its missing text must become an empty string.
    const fields = withStartData(typed, start({ title: 'عنوان', story_vote: 5, have_spoiler: false }), false);
    expect([fields.title, fields.text, fields.scores, fields.haveSpoiler]).toEqual([
      'عنوان',
      '',
      scores,
      true,
    ]);
  });

  it('an edit takes every score and the spoiler mark, a missing one as 0', () => {
    const fields = withStartData(
      EMPTY_FIELDS,
      start({ review_id: 9, actor_vote: 4, have_spoiler: true }),
      true,
    );
    expect(fields.scores).toEqual({ story: 0, actor: 4, soundtrack: 0, rewatch: 0, total: 0 });
    expect(fields.haveSpoiler).toBe(true);
  });

  it('builds nothing until the start data is held', () => {
    expect(reviewRequest({ ...EMPTY_FIELDS, isUpdate: false, routeId: 101 })).toBeNull();
  });

  it.each([
    ['a new review names the route’s title', false, { review_id: null, post_id: 101 }],
    ['an edit names its review and the edit data’s title', true, { review_id: 9, post_id: 105 }],
  ])('%s', (_, isUpdate, names) => {
    // Both cases hold review id 9 and a background, so the new review's null id and the null
    // background must come from `reviewRequest` itself.
    const held = start({ review_id: 9, background: '/images/banners/105.jpg' });
    const review = reviewRequest({
      held,
      scores,
      title: ' عنوان ',
      text: 'متن',
      haveSpoiler: false,
      isUpdate,
      routeId: 101,
    });
    expect(review?.toJson()).toMatchObject({
      ...names,
      background: null,
      story_vote: 1,
      actor_vote: 2,
      total_vote: 5,
      title: ' عنوان ',
      status_bar: null,
      status_options: statusOptions,
    });
  });
});
