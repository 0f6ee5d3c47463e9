/*
 * Pins how the score summary and the comments are decoded from JSON and written back. Two complete
 * sample objects and one reply are the base; a test spreads a small change over them, so a failure
 * points at the changed key. The error cases check the path in the message as well as the error
 * class, because the path tells which nested value was wrong.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { Comment, Comments, CommentType } from './comments';

/**
 * The keys stand in the order `toJson` writes them, since the round-trip test compares the key
 * order with this object.
 */
const summary = {
  user_vote: 4,
  comments_count: 128,
  reviews_count: 9,
  post_vote: 4.3,
  post_vote_count: 311,
  vote_percent: { five_percent: 60, four_percent: 25, three_percent: 10, two_percent: 3, one_percent: 2 },
};

/**
 * Leaves out `alert` and `replies`, so it also serves as the sample for missing optional keys.
 */
const reply = {
  id: 502,
  text: 'موافقم، پایانش عالی بود',
  have_spoiler: false,
  profile_picture: 'https://example.test/u/8.jpg',
  username: 'negar',
  user_id: 8,
  user_liked_comment: true,
  like_count: 3,
  date: '۲ ساعت پیش',
  badges: {},
  in_reply_to: 501,
  reply_username: 'sara',
};

/**
 * A top-level comment: it has no `in_reply_to` or `reply_username`, and both must come back as
 * null when it is written.
 */
const comment = {
  id: 501,
  text: 'قسمت آخر فوق‌العاده بود',
  have_spoiler: true,
  profile_picture: 'https://example.test/u/5.jpg',
  username: 'sara',
  user_id: 5,
  user_liked_comment: false,
  like_count: 12,
  date: '۱ روز پیش',
  alert: { text: 'این نظر در حال بررسی است', color: 'warning' },
  badges: { admin_badge: true, vip_badge: false },
  replies: [reply],
};

describe('Comments.fromJson', () => {
  // A change to `undefined` keeps the key in the object but must read like a missing key. For the
  // own score, missing and null both give null, while 3.9 loses its fraction and gives 3.
  it.each([
    ['a whole score read as a real', { post_vote: 4 }, (c: Comments) => c.postVote, 4],
    ['the integer part of the own score', { user_vote: 3.9 }, (c: Comments) => c.userVote, 3],
    ['a null own score as unset', { user_vote: null }, (c: Comments) => c.userVote, null],
    ['a missing own score as unset', { user_vote: undefined }, (c: Comments) => c.userVote, null],
    ['the nested percents', {}, (c: Comments) => c.votePercent.fivePercent, 60],
  ])('reads %s', (_, change, field, expected) => {
    expect(field(Comments.fromJson({ ...summary, ...change }))).toBe(expected);
  });

  // The part after ">" names the nested model, so a bad percent is reported with both the outer
  // key and its own key.
  it.each([
    ['a missing count', { reviews_count: undefined }, 'Comments.reviews_count: required key is missing'],
    ['a text score', { post_vote: '۴.۳' }, 'Comments.post_vote: expected real, got string'],
    [
      'a bad nested percent',
      { vote_percent: { ...summary.vote_percent, two_percent: '3' } },
      'Comments.vote_percent > VotePercents.two_percent: expected integer, got string',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => Comments.fromJson({ ...summary, ...change })).toThrow(JsonDecodeError);
    expect(() => Comments.fromJson({ ...summary, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = Comments.fromJson(summary).toJson();
    expect(json).toEqual(summary);
    // `toEqual` ignores the order of keys, so the order needs a check of its own.
    expect(Object.keys(json)).toEqual(Object.keys(summary));
  });
});

describe('Comment.fromJson', () => {
  // An empty list stays an empty list, while a missing or null one gives null. The nested reply is
  // a real Comment, not a plain object.
  it('reads replies recursively, with a missing list distinct from an empty one', () => {
    const nested = Comment.fromJson({ ...comment, replies: [{ ...reply, replies: [] }] });
    expect(nested.replies?.[0]).toBeInstanceOf(Comment);
    expect(nested.replies?.[0].inReplyTo).toBe(501);
    expect(nested.replies?.[0].replies).toEqual([]);
    expect(Comment.fromJson(reply).replies).toBeNull();
    expect(Comment.fromJson({ ...reply, replies: null }).replies).toBeNull();
    expect(Comment.fromJson(reply).alert).toBeNull();
  });

  it('keeps the badges as a map in the reply order', () => {
    const badges = Comment.fromJson(comment).badges;
    // Spreading the map gives its entries in insertion order, which makes the order part of the
    // comparison.
    expect([...badges]).toEqual([
      ['admin_badge', true],
      ['vip_badge', false],
    ]);
  });

  it('keeps a "__proto__" badge as a plain entry without touching any prototype', () => {
    // `JSON.parse` creates an own key named "__proto__", whereas the same key in an object literal
    // would set the prototype and leave no entry to test.
    const decoded = Comment.fromJson({ ...comment, badges: JSON.parse('{"__proto__": true}') });
    expect(decoded.badges.get('__proto__')).toBe(true);
    // Writing the map back must also create an own key; a plain assignment to that name would
    // change the prototype of the result instead.
    expect(Object.getPrototypeOf(decoded.toJson().badges)).toBe(Object.prototype);
    expect(Object.keys(decoded.toJson().badges as object)).toEqual(['__proto__']);
  });

  // Decoding fails as a whole when one part is bad, even in a reply of a reply. There the path
  // repeats the model and index per level: "Comment.replies[0] > Comment.replies[0] >
  // Comment.like_count".
  it.each([
    [
      'a non true/false badge',
      { badges: { admin_badge: 1 } },
      'Comment.badges["admin_badge"]: expected true/false',
    ],
    ['badges as a list', { badges: [] }, 'Comment.badges: expected an object, got array'],
    ['missing badges', { badges: undefined }, 'Comment.badges: required key is missing'],
    ['a reply that is not an object', { replies: ['سلام'] }, 'Comment.replies[0] > Comment.(root)'],
    [
      'a bad reply of a reply',
      { replies: [{ ...reply, replies: [{ ...reply, like_count: 'سه' }] }] },
      'Comment.replies[0] > Comment.replies[0] > Comment.like_count: expected integer, got string',
    ],
    [
      'a set alert without its colour',
      { alert: { text: 'حذف شد' } },
      'Comment.alert > CommentAlert.color: required key is missing',
    ],
  ])('fails on %s', (_, change, message) => {
    expect(() => Comment.fromJson({ ...comment, ...change })).toThrow(JsonDecodeError);
    // A string given to `toThrow` needs to be only a part of the message, so a case may list just
    // the start of the path.
    expect(() => Comment.fromJson({ ...comment, ...change })).toThrow(message);
  });

  it('round-trips in key order, unset fields as null', () => {
    const json = Comment.fromJson(comment).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'text',
      'have_spoiler',
      'profile_picture',
      'username',
      'user_id',
      'user_liked_comment',
      'like_count',
      'date',
      'alert',
      'badges',
      'replies',
      'in_reply_to',
      'reply_username',
    ]);
    expect(json.in_reply_to).toBeNull();
    // The nulls written for unset fields must be readable again; decoding the output and writing
    // it once more changes nothing.
    expect(Comment.fromJson(json).toJson()).toEqual(json);
  });
});

describe('Comment.copyFrom', () => {
  it('takes only the text and the spoiler mark of the edited comment', () => {
    const shown = Comment.fromJson(comment);
    const { alert, replies } = shown;
    // The edit is built from the other sample, so its id, likes, alert and replies all differ from
    // the shown comment's. A field copied by mistake would show up below.
    const edited = Comment.fromJson({ ...reply, text: 'متن ویرایش‌شده', have_spoiler: false, like_count: 0 });
    expect(shown.copyFrom(edited)).toBe(shown);
    expect(shown.text).toBe('متن ویرایش‌شده');
    expect(shown.haveSpoiler).toBe(false);
    expect(shown.likeCount).toBe(12);
    // `toBe` compares identity: the alert and the reply list must be the same objects as before,
    // not equal copies.
    expect(shown.alert).toBe(alert);
    expect(shown.replies).toBe(replies);
    expect(shown.id).toBe(501);
  });
});

// The bare name is what requests carry, while the string form has the class name in front, so the
// two cannot be swapped.
describe('CommentType', () => {
  it.each([
    [CommentType.post, 'post'],
    [CommentType.news, 'news'],
    [CommentType.people, 'people'],
    [CommentType.playlist, 'playlist'],
    [CommentType.trailer, 'trailer'],
  ])('%s goes on the wire as its name', (type, name) => {
    expect(type.name).toBe(name);
    expect(`${type}`).toBe(`CommentType.${name}`);
  });
});
