// Replies built from title records, shared by every route that lists titles. The viewer is the
// signed-in user of the request, or none for a guest.
import type { Context } from 'hono';
import type { DemoData, Episode, Title, User } from '../data/types.ts';
import { ServiceError } from '../http/errors.ts';
import { faDigits } from '../http/persian_digits.ts';
import type { DemoStore } from '../store.ts';

export const TITLE_NOT_FOUND = 'این عنوان پیدا نشد';

/** The signed-in user behind the request's bearer token, if any; guests may read the catalogue. */
export function viewerOf(store: DemoStore, c: Context): User | undefined {
  return store.userForAuthorization(c.req.header('authorization'));
}

/** The title named by the path parameter `id`: decimal digits of a known title, else 404. */
export function titleParam(data: DemoData, c: Context): Title {
  const raw = c.req.param('id') ?? '';
  const title = /^\d{1,9}$/.test(raw) ? data.titles.find((t) => t.id === Number(raw)) : undefined;
  if (!title) throw new ServiceError(404, TITLE_NOT_FOUND);
  return title;
}

export function titleById(data: DemoData, id: number): Title | undefined {
  return data.titles.find((title) => title.id === id);
}

export function episodesOf(title: Title): Episode[] {
  return title.seasons.flatMap((season) => season.episodes);
}

export function typeNameOf(data: DemoData, title: Title): string {
  return data.types.find((type) => type.id === title.typeId)?.nameFa ?? '';
}

export function genresOf(data: DemoData, title: Title): string {
  return title.genreIds
    .map((id) => data.genres.find((genre) => genre.id === id)?.name)
    .filter((name) => name !== undefined)
    .join('، ');
}

/** The share of the title's episodes the user has seen, from 0 to 1. */
export function seenShare(user: User | undefined, title: Title): number {
  const episodes = episodesOf(title);
  if (!user || episodes.length === 0) return 0;
  const seen = new Set(user.seenEpisodeIds);
  return episodes.filter((episode) => seen.has(episode.id)).length / episodes.length;
}

/** The users the viewer follows who have seen at least one episode of the title. */
export function friendsWhoWatched(data: DemoData, user: User | undefined, title: Title): User[] {
  if (!user) return [];
  const ids = new Set(episodesOf(title).map((episode) => episode.id));
  return data.users.filter(
    (other) => user.following.includes(other.id) && other.seenEpisodeIds.some((id) => ids.has(id)),
  );
}

export function isFavoriteTitle(user: User | undefined, title: Title): boolean {
  return user?.favorites.post.includes(title.id) ?? false;
}

/** The title card (`Item`) of every list. */
export function itemJson(data: DemoData, title: Title, user: User | undefined) {
  const episodeCount = episodesOf(title).length;
  const friends = friendsWhoWatched(data, user, title).length;
  return {
    id: title.id,
    name: title.nameFa,
    poster: title.poster,
    vote: title.vote,
    type_name: typeNameOf(data, title),
    genres: genresOf(data, title),
    small_text: title.typeId === 2 ? 'فیلم سینمایی' : `${faDigits(episodeCount)} قسمت`,
    long_text: `${title.country} · ${faDigits(title.year)}`,
    is_exclusive_sub: title.isExclusiveSub,
    watch_percent: Math.round(seenShare(user, title) * 100),
    shared_watch: friends > 0 ? friends : null,
    overview_fa: title.story,
    is_favorite: isFavoriteTitle(user, title),
  };
}
