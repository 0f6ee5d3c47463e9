// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { messages } from '../http/errors.ts';
import { reviewMessages } from './reviews.ts';
import { demoServicePerFile } from './route_test_support.ts';
import { scoreMessages } from './title_community.ts';

/**
 * Reviews and votes made in one case are gone in the next, so the fixed ids and counts below can
 * rely on the seed data.
 */
const demo = demoServicePerFile();

/**
 * Just the members the assertions read; the real card has more.
 */
type ReviewReply = {
  id: number;
  title: string;
  user_vote_status: string | null;
  votes: Record<string, number>;
};

/**
 * Reads the first page. Leaving out `userId` sends the request as a guest, and the status is
 * checked here so that a refusal fails at this point and not later as a missing list.
 */
async function reviewsOf(titleId: number, userId?: number): Promise<ReviewReply[]> {
  const reply = await demo.get(`/app/reviews/list?post_id=${titleId}&page=1`, userId);
  expect(reply.status).toBe(200);
  return ((await reply.json()) as { reviews: ReviewReply[] }).reviews;
}

/**
 * Title 102 starts without reviews, which is why a refused write can be checked against an empty
 * list. The scores mostly differ from each other, so aspects stored under the wrong key would
 * show.
 */
const form = {
  post_id: 102,
  actor_vote: 4,
  story_vote: 5,
  soundtrack_vote: 3,
  rewatch_vote: 2,
  total_vote: 4,
  title: 'نبردهای دیدنی',
  text: 'صحنه‌های نبرد عالی است.',
  have_spoiler: false,
  status_options: {},
};

describe('reviews of a title', () => {
  it('lists a title’s reviews newest first with the viewer’s helpful vote', async () => {
    expect((await reviewsOf(101)).map((r) => [r.id, r.user_vote_status])).toEqual([
      [802, null],
      [801, null],
    ]);
    // User 1 has marked 802 as unhelpful in the seed data; the guest above gets null for the same
    // review.
    expect((await reviewsOf(101, 1)).map((r) => r.user_vote_status)).toEqual(['bad', null]);
  });

  it('writes a review under its own aspect keys and lists it first', async () => {
    const reply = await demo.post('/app/reviews/add', form, 1);
    expect(reply.status).toBe(200);
    const { data } = (await reply.json()) as { data: ReviewReply & { post_image: string | null } };
    expect(data.votes).toEqual({
      story_vote: 5,
      actor_vote: 4,
      soundtrack_vote: 3,
      rewatch_vote: 2,
      total_vote: 4,
    });
    // The poster is named just in lists that mix titles, and the reply to a new review is not one
    // of them.
    expect(data.post_image).toBeNull();
    // Asks the list again, as a guest, to show that the review reached the store and not the reply
    // alone.
    expect((await reviewsOf(102))[0].id).toBe(data.id);
  });

  // Each case spoils one thing, so the message shows which check refused it. The null text counts
  // as an empty one, and the two spaces are empty once trimmed.
  it.each([
    ['a guest', form, undefined, 401, messages.signInNeeded],
    ['a score of 0', { ...form, story_vote: 0 }, 1, 400, reviewMessages.needScores],
    ['a score of 4.5', { ...form, total_vote: 4.5 }, 1, 400, reviewMessages.needScores],
    ['a missing score', { ...form, rewatch_vote: null }, 1, 400, reviewMessages.needScores],
    ['an empty headline', { ...form, title: '  ' }, 1, 400, reviewMessages.needTitle],
    ['an empty text', { ...form, text: null }, 1, 400, reviewMessages.needText],
    ['an unknown title', { ...form, post_id: 999 }, 1, 404, 'این عنوان پیدا نشد'],
  ])('refuses to write %s', async (_, body, userId, status, message) => {
    const reply = await demo.post('/app/reviews/add', body, userId);
    expect(reply.status).toBe(status);
    expect(await reply.json()).toEqual({ message });
    expect(await reviewsOf(102)).toEqual([]);
  });

  it('gives the form its start data, and to the author the review being edited', async () => {
    const start = await (await demo.get('/app/reviews/initial_data/102', 1)).json();
    expect(start).toMatchObject({ review_id: null, post_id: 102, title: null, story_vote: null });
    // Pins the presence of the key, not its value.
    expect(start.status_options).toHaveProperty('is_watching');
    const edit = await (await demo.get('/app/reviews/edit_data/803', 1)).json();
    expect(edit).toMatchObject({ review_id: 803, post_id: 105, story_vote: 5, have_spoiler: false });
  });

  it('saves the author’s edit and refuses anyone else’s', async () => {
    // Review 803 belongs to user 1 and title 105. The handler does not read `post_id` from this
    // form, so the 105 in the reply comes from the stored review.
    const edit = { ...form, review_id: 803, post_id: 105, title: 'ویرایش شد' };
    expect((await demo.post('/app/reviews/save_edit', edit, 2)).status).toBe(403);
    expect((await demo.get('/app/reviews/edit_data/803', 2)).status).toBe(403);
    const reply = await demo.post('/app/reviews/save_edit', edit, 1);
    expect((await reply.json()).data).toMatchObject({ id: 803, title: 'ویرایش شد', post_id: 105 });
  });
});

describe('GET /app/reviews/vote/:kind/:id', () => {
  it.each([
    ['good', 'good'],
    ['bad', 'bad'],
    ['remove', null],
  ])('a vote %s leaves the status %s', async (kind, status) => {
    // Every case starts from a helpful vote. That makes `bad` a switch, `remove` a withdrawal, and
    // `good` a repeat, which must leave the vote in place and not toggle it off.
    await demo.get('/app/reviews/vote/good/801', 1);
    expect((await demo.get(`/app/reviews/vote/${kind}/801`, 1)).status).toBe(200);
    expect((await reviewsOf(101, 1)).find((r) => r.id === 801)?.user_vote_status).toBe(status);
  });

  it('answers a guest with 401 and a Persian message', async () => {
    const reply = await demo.get('/app/reviews/vote/good/801');
    expect(reply.status).toBe(401);
    expect(await reply.json()).toEqual({ message: messages.signInNeeded });
  });

  // `constructor` would be found by a lookup on a plain object, and `GOOD` by one that ignores
  // case. `fetch` resolves `..` before sending, so that request asks for `/app/reviews/801`, which
  // no route answers.
  it.each(['constructor', 'GOOD', '..'])('knows no vote kind %s', async (kind) => {
    expect((await demo.get(`/app/reviews/vote/${kind}/801`, 1)).status).toBe(404);
  });
});

describe('the title score', () => {
  const summary = async (userId?: number) => (await demo.get('/app/post/comments/101', userId)).json();

  it('sums up the comments, reviews and scores of a title', async () => {
    // Eleven scores: five 5s, four 4s, one 3 and one 2. They sum to 46, and 46 / 11 = 4.18 gives
    // 4.2. Each share is rounded on its own (5 / 11 gives 45), so the shares add up to 99 and not
    // 100.
    expect(await summary(2)).toEqual({
      user_vote: 5,
      comments_count: 3,
      reviews_count: 2,
      post_vote: 4.2,
      post_vote_count: 11,
      vote_percent: { five_percent: 45, four_percent: 36, three_percent: 9, two_percent: 9, one_percent: 0 },
    });
    expect((await summary()).user_vote).toBeNull();
  });

  // Two scores by the same user raise the count from 11 to 12, not 13, and the second one is what
  // remains.
  it('keeps one score per user, the newest', async () => {
    await demo.get('/app/post/action/vote/101/2', 1);
    expect((await demo.get('/app/post/action/vote/101/4', 1)).status).toBe(200);
    const after = await summary(1);
    expect([after.user_vote, after.post_vote_count]).toEqual([4, 12]);
  });

  it.each(['0', '6', '4.5', 'x'])('refuses the score %s', async (score) => {
    const reply = await demo.get(`/app/post/action/vote/101/${score}`, 1);
    expect(reply.status).toBe(400);
    expect(await reply.json()).toEqual({ message: scoreMessages.badScore });
  });

  it('answers a guest’s score with 401 and a Persian message', async () => {
    const reply = await demo.get('/app/post/action/vote/101/3');
    expect([reply.status, await reply.json()]).toEqual([401, { message: messages.signInNeeded }]);
  });
});

describe('GET /app/profile/reviews', () => {
  it('lists the user’s own reviews with their titles’ posters', async () => {
    const { list } = await (await demo.get('/app/profile/reviews?page=1', 1)).json();
    expect(list.map((r: { id: number; post_image: string }) => [r.id, r.post_image])).toEqual([
      [803, '/images/posters/105.jpg'],
    ]);
  });
});
