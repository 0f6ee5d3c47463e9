import { Hono } from 'hono';
import type { DemoData, FavoriteKind, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoStore } from '../store.ts';

export const favoriteMessages = {
  notFound: 'این مورد پیدا نشد',
  added: 'به علاقه‌مندی‌ها اضافه شد',
  removed: 'از علاقه‌مندی‌ها حذف شد',
} as const;

// How each kind finds its content; only these kinds exist.
const EXISTS: Record<FavoriteKind, (data: DemoData, id: number) => boolean> = {
  post: (data, id) => data.titles.some((title) => title.id === id),
  people: (data, id) => data.people.some((person) => person.id === id),
  news: (data, id) => data.news.some((article) => article.id === id),
  trailer: (data, id) => data.trailers.some((trailer) => trailer.id === id),
  track: (data, id) => data.soundtracks.some((album) => album.tracks.some((track) => track.id === id)),
  soundtrack: (data, id) => data.soundtracks.some((album) => album.id === id),
  playlist: (data, id) => data.playlists.some((playlist) => playlist.id === id),
};

function isKind(kind: string): kind is FavoriteKind {
  return Object.hasOwn(EXISTS, kind);
}

/** The kind and the id of the path, both known to the store, else 404. */
function contentParam(data: DemoData, kind: string, raw: string): [FavoriteKind, number] {
  const id = /^\d{1,9}$/.test(raw) ? Number(raw) : Number.NaN;
  if (!isKind(kind) || !EXISTS[kind](data, id)) throw new ServiceError(404, favoriteMessages.notFound);
  return [kind, id];
}

function setFavorite(user: User, kind: FavoriteKind, id: number, isFavorite: boolean): void {
  const others = (user.favorites[kind] ?? []).filter((marked) => marked !== id);
  user.favorites[kind] = isFavorite ? [...others, id] : others;
}

/** "/app/favorite/": the signed-in user's favourites of every kind. */
export function favoriteRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  for (const [action, isFavorite] of [
    ['add', true],
    ['remove', false],
  ] as const) {
    routes.get(`/:kind/${action}/:id`, (c) => {
      const [kind, id] = contentParam(store.data, c.req.param('kind'), c.req.param('id'));
      setFavorite(c.get('user'), kind, id, isFavorite);
      return c.json({ message: isFavorite ? favoriteMessages.added : favoriteMessages.removed });
    });
  }
  return routes;
}
