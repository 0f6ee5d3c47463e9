/*
 * Answers two paged lists about the signed-in user. Both routes run behind the `member` guard and
 * take the user from the context, so the request never names whose list it wants.
 */
import { Hono } from 'hono';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { errorReply, messages } from '../http/errors.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { commentJson, newestFirst } from './comment_json.ts';
import { userReviewsJson } from './reviews.ts';

/** "/app/profile/": the signed-in user's own comments (replies among them) and reviews. */
export function profileCommunityRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  const member = requireUser(store);
  routes.get('/user_comments/:kind', member, (c) => {
    // The guard comes first, so a guest is turned away before the kind is looked at.
    if (c.req.param('kind') !== 'comments') return errorReply(c, 404, messages.notFound);
    const user = c.get('user');
    // `filter` makes a new array, so sorting in place leaves the store's order alone.
    const own = store.data.comments.filter((comment) => comment.userId === user.id).sort(newestFirst);
    const page = pageOf(own, pageNumber(c)).map((comment) => commentJson(store.data, comment, user));
    return c.json({ list: { comments: page } });
  });
  routes.get('/reviews', member, (c) =>
    c.json({ list: userReviewsJson(store.data, c.get('user'), pageNumber(c)) }),
  );
  return routes;
}
