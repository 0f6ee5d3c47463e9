/*
 * Checks how a Review is decoded, written back and overwritten by an edited copy. Two full
 * fixtures drive it: `review` is the valid base that the decoding cases change key by key, and
 * `other` is the edit that copyFrom must take over completely. The failing cases pin the error
 * path as well as the error class.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Review, ReviewAlert } from './review';

const review = {
  id: 77,
  text: 'داستان کشش زیادی دارد و بازیگران عالی‌اند.',
  title: 'یک درام ماندگار',
  have_spoiler: false,
  profile_picture: 'https://example.test/u/5.jpg',
  username: 'sara',
  user_id: 5,
  date: '۳ روز پیش',
  first_alert: { text: 'تماشا کرده', color: 'info' },
  second_alert: { text: 'پیشنهاد می‌کند', color: 'success' },
  user_vote_status: 'good',
  post_id: 12,
  votes: { story_vote: 5, actor_vote: 4, soundtrack_vote: 3, rewatch_vote: 4, total_vote: 5 },
  post_image: 'https://example.test/p/12.jpg',
};

/**
 * Differs from `review` in every key, so a field that copyFrom forgot would show up. The id 78.6
 * decodes to 78.
 */
const other = {
  ...review,
  id: 78.6,
  text: 'متن تازه',
  title: null,
  have_spoiler: true,
  profile_picture: 'b.jpg',
  username: 'negar',
  user_id: 8,
  date: 'الان',
  first_alert: { text: 'نیمه‌کاره', color: 'warning' },
  second_alert: { text: 'پیشنهاد نمی‌کند', color: 'danger' },
  user_vote_status: null,
  post_id: 13,
  votes: { total_vote: 2 },
  post_image: null,
};

describe('Review.fromJson', () => {
  it('reads the alerts as review alerts and the votes as a map', () => {
    const decoded = Review.fromJson(review);
    expect(decoded.secondAlert).toBeInstanceOf(ReviewAlert);
    // The fixture's second alert has the color "success", which is what isSuccess goes by.
    expect(decoded.secondAlert.isSuccess).toBe(true);
    expect(decoded.votes.get('actor_vote')).toBe(4);
    expect([...decoded.votes.keys()]).toEqual(Object.keys(review.votes));
  });

  // A row names the case, the change, how to pick the field and the value expected. A missing
  // title or post image reads as null, while an id of 77.9 is cut to 77.
  it.each([
    ['empty votes', { votes: {} }, (r: Review) => r.votes.size, 0],
    ['a missing title', { title: undefined }, (r: Review) => r.title, null],
    ['a missing poster', { post_image: undefined }, (r: Review) => r.postImage, null],
    [
      'a withdrawn vote as it stands',
      { user_vote_status: 'remove' },
      (r: Review) => r.userVoteStatus,
      'remove',
    ],
    ['the integer part of an id', { id: 77.9 }, (r: Review) => r.id, 77],
  ])('reads %s', (_, change, field, expected) => {
    expect(field(Review.fromJson({ ...review, ...change }))).toBe(expected);
  });

  // Votes are stricter than ids: 4.5 is refused instead of being cut to 4. A null second alert is
  // reported like an absent one.
  it.each([
    [
      'a vote with a fraction',
      { votes: { total_vote: 4.5 } },
      'Review.votes["total_vote"]: expected whole integer',
    ],
    ['a vote as text', { votes: { story_vote: '۵' } }, 'Review.votes["story_vote"]: expected whole integer'],
    ['votes as a list', { votes: [5] }, 'Review.votes: expected an object, got array'],
    ['a missing second alert', { second_alert: null }, 'Review.second_alert: required key is missing'],
    [
      'an alert without its colour',
      { first_alert: { text: 'تماشا کرده' } },
      'Review.first_alert > ReviewAlert.color: required key is missing',
    ],
    ['a number as the body', { text: 5 }, 'Review.text: expected text, got number'],
  ])('fails on %s', (_, change, message) => {
    expect(() => Review.fromJson({ ...review, ...change })).toThrow(JsonDecodeError);
    // A string given to toThrow has to occur within the message, so the path may have more text
    // around it.
    expect(() => Review.fromJson({ ...review, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = Review.fromJson(review).toJson();
    // Equality with the fixture holds because its numbers are whole; a fraction in an id would be
    // lost on the way. Key order is not part of this check, hence the two that follow.
    expect(json).toEqual(review);
    expect(Object.keys(json)).toEqual(Object.keys(review));
    expect(Object.keys(json.votes as object)).toEqual(Object.keys(review.votes));
  });
});

describe('ReviewAlert.isSuccess', () => {
  // The comparison is exact: "Success" with a capital is not a success.
  it.each([
    ['success', true],
    ['Success', false],
    ['', false],
    ['warning', false],
  ])('is %s for "%s"', (color, expected) => {
    expect(ReviewAlert.fromJson({ text: 'برچسب', color }).isSuccess).toBe(expected);
  });
});

describe('Review.copyFrom', () => {
  it('takes every field of the edited review into the one shown', () => {
    const shown = Review.fromJson(review);
    const edited = Review.fromJson(other);
    // Returns the same object it changed, so references already held to the shown review see the
    // edit.
    expect(shown.copyFrom(edited)).toBe(shown);
    // Compared with the decoded edit and not with `other`, whose id still has its fraction.
    expect(shown.toJson()).toEqual(edited.toJson());
    // The alert is taken by reference, so both reviews share one ReviewAlert afterwards.
    expect(shown.firstAlert).toBe(edited.firstAlert);
  });
});
