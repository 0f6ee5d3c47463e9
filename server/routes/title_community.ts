/*
 * Answers a title's comment and score summary to guests and members, and records a member's own
 * score. Both routes resolve the title through the path id, so an unknown id ends in a 404 before
 * a score is read or written. The summary is worked out from the stored records on each request,
 * so a new vote shows in the next reply with no total to keep in step.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoStore } from '../store.ts';
import { commentsOn } from './comment_json.ts';
import { titleParam, viewerOf } from './title_json.ts';

export const scoreMessages = {
  badScore: 'امتیاز باید عددی از ۱ تا ۵ باشد',
  saved: 'امتیاز شما ثبت شد',
} as const;

/**
 * The position gives the star value, index plus one, so reordering these keys would put the shares
 * under the wrong names.
 */
const PERCENT_KEYS = ['one_percent', 'two_percent', 'three_percent', 'four_percent', 'five_percent'] as const;

/** A title's comment and review counts and its score summary, as "post/comments" answers it. */
export function commentsSummaryJson(data: DemoData, title: Title, viewer: User | undefined) {
  const scores = data.titleScores.filter((s) => s.titleId === title.id);
  const count = scores.length;
  const sum = scores.reduce((total, s) => total + s.score, 0);
  // Shares are rounded one by one and need not add up to 100: single scores of 1, 2 and 3 give 33
  // each, 99 together.
  const share = (stars: number) =>
    count === 0 ? 0 : Math.round((100 * scores.filter((s) => s.score === stars).length) / count);
  // The mean is scaled by 10 before rounding to keep one decimal: scores 5, 4 and 4 sum to 13, 130
  // / 3 rounds to 43, and post_vote is 4.3.
  return {
    user_vote: (viewer && scores.find((s) => s.userId === viewer.id)?.score) ?? null,
    comments_count: commentsOn(data, 'post', title.id).length,
    reviews_count: data.reviews.filter((review) => review.titleId === title.id).length,
    post_vote: count === 0 ? 0 : Math.round((10 * sum) / count) / 10,
    post_vote_count: count,
    vote_percent: Object.fromEntries(PERCENT_KEYS.map((key, i) => [key, share(i + 1)])),
  };
}

/** "/app/post/": a title's comment summary (open to guests) and the member's own score of it. */
export function titleCommunityRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.get('/comments/:id', (c) =>
    c.json(commentsSummaryJson(store.data, titleParam(store.data, c), viewerOf(store, c))),
  );
  routes.get('/action/vote/:id/:score', requireUser(store), (c) => {
    const title = titleParam(store.data, c);
    const raw = c.req.param('score');
    if (!/^[1-5]$/.test(raw)) throw new ServiceError(400, scoreMessages.badScore);
    const user = c.get('user');
    // Dropping the member's earlier score first keeps one record per user and title; a second one
    // would count twice in the mean.
    store.data.titleScores = [
      ...store.data.titleScores.filter((s) => !(s.titleId === title.id && s.userId === user.id)),
      { titleId: title.id, userId: user.id, score: Number(raw) },
    ];
    return c.json({ message: scoreMessages.saved });
  });
  return routes;
}
