/*
 * Checks how a comment thread takes in new comments and edits, at the top level and deep among
 * replies. Trees are compared through a compact form made of ids only, so an expected value shows
 * just the nesting and the order.
 */
import { describe, expect, it } from 'vitest';
import { comment, commentWithId } from '../../testing/community_fixtures';
import { applyEdit, findComment, withNewComment } from './comment_tree';
import type { Comment } from './comments';

// 1 ─ 2 ─ 3 (a reply to a reply); 4 with an empty reply list; 5 with no reply list at all.
const thread = () => [
  comment(1, {
    replies: [commentWithId(2, { in_reply_to: 1, replies: [commentWithId(3, { in_reply_to: 2 })] })],
  }),
  comment(4, { replies: [] }),
  comment(5),
];

/**
 * A comment with replies becomes a pair of its id and its replies' shape, any other comment just
 * its id. The thread above reads [[1, [[2, [3]]]], 4, 5]; an empty and a missing reply list look
 * the same.
 */
const shape = (list: readonly Comment[]): unknown[] =>
  list.map((c) => (c.replies?.length ? [c.id, shape(c.replies)] : c.id));

describe('withNewComment', () => {
  it.each([
    ['a new comment goes first', null, [9, [1, [[2, [3]]]], 4, 5]],
    ['a reply goes last under a top-level parent', 1, [[1, [[2, [3]], 9]], 4, 5]],
    ['a reply to a reply is found deep in the tree', 3, [[1, [[2, [[3, [9]]]]]], 4, 5]],
    ['the first reply to a comment with an empty list shows', 4, [[1, [[2, [3]]]], [4, [9]], 5]],
    ['the first reply to a comment with no list shows', 5, [[1, [[2, [3]]]], 4, [5, [9]]]],
    ['a reply whose parent is not shown changes nothing', 77, [[1, [[2, [3]]]], 4, 5]],
  ])('%s', (_, inReplyTo, expected) => {
    expect(shape(withNewComment(thread(), comment(9, { in_reply_to: inReplyTo })))).toEqual(expected);
  });
});

describe('applyEdit', () => {
  it.each([
    ['a top-level comment', 4],
    ['a reply of a reply', 3],
  ])('changes only the text and spoiler mark of %s', (_, id) => {
    // `applyEdit` changes the comments in place and returns only a boolean, so the list is kept to
    // look at afterwards.
    const list = thread();
    // The like count 99 and the parent 42 must not reach the shown comment; they are there to
    // prove that they are ignored.
    const edited = comment(id, { text: 'ویرایش شده', have_spoiler: true, like_count: 99, in_reply_to: 42 });
    expect(applyEdit(list, edited)).toBe(true);
    const shown = findComment(list, id);
    expect([shown?.text, shown?.haveSpoiler, shown?.likeCount]).toEqual(['ویرایش شده', true, 0]);
    // Comment 3 still answers comment 2, and the top-level comment 4 still has no parent.
    expect(shown?.inReplyTo).toBe(id === 3 ? 2 : null);
  });

  it('tells when the comment is not shown', () => {
    expect(applyEdit(thread(), comment(77))).toBe(false);
  });
});
