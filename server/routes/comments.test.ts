// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { messages } from '../http/errors.ts';
import { commentMessages } from './comments.ts';
import { demoServicePerFile } from './route_test_support.ts';

/**
 * One demo service stands behind this file's tests. The numbers they expect, such as comments 501
 * to 504, come from its seeded data, so changing a seeded comment or like on post 101 can break
 * several tests at once.
 */
const demo = demoServicePerFile();

/**
 * Holds just the fields these tests read. Replies are cast to it without a check at run time, so a
 * missing field shows up as undefined in an expectation and not as a type error.
 */
type Reply = {
  id: number;
  text: string;
  in_reply_to: number | null;
  replies: Reply[];
  user_liked_comment: boolean;
};

/**
 * Fetches one page of a thread as the given user, or as a guest when userId is left out. The
 * status is checked here, so a refused request fails at once and not later on a missing comments
 * list.
 */
async function thread(contentType: string, contentId: number, page = 1, userId?: number): Promise<Reply[]> {
  const reply = await demo.get(
    `/app/comments/list?content_id=${contentId}&content_type=${contentType}&page=${page}`,
    userId,
  );
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { comments: Reply[] }).comments;
}

/**
 * Posts a valid top-level comment on post 101 unless told otherwise. The body argument is spread
 * last, so a test overrides just the fields it is about; userId has to be passed even when
 * undefined, which makes a guest request explicit.
 */
const write = (body: Record<string, unknown>, userId: number | undefined) =>
  demo.post(
    '/app/comments/add',
    {
      content_id: 101,
      content_type: 'post',
      text: 'یک نظر تازه',
      have_spoiler: false,
      in_reply_to: null,
      ...body,
    },
    userId,
  );

describe('GET /app/comments/list', () => {
  it('lists the top-level comments newest first with their replies nested under them', async () => {
    const comments = await thread('post', 101);
    // 502 belongs to the same post but answers 501, so it is absent here and turns up under its
    // parent in the next check.
    expect(comments.map((c) => c.id)).toEqual([503, 501]);
    expect(comments[1].replies.map((r) => [r.id, r.in_reply_to])).toEqual([[502, 501]]);
  });

  // The thread has 24 top-level comments at 20 a page, which leaves 4 for page 2. Page 3 lies past
  // the end and still answers 200 with an empty list, since the helper checks the status.
  it.each([
    [1, 20],
    [2, 4],
    [3, 0],
  ])('pages a long thread: page %i holds %i comments', async (page, count) => {
    expect(await thread('post', 105, page)).toHaveLength(count);
  });

  it('tells the viewer’s likes and shows a guest none', async () => {
    // User 3 is in the seeded likes of comment 501. The same comment read without a user must say
    // false, because the flag belongs to the viewer and not to the comment.
    expect((await thread('post', 101, 1, 3)).find((c) => c.id === 501)?.user_liked_comment).toBe(true);
    expect((await thread('post', 101)).find((c) => c.id === 501)?.user_liked_comment).toBe(false);
  });
});

describe('POST /app/comments/add', () => {
  it('stores a comment on the content it names and returns it', async () => {
    // The spaces around the text are deliberate: the reply below must hold the trimmed text.
    const reply = await write({ content_type: 'news', content_id: 641, text: '  خبر خوبی بود  ' }, 1);
    expect(reply.status).toBe(200);
    const { comment_info } = (await reply.json()) as { comment_info: Reply & { user_id: number } };
    expect(comment_info).toMatchObject({ text: 'خبر خوبی بود', user_id: 1, in_reply_to: null, replies: [] });
    // The new comment is stamped with the current time, so it has to come first in a newest-first
    // thread. Reading it back through the list also shows that it was stored and not merely
    // echoed.
    expect((await thread('news', 641))[0].id).toBe(comment_info.id);
  });

  it('nests a reply to a reply under its own parent', async () => {
    // 502 already answers 501, so the new comment lands two levels down, 501 then 502 then the new
    // id. A service that flattened deep threads would report 501 as the parent and fail here.
    const reply = await write({ text: 'پاسخ به پاسخ', in_reply_to: 502 }, 1);
    const { comment_info } = (await reply.json()) as { comment_info: Reply };
    expect(comment_info.in_reply_to).toBe(502);
    const parent = (await thread('post', 101)).find((c) => c.id === 501);
    expect(parent?.replies[0].replies.map((r) => r.id)).toEqual([comment_info.id]);
  });

  // Each row spoils one thing in an otherwise valid request, so the status and message can be
  // traced to that one rule. The long text is 2001 letters, one over the limit, and comment 504
  // exists but sits on other content than post 101.
  it.each([
    ['a guest', {}, undefined, 401, messages.signInNeeded],
    ['a blank text', { text: ' \n ' }, 1, 400, commentMessages.emptyText],
    ['a text too long', { text: 'ب'.repeat(2001) }, 1, 400, commentMessages.tooLong],
    ['an unknown kind', { content_type: 'user' }, 1, 404, commentMessages.contentNotFound],
    ['content that does not exist', { content_id: 9999 }, 1, 404, commentMessages.contentNotFound],
    ['the placeholder id -1', { content_id: -1 }, 1, 404, commentMessages.contentNotFound],
    ['a reply to another page’s comment', { in_reply_to: 504 }, 1, 400, commentMessages.otherThread],
    ['a reply to no comment', { in_reply_to: 99999 }, 1, 404, commentMessages.notFound],
    ['a spoiler mark that is not true or false', { have_spoiler: 'yes' }, 1, 400, messages.badBody],
    ['an id given as text', { content_id: '101' }, 1, 400, messages.badBody],
  ])('refuses %s', async (_, body, userId, status, message) => {
    const reply = await write(body, userId);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message });
    // 501 and 503 are still the only top-level comments after the refusal.
    expect(await thread('post', 101)).toHaveLength(2);
  });
});

describe('POST /app/comments/save_edit', () => {
  it('changes the author’s text and spoiler mark and keeps what it answers', async () => {
    // User 1 wrote comment 502. The request doesn't mention the parent, yet the answer must still
    // name 501.
    const reply = await demo.post(
      '/app/comments/save_edit',
      { comment_id: 502, text: 'ویرایش شد', have_spoiler: true },
      1,
    );
    expect(reply.status).toBe(200);
    expect((await reply.json()).comment_info).toMatchObject({
      id: 502,
      text: 'ویرایش شد',
      have_spoiler: true,
      in_reply_to: 501,
    });
  });

  it('refuses anyone but the author', async () => {
    const reply = await demo.post(
      '/app/comments/save_edit',
      { comment_id: 502, text: 'نه', have_spoiler: false },
      2,
    );
    expect(reply.status).toBe(403);
    expect(await reply.json()).toEqual({ message: commentMessages.notAuthor });
    // Index 1 is comment 501 and its first reply is 502. Finding the seeded text there shows that
    // the refusal came before any change was stored.
    expect((await thread('post', 101))[1].replies[0].text).toBe('کاملاً موافقم! قسمت چهارم اشکم را درآورد.');
  });
});

describe('GET /app/comments/like/(add|remove)/:id', () => {
  // Resolves to the whole comment 501, not to a number; the tests read like_count from it. The
  // cast adds that field, which the shared type leaves out.
  const likeCount = async () =>
    (await thread('post', 101)).find((c) => c.id === 501) as Reply & { like_count: number };

  it('holds one like per user however often it is added', async () => {
    // Comment 501 starts with two likes, neither from user 4. Two adds bring it to 3, not 4, and
    // two removes bring it back to 2, not 1.
    await demo.get('/app/comments/like/add/501', 4);
    await demo.get('/app/comments/like/add/501', 4);
    expect((await likeCount()).like_count).toBe(3);
    await demo.get('/app/comments/like/remove/501', 4);
    await demo.get('/app/comments/like/remove/501', 4);
    expect((await likeCount()).like_count).toBe(2);
  });

  // Both actions are listed because they are separate routes, and each has to ask for a signed-in
  // user.
  it.each(['add', 'remove'])('answers a guest’s like %s with 401 and a Persian message', async (action) => {
    const reply = await demo.get(`/app/comments/like/${action}/501`);
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: messages.signInNeeded });
  });

  it('refuses a comment that does not exist', async () => {
    expect((await demo.get('/app/comments/like/add/99999', 1)).status).toBe(404);
  });
});

describe('GET /app/profile/user_comments/:kind', () => {
  it('lists the user’s own comments, replies among them, newest first', async () => {
    const reply = await demo.get('/app/profile/user_comments/comments', 1);
    const { list } = (await reply.json()) as { list: { comments: Reply[] } };
    expect(list.comments.length).toBeGreaterThan(2);
    // 502 answers another comment, so its presence shows that the profile list isn't limited to
    // top-level comments.
    expect(list.comments.map((c) => c.id)).toContain(502);
  });

  // The second row is signed in, so its 404 comes from the kind in the path and not from a missing
  // user.
  it.each([
    ['a guest', '/app/profile/user_comments/comments', undefined, 401],
    ['another kind', '/app/profile/user_comments/likes', 1, 404],
  ])('refuses %s', async (_, path, userId, status) => {
    expect((await demo.get(path, userId)).status).toBe(status);
  });
});
