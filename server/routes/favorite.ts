/*
 * Adds and removes favourites for the signed-in user, in one list per kind of content. A request
 * passes the user check, then has its kind and id checked against the store, and after that the
 * user's list is replaced.
 */
import { Hono } from 'hono';
import type { DemoData, FavoriteKind, User } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoStore } from '../store.ts';
import { contentExists, idParam, isContentKind } from './content_exists.ts';

export const favoriteMessages = {
  notFound: 'این مورد پیدا نشد',
  added: 'به علاقه‌مندی‌ها اضافه شد',
  removed: 'از علاقه‌مندی‌ها حذف شد',
} as const;

/** The kind and the id of the path, both known to the store, else 404. */
function contentParam(data: DemoData, kind: string, raw: string): [FavoriteKind, number] {
  const id = idParam(raw);
  // The kind is tested first because it narrows the plain string to a `FavoriteKind`, which the
  // lookup and the returned pair need.
  if (!isContentKind(kind) || !contentExists(data, kind, id))
    throw new ServiceError(404, favoriteMessages.notFound);
  return [kind, id];
}

function setFavorite(user: User, kind: FavoriteKind, id: number, isFavorite: boolean): void {
  // A kind the user never marked has no list yet and counts as empty. Adding 101 to [101, 105]
  // gives [105, 101]: one mark, moved to the end.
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
