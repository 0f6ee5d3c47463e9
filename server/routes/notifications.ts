/*
 * Lets a signed-in user read notifications, mark them read, answer follow requests and switch a
 * title's bell on or off. Handlers take the user set by the sign-in middleware, narrow the store's
 * notifications to that user, and change the found objects in place. That shared state is what the
 * unread count is computed from, so it follows without any counter to update. Answering a request
 * also changes the requester's following list.
 */
import { type Context, Hono } from 'hono';
import type { DemoData, DemoNotification, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { howLong } from '../http/how_long.ts';
import { refuseHead } from '../http/refuse_head.ts';
import type { DemoStore } from '../store.ts';
import { userById } from './social_graph.ts';

export const notificationMessages = {
  notFound: 'این نوتیفیکیشن پیدا نشد',
  answered: 'به این درخواست قبلاً پاسخ داده شده',
} as const;

/**
 * Each open_link carries all five keys, with null for those the notification does not set: a link
 * of {profile_id: 4} is sent with four nulls.
 */
const LINK_KEYS = ['post_id', 'profile_id', 'trailer_id', 'news_id', 'soundtrack_id'] as const;

/**
 * The array is new but its elements are the store's own objects, so setting read or answer on them
 * changes the store.
 */
export function notificationsOf(data: DemoData, user: User): DemoNotification[] {
  return data.notifications.filter((n) => n.userId === user.id);
}

/**
 * A signed-out visitor counts as having none, which lets callers pass an optional user.
 */
export function unreadCount(data: DemoData, user: User | undefined): number {
  return user ? notificationsOf(data, user).filter((n) => !n.read).length : 0;
}

function notificationJson(n: DemoNotification) {
  return {
    id: n.id,
    icon_type: n.kind,
    title: n.title,
    description: n.description,
    date: howLong(n.createdAt),
    poster: n.poster,
    show_follow_request_buttons: n.answer === 'pending',
    open_link: Object.fromEntries(LINK_KEYS.map((key) => [key, n.link[key] ?? null])),
  };
}

/** The user's notification named by `raw` (path or query), else 404. */
function ownNotification(data: DemoData, user: User, raw: string | undefined): DemoNotification {
  // Searching only the user's own notifications makes another user's id look unknown. A missing
  // value becomes an empty string and fails the pattern.
  const found = /^\d{1,9}$/.test(raw ?? '')
    ? notificationsOf(data, user).find((n) => n.id === Number(raw))
    : undefined;
  if (!found) throw new ServiceError(404, notificationMessages.notFound);
  return found;
}

/** A waiting follow request of the user, answered once; accepting adds the follower. */
function answer(c: Context<MemberEnv>, store: DemoStore, accept: boolean) {
  const user = c.get('user');
  const request = ownNotification(store.data, user, c.req.query('notification_id'));
  // Checked before anything changes, so a repeated answer, or an answer to another kind of
  // notification, leaves the data as it was.
  if (request.kind !== 'follow_request' || request.answer !== 'pending')
    throw new ServiceError(409, notificationMessages.answered);
  // The requester may not be found; the request is then still marked as answered, but nobody is
  // added.
  const follower = userById(store.data, request.link.profile_id ?? -1);
  // The requester gains this user's id: if user 4 asked user 1, then 1 joins user 4's list. The
  // includes check avoids a duplicate when user 4 already follows.
  if (accept && follower && !follower.following.includes(user.id)) follower.following.push(user.id);
  request.answer = accept ? 'accepted' : 'denied';
  request.read = true;
  return c.json({});
}

/** "/app/main/notifications/": the signed-in user's notifications and follow requests. */
export function notificationRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Must come before the handlers: Hono runs middleware in the order it is registered, and they
  // read the user it provides.
  routes.use('*', requireUser(store));
  routes.use('/mark_*', refuseHead);
  routes.use('/follow_notification/*', refuseHead);
  // Newest first by comparing createdAt as text, which needs dates written in one format whose
  // text order is time order.
  routes.get('/list', (c) =>
    c.json(
      notificationsOf(store.data, c.get('user'))
        .toSorted((a, b) => b.createdAt.localeCompare(a.createdAt))
        .map(notificationJson),
    ),
  );
  routes.get('/mark_all_as_read', (c) => {
    for (const n of notificationsOf(store.data, c.get('user'))) n.read = true;
    return c.json({});
  });
  routes.get('/mark_as_read/:id', (c) => {
    ownNotification(store.data, c.get('user'), c.req.param('id')).read = true;
    return c.json({});
  });
  routes.get('/follow_notification/accept', (c) => answer(c, store, true));
  routes.get('/follow_notification/deny', (c) => answer(c, store, false));
  return routes;
}

/** "/app/post/action/notification/": the bell of a title. */
export function titleBellRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // These GET routes change data, and Hono also runs GET handlers for HEAD requests, hence the
  // second middleware.
  routes.use('*', requireUser(store), refuseHead);
  for (const [action, on] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    routes.get(`/${action}/:id`, (c) => {
      const raw = c.req.param('id');
      const title = /^\d{1,9}$/.test(raw) ? store.data.titles.find((t) => t.id === Number(raw)) : undefined;
      if (!title) throw new ServiceError(404, 'این عنوان پیدا نشد');
      const user = c.get('user');
      // The id is taken out first in both cases, so adding twice leaves one entry, moved to the
      // end: adding 101 to [101, 102] gives [102, 101]. Removing an absent id changes nothing.
      const others = (user.notifiedTitleIds ?? []).filter((id) => id !== title.id);
      user.notifiedTitleIds = on ? [...others, title.id] : others;
      return c.json({});
    });
  }
  return routes;
}
