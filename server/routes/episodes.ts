/*
 * Serves a title's episode list and records which episodes a signed-in user has seen. The list
 * reply reads the user's `seenEpisodeIds`, and the seen actions replace that same array through
 * one shared helper, so a later list reply shows the change. Path parameters are checked before
 * anything is written, so a refused request leaves the marks as they were.
 */
import { Hono } from 'hono';
import type { DemoData, Title, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import type { DemoStore } from '../store.ts';
import { episodesOf, titleParam, viewerOf } from './title_json.ts';

export const episodeMessages = {
  notFound: 'این قسمت پیدا نشد',
  seen: 'به قسمت‌های دیده‌شده اضافه شد',
  unseen: 'از قسمت‌های دیده‌شده برداشته شد',
} as const;

/** A title's episodes across its seasons, numbered on from the first, with the viewer's seen marks. */
export function episodesReply(title: Title, user: User | undefined) {
  const seen = new Set(user?.seenEpisodeIds ?? []);
  const episodes = episodesOf(title);
  // `every` is true on an empty array, so the length check keeps a title without episodes from
  // counting as fully seen. The number is the position in the whole list: after a first season of
  // 10, the next season opens with 11.
  return {
    background: title.background,
    is_exclusive_sub: title.isExclusiveSub,
    have_seen_all: episodes.length > 0 && episodes.every((episode) => seen.has(episode.id)),
    episodes: episodes.map((episode, index) => ({
      episode_id: episode.id,
      episode_number: index + 1,
      title: episode.title,
      have_sub: episode.hasSub,
      is_seen: seen.has(episode.id),
    })),
  };
}

/** The episode named by the path parameter `id`: decimal digits of a known episode, else 404. */
function episodeParam(data: DemoData, raw: string): number {
  // NaN equals no id, so malformed text such as "-5" or "1e3" ends in the same 404 as an unknown
  // episode.
  const id = /^\d{1,9}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!data.titles.some((title) => episodesOf(title).some((episode) => episode.id === id)))
    throw new ServiceError(404, episodeMessages.notFound);
  return id;
}

/**
 * Dropping the given ids before appending them keeps a repeated add from storing duplicates: [1,
 * 2, 3] with 2 added becomes [1, 3, 2].
 */
function markSeen(user: User, episodeIds: readonly number[], isSeen: boolean): void {
  const others = user.seenEpisodeIds.filter((id) => !episodeIds.includes(id));
  user.seenEpisodeIds = isSeen ? [...others, ...episodeIds] : others;
}

function seenActions(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Must stand before the routes below: Hono runs handlers in the order of registration, and they
  // rely on `user` being set.
  routes.use('*', requireUser(store));
  for (const [path, isSeen] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    routes.get(`/${path}/:id`, (c) => {
      markSeen(c.get('user'), [episodeParam(store.data, c.req.param('id'))], isSeen);
      return c.json({ message: isSeen ? episodeMessages.seen : episodeMessages.unseen });
    });
    routes.get(`/group_${path}/:id`, (c) => {
      const ids = episodesOf(titleParam(store.data, c)).map((episode) => episode.id);
      markSeen(c.get('user'), ids, isSeen);
      return c.json({ message: isSeen ? episodeMessages.seen : episodeMessages.unseen });
    });
  }
  return routes;
}

/** "/app/episode/": a title's episode list (open to guests) and the signed-in user's seen marks. */
export function episodeRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/list/:id', (c) => c.json(episodesReply(titleParam(store.data, c), viewerOf(store, c))));
  routes.route('/action/seen', seenActions(store));
  return routes;
}
