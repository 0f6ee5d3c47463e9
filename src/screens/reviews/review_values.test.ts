/*
 * Checks the plain values behind the review views: a review's scores and helpful buttons first,
 * then a title's average, vote count and distribution.
 */
import { describe, expect, it } from 'vitest';
import { Comments } from '../../data/comments/comments';
import { Review } from '../../data/review/review';
import { reviewWithId } from '../../testing/community_fixtures';
import { distribution, postVoteText, voteCountText } from './point_values';
import { helpfulButtons, scoreOf } from './review_values';

describe('review values', () => {
  it('shows a score the service left out as no stars', () => {
    // Only `total_vote` is given, so `story_vote` plays the score that was left out and must read
    // as 0.
    const review = Review.fromJson(reviewWithId(1, { votes: { total_vote: 4 } }));
    expect([scoreOf(review, 'total_vote'), scoreOf(review, 'story_vote')]).toEqual([4, 0]);
  });

  it.each([
    [null, [false, false], ['good', 'bad']],
    ['good', [true, false], ['remove', 'bad']],
    ['bad', [false, true], ['good', 'remove']],
    ['remove', [false, false], ['good', 'bad']],
  ])('with the vote %s marks %j and sends %j', (status, chosen, sent) => {
    // The buttons come in the order good, bad. Tapping the one already chosen sends "remove",
    // which takes the vote back, and a status of "remove" behaves like no vote at all.
    const buttons = helpfulButtons(status);
    expect(buttons.map((b) => b.chosen)).toEqual(chosen);
    expect(buttons.map((b) => b.onTap)).toEqual(sent);
  });
});

describe('title score values', () => {
  it.each([
    [4, '۴.۰/۵'],
    [4.3, '۴.۳/۵'],
    [0, '۰.۰/۵'],
  ])('writes the average %d as %s', (vote, text) => {
    // A whole number gets one fixed decimal, so 4 becomes 4.0 and 0 becomes 0.0, while 4.3 keeps
    // the digits it has.
    expect(postVoteText(vote)).toBe(text);
  });

  it('writes the count and fills each row to its share', () => {
    const summary = Comments.fromJson({
      user_vote: null,
      comments_count: 0,
      reviews_count: 0,
      post_vote: 0,
      post_vote_count: 0,
      vote_percent: {
        five_percent: 100,
        four_percent: 0,
        three_percent: 30,
        two_percent: 0,
        one_percent: 120,
      },
    });
    expect(voteCountText(0)).toBe('(بر اساس ۰ رای)');
    // Rows run from 5 stars down, so the first percentage belongs to 5. The 120 at the end would
    // be a share of 1.2 and is cut to 1, while 30 becomes 0.3.
    expect(distribution(summary)).toEqual([
      { stars: 5, share: 1 },
      { stars: 4, share: 0 },
      { stars: 3, share: 0.3 },
      { stars: 2, share: 0 },
      { stars: 1, share: 1 },
    ]);
  });
});
