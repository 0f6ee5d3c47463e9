/*
 * Serves the signed-in user's profile tabs and the title, episode, statistics and follow lists of
 * a profile. Requests pass requireUser first, so handlers can take the viewer from the context.
 * Where another profile may be asked for, listOwner settles whose data is read, and the viewer is
 * kept apart from that owner for privacy checks and viewer-specific marks. Handlers read
 * store.data and change nothing; lists that are paged are built in full and cut last.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { PAGE_SIZE, pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { ownFeedJson } from './profile_feed.ts';
import {
  profileStatsJson,
  profileTabDataJson,
  seenEpisodeJson,
  seenEpisodes,
  seenTitles,
  titlesWithStatus,
} from './profile_stats.ts';
import {
  followersOf,
  followingsOf,
  friendJson,
  listOwner,
  sectionShown,
  socialMessages,
} from './social_graph.ts';
import { itemJson, titleById } from './title_json.ts';

/**
 * The kinds the "/posts/:kind" route accepts. PostKind is derived from this array, so a new entry
 * also needs a case in titlesOfKind.
 */
const POST_KINDS = ['favorite', 'seen', 'soon', 'notification'] as const;
type PostKind = (typeof POST_KINDS)[number];

/**
 * Keeps the order of the ids and drops those that find no title.
 */
const byIds = (data: DemoData, ids: readonly number[]): Title[] =>
  ids.map((id) => titleById(data, id)).filter((title) => title !== undefined);

/**
 * The switch covers every PostKind, so it needs no default. Favorites and notifications are stored
 * as ids, while the other two are worked out from the owner's watch data.
 */
function titlesOfKind(data: DemoData, owner: User, kind: PostKind): Title[] {
  switch (kind) {
    case 'favorite':
      return byIds(data, owner.favorites.post);
    case 'seen':
      return seenTitles(data, owner);
    case 'soon':
      return titlesWithStatus(data, owner, 'isSoon');
    case 'notification':
      return byIds(data, owner.notifiedTitleIds ?? []);
  }
}

/** The signed-in user's profile header and statistics tab, as "profile/home/stats" answers it. */
export function ownProfileJson(data: DemoData, user: User) {
  // The user is passed to profileTabDataJson twice, since here the viewer and the owner are the
  // same person.
  return {
    top_name: user.displayName,
    account_id: user.accountId,
    user_id: user.id,
    profile_picture: user.avatar,
    info: {
      followers: followersOf(data, user).length,
      following: user.following.length,
      seen_posts: seenTitles(data, user).length,
    },
    tab_data: profileTabDataJson(data, user, user),
    show_support_button: true,
  };
}

/**
 * Counts for the user's own tab. Private playlists are included, as only their owner asks for
 * this.
 */
function personalJson(data: DemoData, user: User) {
  return {
    favorite_count: user.favorites.post.length,
    seen_count: seenTitles(data, user).length,
    soon_count: titlesWithStatus(data, user, 'isSoon').length,
    post_playlist_count: data.playlists.filter((playlist) => playlist.userId === user.id).length,
    soundtrack_playlist_count: data.soundtrackPlaylists.filter((playlist) => playlist.userId === user.id)
      .length,
    comments_count: data.comments.filter((comment) => comment.userId === user.id).length,
    active_notification_count: (user.notifiedTitleIds ?? []).length,
    people_count: user.favorites.people.length,
  };
}

/** "/app/profile/": the signed-in user's own profile, and the lists of any profile the user may see. */
export function profileRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Has to come before the routes below, which read c.get('user') without checking it.
  routes.use('*', requireUser(store));
  routes.get('/home/stats', (c) => c.json(ownProfileJson(store.data, c.get('user'))));
  routes.get('/home/feed', (c) => c.json({ tab_data: ownFeedJson(store.data, c.get('user')) }));
  routes.get('/home/personal', (c) => c.json({ tab_data: personalJson(store.data, c.get('user')) }));

  routes.get('/posts/:kind', (c) => {
    // Looking the value up in POST_KINDS both validates it and narrows it to PostKind. It happens
    // before listOwner, so an unknown kind answers 404 whatever the user id is.
    const kind = POST_KINDS.find((k) => k === c.req.param('kind'));
    if (!kind) throw new ServiceError(404, socialMessages.noSuchList);
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    const titles = titlesOfKind(store.data, owner, kind);
    // total_count is taken before paging, so it is the same on every page. The titles are the
    // owner's, but itemJson gets the viewer.
    return c.json({
      total_count: titles.length,
      type_popup: store.data.types.map((type) => ({ id: type.id, name: type.nameFa })),
      list: pageOf(titles, pageNumber(c)).map((title) => itemJson(store.data, title, viewer)),
    });
  });

  routes.get('/seen_episodes', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    const page = pageNumber(c);
    // A hidden section answers an empty list instead of an error, so the viewer cannot tell it
    // from a user with no seen episodes.
    const entries = sectionShown(viewer, owner, 'latest_seen_episodes')
      ? seenEpisodes(store.data, owner)
      : [];
    // Makes the index passed to seenEpisodeJson run on across pages: page 1 starts at 0 and page 3
    // at twice PAGE_SIZE, instead of starting again on each page.
    const offset = (page - 1) * PAGE_SIZE;
    return c.json({ list: pageOf(entries, page).map((entry, i) => seenEpisodeJson(entry, offset + i)) });
  });

  routes.get('/watching_series', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    const titles = sectionShown(viewer, owner, 'watching_series')
      ? titlesWithStatus(store.data, owner, 'isWatching')
      : [];
    return c.json({
      list: pageOf(titles, pageNumber(c)).map((title) => itemJson(store.data, title, viewer)),
    });
  });

  routes.get('/stats', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    // Unlike the two lists above, hidden statistics are refused with 403.
    if (!sectionShown(viewer, owner, 'watch_stats')) throw new ServiceError(403, socialMessages.hiddenStats);
    return c.json(profileStatsJson(store.data, owner));
  });

  routes.get('/username_search', (c) => {
    const wanted = (c.req.query('username') ?? '').trim().replace(/^@/, '').toLowerCase();
    // The account id or the user name must match in full, ignoring case. The test for an empty
    // text keeps a blank search from matching a user whose name is blank.
    const found = store.data.users.find(
      (user) =>
        wanted !== '' && (user.accountId.toLowerCase() === wanted || user.username.toLowerCase() === wanted),
    );
    if (!found) throw new ServiceError(404, socialMessages.noSuchAccount);
    return c.json({ user_id: found.id });
  });

  routes.get('/favorite_people', (c) => {
    const user = c.get('user');
    // Keeps the order in which the favorites are stored and skips ids without a person. Role is
    // null because there is no title here for it to refer to.
    const list = user.favorites.people.flatMap((id) => {
      const person = store.data.people.find((p) => p.id === id);
      return person ? [{ id: person.id, name: person.nameFa, poster: person.image, role: null }] : [];
    });
    return c.json({ list });
  });

  // The pattern in the path admits just these two words, so the comparison below can treat
  // anything but "followers" as "following".
  routes.get('/follow_list/:which{followers|following}', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    const users =
      c.req.param('which') === 'followers' ? followersOf(store.data, owner) : followingsOf(store.data, owner);
    // Replies with a bare array, not paged, and each entry is built from the viewer's side, not
    // the owner's.
    return c.json(users.map((user) => friendJson(viewer, user)));
  });
  return routes;
}
