// Title playlists: the feed's lists and pages, a user's lists, and the signed-in user's own edits.
import { type Context, Hono } from 'hono';
import type { DemoData, TitlePlaylist, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { howLong } from '../http/how_long.ts';
import { readJsonObject } from '../http/json_body.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import { refuseHead } from '../http/refuse_head.ts';
import type { DemoStore } from '../store.ts';
import { threadJson } from './comment_json.ts';
import { playlistCardJson } from './playlist_json.ts';
import { userPostPlaylistJson } from './profile_feed.ts';
import { listOwner, userById } from './social_graph.ts';
import { itemJson, titleById, viewerOf } from './title_json.ts';

export const playlistMessages = {
  notFound: 'این پلی لیست پیدا نشد',
  emptyTitle: 'لطفا عنوان پلی لیست را وارد کنید',
  longTitle: 'عنوان پلی لیست حداکثر ۶۰ حرف است',
  badItem: 'این عنوان پیدا نشد',
  badList: 'فهرست پلی لیست ها معتبر نیست',
  badQuery: 'پارامترهای درخواست معتبر نیست',
  noKind: 'این نوع پلی لیست وجود ندارد',
} as const;

const SEEDED_AT = '2026-11-01T10:00:00Z';
const TITLE_LIMIT = 60;

const isPublic = (playlist: TitlePlaylist) => playlist.isPublic !== false;

/** Whether `viewer` may see `playlist`: its author always, anyone while it is public. */
function visibleTo(playlist: TitlePlaylist, viewer: User | undefined): boolean {
  return isPublic(playlist) || (viewer !== undefined && playlist.userId === viewer.id);
}

function playlistParam(data: DemoData, c: Context): TitlePlaylist {
  const raw = c.req.param('id') ?? '';
  const found = /^\d{1,9}$/.test(raw) ? data.playlists.find((p) => p.id === Number(raw)) : undefined;
  if (!found) throw new ServiceError(404, playlistMessages.notFound);
  return found;
}

/** A query member that is an id, or null when absent or bare. */
function optionalId(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(400, playlistMessages.badQuery);
  return Number(raw);
}

function optionalFlag(c: Context, name: string): boolean | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  if (raw !== 'true' && raw !== 'false') throw new ServiceError(400, playlistMessages.badQuery);
  return raw === 'true';
}

function playlistInfoJson(data: DemoData, playlist: TitlePlaylist, viewer: User | undefined) {
  const author = playlist.userId === null ? undefined : userById(data, playlist.userId);
  const titles = playlist.titleIds.map((id) => titleById(data, id)).filter((t) => t !== undefined);
  return {
    title: playlist.title,
    background: titles[0]?.background ?? null,
    auther_username: author?.username ?? 'reelhaven',
    auther_profile: author?.avatar ?? '/images/avatars/u4.jpg',
    how_long: howLong(playlist.createdAt ?? SEEDED_AT),
    user_id: author?.id ?? 4,
    posts: titles.map((title) => itemJson(data, title, viewer)),
    comment_count: threadJson(data, 'playlist', playlist.id, viewer).length,
    comments: threadJson(data, 'playlist', playlist.id, viewer),
    is_favorite: viewer?.favorites.playlist?.includes(playlist.id) ?? false,
    is_public: isPublic(playlist),
    can_edit: viewer !== undefined && playlist.userId === viewer.id,
  };
}

/** "/app/feed/playlists/": the public playlist lists and one playlist's page; open to guests. */
export function feedPlaylistRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/list', (c) => {
    const { data } = store;
    const titleId = optionalId(c, 'post_id');
    const official = optionalFlag(c, 'is_official');
    const lists = data.playlists.filter(
      (p) =>
        isPublic(p) &&
        (titleId === null || p.titleIds.includes(titleId)) &&
        (official === null || (p.userId === null) === official),
    );
    return c.json(pageOf(lists, pageNumber(c)).map((p) => playlistCardJson(data, p)));
  });
  routes.get('/info/:id', (c) => {
    const viewer = viewerOf(store, c);
    const playlist = playlistParam(store.data, c);
    if (!visibleTo(playlist, viewer)) throw new ServiceError(404, playlistMessages.notFound);
    return c.json(playlistInfoJson(store.data, playlist, viewer));
  });
  return routes;
}

/** "/app/profile/playlists": a user's title playlists; others see the public ones only. */
export function profilePlaylistRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    const lists = store.data.playlists.filter((p) => p.userId === owner.id && visibleTo(p, viewer));
    return c.json({ list: pageOf(lists, pageNumber(c)).map((p) => userPostPlaylistJson(store.data, p)) });
  });
  return routes;
}

function readTitle(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw new ServiceError(422, playlistMessages.emptyTitle);
  const title = value.trim();
  if ([...title].length > TITLE_LIMIT) throw new ServiceError(422, playlistMessages.longTitle);
  return title;
}

function readPublic(value: unknown): boolean {
  if (value === undefined) return true;
  if (typeof value !== 'boolean') throw new ServiceError(400, playlistMessages.badQuery);
  return value;
}

function ownPlaylist(data: DemoData, c: Context<MemberEnv>): TitlePlaylist {
  const playlist = playlistParam(data, c);
  if (playlist.userId !== c.get('user').id) throw new ServiceError(404, playlistMessages.notFound);
  return playlist;
}

/** "/app/playlist/post/": the signed-in user's own title playlists. */
export function ownPlaylistRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.use('/:id/delete', refuseHead);
  const own = (c: Context<MemberEnv>) => store.data.playlists.filter((p) => p.userId === c.get('user').id);

  routes.get('/popup_list', (c) => {
    const itemId = optionalId(c, 'post_id');
    if (itemId === null || !titleById(store.data, itemId))
      throw new ServiceError(404, playlistMessages.badItem);
    const lists = own(c);
    return c.json({
      all_active_playlists: lists.filter((p) => p.titleIds.includes(itemId)).map((p) => p.id),
      list: lists.map((p) => ({
        ...userPostPlaylistJson(store.data, p),
        is_post_in_playlist: p.titleIds.includes(itemId),
      })),
    });
  });

  // The body names every playlist that is to hold the title; the user's other playlists let it go.
  routes.post('/add_item', async (c) => {
    const body = await readJsonObject(c);
    const itemId = body.post_id;
    if (typeof itemId !== 'number' || !titleById(store.data, itemId))
      throw new ServiceError(404, playlistMessages.badItem);
    const wanted = body.all_active_playlists;
    if (!Array.isArray(wanted) || !wanted.every((id) => typeof id === 'number'))
      throw new ServiceError(400, playlistMessages.badList);
    const lists = own(c);
    if (!wanted.every((id) => lists.some((p) => p.id === id)))
      throw new ServiceError(404, playlistMessages.notFound);
    for (const playlist of lists) {
      const holds = playlist.titleIds.includes(itemId);
      if (wanted.includes(playlist.id) && !holds) playlist.titleIds.push(itemId);
      if (!wanted.includes(playlist.id) && holds)
        playlist.titleIds = playlist.titleIds.filter((id) => id !== itemId);
    }
    return c.json({});
  });

  routes.post('/create_list', async (c) => {
    const body = await readJsonObject(c);
    const playlist: TitlePlaylist = {
      id: store.data.playlists.reduce((max, p) => Math.max(max, p.id), 0) + 1,
      title: readTitle(body.title),
      userId: c.get('user').id,
      titleIds: [],
      isPublic: readPublic(body.is_public),
      createdAt: new Date().toISOString(),
    };
    store.data.playlists.push(playlist);
    return c.json({ info: { ...userPostPlaylistJson(store.data, playlist), is_post_in_playlist: false } });
  });

  routes.post('/:id/edit', async (c) => {
    const playlist = ownPlaylist(store.data, c);
    const body = await readJsonObject(c);
    playlist.title = readTitle(body.title);
    playlist.isPublic = readPublic(body.is_public);
    return c.json({});
  });

  routes.get('/:id/delete', (c) => {
    const playlist = ownPlaylist(store.data, c);
    store.data.playlists = store.data.playlists.filter((p) => p !== playlist);
    return c.json({});
  });
  return routes;
}
