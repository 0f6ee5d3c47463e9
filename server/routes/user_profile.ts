/*
 * Serves other members' profiles and changes who follows whom, for signed-in users. A follow is
 * stored as an id in the follower's own `following` list, so unfollowing and removing a follower
 * edit the same kind of list from opposite sides. Following a private profile adds a pending
 * notification instead, and that notification is itself the request: later calls look it up to
 * avoid a duplicate or to withdraw it. The privacy check blanks parts of the profile reply but
 * refuses the feed outright.
 */
import { Hono } from 'hono';
import type { DemoData, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { refuseHead } from '../http/refuse_head.ts';
import type { DemoStore } from '../store.ts';
import { feedJson } from './profile_feed.ts';
import { profileTabDataJson, seenTitles } from './profile_stats.ts';
import {
  canSeeProfile,
  followersOf,
  friendJson,
  pendingRequest,
  socialMessages,
  userParam,
} from './social_graph.ts';
import { friendsWhoWatched, titleParam } from './title_json.ts';

/** Another user's profile as `viewer` sees it ("user_profile/info/{id}/stats"). */
export function otherProfileJson(data: DemoData, viewer: User, owner: User) {
  // One check drives seen_posts, the lock flag and tab_data, so they cannot disagree within a
  // reply.
  const open = canSeeProfile(viewer, owner);
  return {
    user_id: owner.id,
    profile_image: owner.avatar,
    username: owner.username,
    top_name: owner.displayName,
    followers: followersOf(data, owner).length,
    following: owner.following.length,
    seen_posts: open ? seenTitles(data, owner).length : 0,
    is_being_followed_by_user: viewer.following.includes(owner.id),
    is_follow_request_sent: pendingRequest(data, viewer, owner) !== undefined,
    is_profile_locked_private: !open,
    tab_data: open ? profileTabDataJson(data, viewer, owner) : null,
  };
}

function nextNotificationId(data: DemoData): number {
  // Starting from 0 gives the first notification id 1; stored ids 3 and 7 give 8. The length would
  // not do, since withdrawn requests leave gaps and it could repeat an id still in use.
  return data.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
}

/** Follows `owner` at once, or, while `owner` is private, leaves one follow request for the owner to answer. */
function follow(data: DemoData, viewer: User, owner: User): void {
  if (viewer.id === owner.id) throw new ServiceError(400, socialMessages.notYourself);
  // This comes before the privacy test, so someone who already follows a profile that is now
  // private does not send a request for it.
  if (viewer.following.includes(owner.id)) return;
  if (!owner.isPrivate) {
    viewer.following.push(owner.id);
    return;
  }
  if (pendingRequest(data, viewer, owner)) return;
  // userId is the receiver and link.profile_id the asker; swapping them would put the request in
  // the wrong person's list.
  data.notifications.push({
    id: nextNotificationId(data),
    userId: owner.id,
    kind: 'follow_request',
    title: 'درخواست دنبال کردن',
    description: `${viewer.displayName} می‌خواهد شما را دنبال کند`,
    createdAt: new Date().toISOString(),
    poster: viewer.avatar,
    link: { profile_id: viewer.id },
    read: false,
    answer: 'pending',
  });
}

/** Takes `viewer` off `owner`'s followers, and withdraws a request still waiting. */
function unfollow(data: DemoData, viewer: User, owner: User): void {
  viewer.following = viewer.following.filter((id) => id !== owner.id);
  // The comparison is by object identity. data.notifications keeps the old array until the filter
  // ends, so each lookup sees the same request; when none is waiting the lookup gives undefined
  // and every entry stays.
  data.notifications = data.notifications.filter((n) => n !== pendingRequest(data, viewer, owner));
}

/** "/app/user_profile/": other users' profiles and the follow graph. */
export function userProfileRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  // Hono runs the GET handler for a HEAD request, so without this a HEAD would change the follow
  // graph. It must be registered before the routes it guards, and it comes after the sign-in
  // check, so a guest gets 401 first.
  routes.use('/request/*', refuseHead);
  routes.get('/info/:id/stats', (c) =>
    c.json(otherProfileJson(store.data, c.get('user'), userParam(store.data, c))),
  );
  routes.get('/info/:id/feed', (c) => {
    const viewer = c.get('user');
    const owner = userParam(store.data, c);
    if (!canSeeProfile(viewer, owner)) throw new ServiceError(403, socialMessages.privateProfile);
    return c.json({ tab_data: feedJson(store.data, viewer, owner) });
  });
  routes.get('/request/follow/:id', (c) => {
    follow(store.data, c.get('user'), userParam(store.data, c));
    return c.json({});
  });
  routes.get('/request/unfollow/:id', (c) => {
    unfollow(store.data, c.get('user'), userParam(store.data, c));
    return c.json({});
  });
  routes.get('/request/remove_follower/:id', (c) => {
    const follower = userParam(store.data, c);
    const viewer = c.get('user');
    // A user who was not following the viewer is left with the same ids, and the reply is still a
    // success.
    follower.following = follower.following.filter((id) => id !== viewer.id);
    return c.json({});
  });
  return routes;
}

/** "/app/post/share_seen/": the users the viewer follows who have seen a title. */
export function shareSeenRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/:id', (c) => {
    const viewer = c.get('user');
    const title = titleParam(store.data, c);
    return c.json(friendsWhoWatched(store.data, viewer, title).map((user) => friendJson(viewer, user)));
  });
  return routes;
}
