/*
 * Fixes both directions of the review form's JSON: which fields may be absent, how bad values are
 * reported, and the exact body written for an edit. Two fixtures supply the input, a watch status
 * alone and a complete edit reply that the failure cases alter one key at a time.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { SendReview } from './send_review';

const statusOptions = {
  is_watching: true,
  is_soon: false,
  not_seen: false,
  is_ended: false,
  is_dropped: false,
  total_episodes: 16,
  last_episode: 7,
  block_ended: true,
};

/**
 * Its key order is part of the fixture: the round-trip test compares it with the order toJson
 * writes.
 */
const editData = {
  review_id: 77,
  post_id: 12,
  background: 'https://example.test/b/12.jpg',
  actor_vote: 4.8,
  story_vote: 5,
  soundtrack_vote: 3,
  rewatch_vote: 4,
  total_vote: 5,
  title: 'یک درام ماندگار',
  text: 'داستان کشش زیادی دارد.',
  have_spoiler: false,
  status_bar: { tag: 'is_watching', color_percent: 43.75 },
  status_options: statusOptions,
};

describe('SendReview.fromJson', () => {
  it('reads the edit data, keeping the integer part of a score', () => {
    const form = SendReview.fromJson(editData);
    // 4.8 is cut to 4 and not rounded to 5, while the status bar's percentage below keeps its
    // fraction.
    expect(form.actorVote).toBe(4);
    expect(form.statusBar?.colorPercent).toBe(43.75);
    expect(form.statusOptions.lastEpisode).toBe(7);
  });

  it('reads a reply of only the watch state with every other field unset', () => {
    // Just the watch state is required; absent keys are read as null, not as undefined, false or
    // 0.
    const form = SendReview.fromJson({ status_options: statusOptions });
    expect([
      form.reviewId,
      form.postId,
      form.totalVote,
      form.title,
      form.haveSpoiler,
      form.statusBar,
    ]).toEqual([null, null, null, null, null, null]);
  });

  // Each row replaces one key of the valid edit data. A null watch state counts as missing, and a
  // score sent as text is refused even when it is a digit.
  it.each([
    ['a missing watch state', { status_options: null }, 'SendReview.status_options: required key is missing'],
    ['a status bar that is not an object', { status_bar: 'x' }, 'SendReview.status_bar > StatusBar.(root)'],
    ['a text score', { total_vote: '۵' }, 'SendReview.total_vote: expected integer, got string'],
    [
      'a bad watch state',
      { status_options: { ...statusOptions, total_episodes: null } },
      'SendReview.status_options > SeenStatusOptions.total_episodes: required key is missing',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => SendReview.fromJson({ ...editData, ...change })).toThrow(JsonDecodeError);
    // toThrow with a string looks for a part of the message, so the status bar row can stop at
    // "(root)" without the rest of the text.
    expect(() => SendReview.fromJson({ ...editData, ...change })).toThrow(message);
  });
});

describe('SendReview.toJson, the body of the review edit', () => {
  it('writes twelve nulls and the watch state, in the wire order', () => {
    // Compared as a string and not as an object, so both the key order and the written nulls are
    // checked. JSON.stringify would leave out a key whose value is undefined.
    const body = JSON.stringify(SendReview.fromJson({ status_options: statusOptions }).toJson());
    expect(body).toBe(
      '{"review_id":null,"post_id":null,"background":null,"actor_vote":null,"story_vote":null,' +
        '"soundtrack_vote":null,"rewatch_vote":null,"total_vote":null,"title":null,"text":null,' +
        `"have_spoiler":null,"status_bar":null,"status_options":${JSON.stringify(statusOptions)}}`,
    );
  });

  it('writes a set status bar as its own object and round-trips', () => {
    const json = SendReview.fromJson(editData).toJson();
    // Key order is checked separately here, because toEqual ignores it.
    expect(Object.keys(json)).toEqual(Object.keys(editData));
    // The score is the one difference: it was read as 4.8 and stored as 4, so the fraction is not
    // written back.
    expect(json).toEqual({ ...editData, actor_vote: 4 });
  });
});
