// Title playlists: the feed's lists and pages, a user's lists, and the signed-in user's own edits.
import { type Context, Hono } from 'hono';
import type { SoundtrackPlaylistSeed } from '../data/soundtrack_playlists.ts';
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
import { soundtrackPlaylistCardJson, userPostPlaylistJson } from './profile_feed.ts';
import { listOwner, userById } from './social_graph.ts';
import { findTrack } from './soundtracks.ts';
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

/**
 * Stands in for the creation time of a playlist that has no createdAt, so the info page has a date
 * to give to howLong.
 */
const SEEDED_AT = '2026-11-01T10:00:00Z';
/**
 * Counted in characters after trimming, as readTitle does it. The longTitle message spells out the
 * same limit in Persian digits, so change both together.
 */
const TITLE_LIMIT = 60;

/**
 * A playlist without the isPublic member counts as public; only an explicit false hides it.
 */
const isPublic = (playlist: TitlePlaylist) => playlist.isPublic !== false;

/** Whether `viewer` may see `playlist`: its author always, anyone while it is public. */
function visibleTo(playlist: TitlePlaylist, viewer: User | undefined): boolean {
  // A guest has no id to compare, so for a guest only the public test can succeed. A playlist
  // whose userId is null matches no viewer either.
  return isPublic(playlist) || (viewer !== undefined && playlist.userId === viewer.id);
}

/**
 * Looks up the playlist named by the ":id" part of the path, or answers 404. It does not check
 * visibility, so a route that shows the result must call visibleTo itself.
 */
function playlistParam(data: DemoData, c: Context): TitlePlaylist {
  const raw = c.req.param('id') ?? '';
  // One to nine digits are accepted, so "12" finds playlist 12, while "12a", "-1" and an empty
  // string get the same 404 as an unknown id.
  const found = /^\d{1,9}$/.test(raw) ? data.playlists.find((p) => p.id === Number(raw)) : undefined;
  if (!found) throw new ServiceError(404, playlistMessages.notFound);
  return found;
}

/** A query member that is an id, or null when absent or bare. */
function optionalId(c: Context, name: string): number | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  // A malformed id is refused instead of being treated as absent, which would quietly drop the
  // filter and return a longer list.
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(400, playlistMessages.badQuery);
  return Number(raw);
}

/**
 * Reads a three-way query flag: true, false, or null when it is absent or bare. Null has to stay
 * distinct from false, because the list route takes null as "do not filter".
 */
function optionalFlag(c: Context, name: string): boolean | null {
  const raw = c.req.query(name);
  if (raw === undefined || raw === '') return null;
  if (raw !== 'true' && raw !== 'false') throw new ServiceError(400, playlistMessages.badQuery);
  return raw === 'true';
}

/**
 * Builds the reply for one playlist's page. It does not decide whether the viewer may see it; the
 * route does that first. The viewer only affects the posts, the comments, the favorite mark and
 * can_edit.
 */
function playlistInfoJson(data: DemoData, playlist: TitlePlaylist, viewer: User | undefined) {
  // A null userId marks a playlist without an author, and an author id that finds no user ends up
  // the same way: the fallback name, picture and user id below are used.
  const author = playlist.userId === null ? undefined : userById(data, playlist.userId);
  // Ids that no longer find a title are dropped before anything is built, so the background comes
  // from the first title that is actually shown and is null when none is left.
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
    // The filters add up, and a null one lets everything through. With post_id=101 and
    // is_official=true only public playlists that hold title 101 and have no userId remain;
    // is_official=false keeps those that have one.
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
    // A private playlist gives the same status and message as an unknown id, so the reply does not
    // reveal that it exists.
    if (!visibleTo(playlist, viewer)) throw new ServiceError(404, playlistMessages.notFound);
    return c.json(playlistInfoJson(store.data, playlist, viewer));
  });
  return routes;
}

/** "/app/profile/playlists": a user's title playlists; others see the public ones only. */
export function profilePlaylistRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Must be registered before the handler, which counts on c.get('user') being set.
  routes.use('*', requireUser(store));
  routes.get('/', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    // visibleTo is asked for every playlist, so owners see their private ones in their own list
    // and other viewers do not.
    const lists = store.data.playlists.filter((p) => p.userId === owner.id && visibleTo(p, viewer));
    return c.json({ list: pageOf(lists, pageNumber(c)).map((p) => userPostPlaylistJson(store.data, p)) });
  });
  return routes;
}

/**
 * Returns the trimmed title or throws 422. A missing member, a value that is not text and text of
 * only spaces all count as an empty title.
 */
function readTitle(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '')
    throw new ServiceError(422, playlistMessages.emptyTitle);
  const title = value.trim();
  // Spreading the string counts code points, not UTF-16 units, so an emoji stored as a surrogate
  // pair counts as one character toward the limit.
  if ([...title].length > TITLE_LIMIT) throw new ServiceError(422, playlistMessages.longTitle);
  return title;
}

function readPublic(value: unknown): boolean {
  // A missing value means public, in line with isPublic above; null or the text "true" is refused.
  if (value === undefined) return true;
  if (typeof value !== 'boolean') throw new ServiceError(400, playlistMessages.badQuery);
  return value;
}

/** What the own-playlist routes need of one kind of playlist. */
interface OwnKind<P extends OwnedList> {
  /** The query member that names the item in the pop-up list. */
  itemQuery: 'post_id' | 'song_id';
  /**
   * Gives the stored array itself. Call it again for each request instead of keeping the result,
   * because remove puts a new array in its place.
   */
  lists(data: DemoData): P[];
  remove(data: DemoData, playlist: P): void;
  itemExists(data: DemoData, id: number): boolean;
  holds(playlist: P, id: number): boolean;
  /**
   * Adds without looking for a duplicate, so the caller must check holds first.
   */
  put(playlist: P, id: number): void;
  /**
   * Removes every occurrence of the id, and changes nothing in the contents when it is not held.
   */
  take(playlist: P, id: number): void;
  card(data: DemoData, playlist: P): ReturnType<typeof userPostPlaylistJson>;
  /**
   * Stores the new playlist and returns that same object, so later changes to the result are
   * changes to the stored record.
   */
  make(data: DemoData, fields: OwnedList): P;
}

/**
 * The members both kinds of playlist share, which is all the generic routes may touch directly;
 * what a playlist contains is reached through OwnKind.
 */
interface OwnedList {
  id: number;
  title: string;
  userId: number | null;
  isPublic?: boolean;
}

/**
 * One more than the highest id in use: ids 3 and 7 give 8, and an empty list gives 1 because the
 * search starts at 0.
 */
const nextId = (lists: readonly { id: number }[]) => lists.reduce((max, p) => Math.max(max, p.id), 0) + 1;

const titleKind: OwnKind<TitlePlaylist> = {
  itemQuery: 'post_id',
  lists: (data) => data.playlists,
  remove: (data, playlist) => {
    // Compares object identity, so the argument must be the stored object, as ownOne returns it,
    // and not a copy.
    data.playlists = data.playlists.filter((p) => p !== playlist);
  },
  itemExists: (data, id) => titleById(data, id) !== undefined,
  holds: (playlist, id) => playlist.titleIds.includes(id),
  put: (playlist, id) => playlist.titleIds.push(id),
  take: (playlist, id) => {
    playlist.titleIds = playlist.titleIds.filter((held) => held !== id);
  },
  card: userPostPlaylistJson,
  make: (data, fields) => {
    // The contents start empty and the creation time is now, so the info page does not fall back
    // to SEEDED_AT for playlists made here.
    const playlist = { ...fields, titleIds: [], createdAt: new Date().toISOString() };
    data.playlists.push(playlist);
    return playlist;
  },
};

const songKind: OwnKind<SoundtrackPlaylistSeed> = {
  itemQuery: 'song_id',
  lists: (data) => data.soundtrackPlaylists,
  remove: (data, playlist) => {
    data.soundtrackPlaylists = data.soundtrackPlaylists.filter((p) => p !== playlist);
  },
  itemExists: (data, id) => findTrack(data, id) !== undefined,
  // songIds may be absent on a playlist, which is read here and below as holding no songs.
  holds: (playlist, id) => (playlist.songIds ?? []).includes(id),
  put: (playlist, id) => {
    // Assigns a new array instead of pushing, which also covers the first song of a playlist that
    // had no songIds.
    playlist.songIds = [...(playlist.songIds ?? []), id];
  },
  take: (playlist, id) => {
    playlist.songIds = (playlist.songIds ?? []).filter((held) => held !== id);
  },
  card: soundtrackPlaylistCardJson,
  make: (data, fields) => {
    const playlist = { ...fields, albumIds: [], songIds: [] };
    data.soundtrackPlaylists.push(playlist);
    return playlist;
  },
};

/** "/app/playlist/{post|soundtrack}/": the signed-in user's own playlists of one kind. */
function ownListRoutes<P extends OwnedList>(store: DemoStore, kind: OwnKind<P>): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  // Hono answers HEAD requests by running the matching GET handler. Since deletion is a GET route,
  // a HEAD request would delete the playlist without this guard, and it has to be registered
  // before that route.
  routes.use('/:id/delete', refuseHead);
  // Reads the store on each call and keeps the signed-in user's playlists, private ones included.
  // The result is a new array holding the stored objects.
  const own = (c: Context<MemberEnv>) => kind.lists(store.data).filter((p) => p.userId === c.get('user').id);
  // Searches only the user's own playlists, so another user's playlist answers 404 just like one
  // that does not exist. The edit and delete routes rely on this as their ownership check.
  const ownOne = (c: Context<MemberEnv>): P => {
    const raw = c.req.param('id') ?? '';
    const found = /^\d{1,9}$/.test(raw) ? own(c).find((p) => p.id === Number(raw)) : undefined;
    if (!found) throw new ServiceError(404, playlistMessages.notFound);
    return found;
  };
  // Accepts only a number that names an existing title or song, and throws 404 otherwise. The text
  // "101" in a body is refused; a query value arrives already converted by optionalId.
  const item = (id: unknown): number => {
    if (typeof id !== 'number' || !Number.isInteger(id) || !kind.itemExists(store.data, id))
      throw new ServiceError(404, playlistMessages.badItem);
    return id;
  };

  routes.get('/popup_list', (c) => {
    // A malformed query value gives 400 from optionalId, while an absent one becomes null and then
    // gives 404 from item.
    const itemId = item(optionalId(c, kind.itemQuery));
    const lists = own(c);
    return c.json({
      all_active_playlists: lists.filter((p) => kind.holds(p, itemId)).map((p) => p.id),
      list: lists.map((p) => ({ ...kind.card(store.data, p), is_post_in_playlist: kind.holds(p, itemId) })),
    });
  });

  // The body names every playlist that is to hold the item; the user's other playlists let it go.
  routes.post('/add_item', async (c) => {
    const body = await readJsonObject(c);
    const itemId = item(body[kind.itemQuery]);
    const wanted = body.all_active_playlists;
    // All checks on the body come before the loop that changes playlists, so a refused request
    // leaves every playlist as it was.
    if (!Array.isArray(wanted) || !wanted.every((id) => typeof id === 'number'))
      throw new ServiceError(400, playlistMessages.badList);
    const lists = own(c);
    // One id that is not among the user's own playlists refuses the whole request. An empty array
    // passes and takes the item out of all of them.
    if (!wanted.every((id) => lists.some((p) => p.id === id)))
      throw new ServiceError(404, playlistMessages.notFound);
    // If the user has playlists 1, 2 and 3, the item is in 1 and 2, and the body names 2 and 3,
    // then 1 loses it, 2 is left alone and 3 gains it. Testing holds first prevents duplicates and
    // makes a repeated request harmless.
    for (const playlist of lists) {
      const holds = kind.holds(playlist, itemId);
      if (wanted.includes(playlist.id) && !holds) kind.put(playlist, itemId);
      if (!wanted.includes(playlist.id) && holds) kind.take(playlist, itemId);
    }
    return c.json({});
  });

  routes.post('/create_list', async (c) => {
    const body = await readJsonObject(c);
    // The id is taken over both kinds, so a title playlist and a soundtrack playlist do not get
    // the same one here. The title and flag are read while the arguments are built, so a bad body
    // throws before make stores anything.
    const playlist = kind.make(store.data, {
      id: nextId([...store.data.playlists, ...store.data.soundtrackPlaylists]),
      title: readTitle(body.title),
      userId: c.get('user').id,
      isPublic: readPublic(body.is_public),
    });
    return c.json({ info: { ...kind.card(store.data, playlist), is_post_in_playlist: false } });
  });

  routes.post('/:id/edit', async (c) => {
    // Ownership is settled before the body is read, so a foreign or unknown id gives 404 whatever
    // the body holds.
    const playlist = ownOne(c);
    const body = await readJsonObject(c);
    playlist.title = readTitle(body.title);
    playlist.isPublic = readPublic(body.is_public);
    return c.json({});
  });

  routes.get('/:id/delete', (c) => {
    // ownOne runs first and throws for a playlist that is not the user's, so remove only ever gets
    // an own, stored playlist.
    kind.remove(store.data, ownOne(c));
    return c.json({});
  });
  return routes;
}

export const ownPlaylistRoutes = (store: DemoStore) => ownListRoutes(store, titleKind);
export const ownSoundtrackPlaylistRoutes = (store: DemoStore) => ownListRoutes(store, songKind);

/**
 * The feed and profile lists share this card. A playlist with a null userId is marked official.
 */
function soundtrackCardJson(data: DemoData, playlist: SoundtrackPlaylistSeed) {
  return { ...soundtrackPlaylistCardJson(data, playlist), is_official: playlist.userId === null };
}

/** "/app/profile/soundtrack_playlists": a user's soundtrack playlists; others see the public ones. */
export function profileSoundtrackPlaylistRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/', (c) => {
    const viewer = c.get('user');
    const owner = listOwner(store.data, c, viewer);
    // The same rule as visibleTo, written out because that function takes title playlists.
    const lists = store.data.soundtrackPlaylists.filter(
      (p) => p.userId === owner.id && (p.isPublic !== false || owner.id === viewer.id),
    );
    return c.json({ list: pageOf(lists, pageNumber(c)).map((p) => soundtrackCardJson(store.data, p)) });
  });
  return routes;
}

/** "/app/feed/soundtrack_playlists/list": the public soundtrack playlists, page by page. */
export function feedSoundtrackPlaylistRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/list', (c) => {
    // No viewer is read here, so private playlists are left out even for their own author.
    const lists = store.data.soundtrackPlaylists.filter((p) => p.isPublic !== false);
    return c.json(pageOf(lists, pageNumber(c)).map((p) => soundtrackCardJson(store.data, p)));
  });
  return routes;
}
