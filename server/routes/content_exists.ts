import type { DemoData, FavoriteKind } from '../data/types.ts';

// How each kind of content is found; only these kinds exist.
const FINDERS: Record<FavoriteKind, (data: DemoData, id: number) => boolean> = {
  post: (data, id) => data.titles.some((title) => title.id === id),
  people: (data, id) => data.people.some((person) => person.id === id),
  news: (data, id) => data.news.some((article) => article.id === id),
  trailer: (data, id) => data.trailers.some((trailer) => trailer.id === id),
  track: (data, id) => data.soundtracks.some((album) => album.tracks.some((track) => track.id === id)),
  // Albums and soundtrack playlists share the kind; their ids never meet.
  soundtrack: (data, id) =>
    data.soundtracks.some((album) => album.id === id) ||
    data.soundtrackPlaylists.some((list) => list.id === id),
  playlist: (data, id) => data.playlists.some((playlist) => playlist.id === id),
};

export function isContentKind(kind: string): kind is FavoriteKind {
  return Object.hasOwn(FINDERS, kind);
}

export function contentExists(data: DemoData, kind: FavoriteKind, id: number): boolean {
  return FINDERS[kind](data, id);
}

/** Decimal digits of an id, else NaN (which names no content). */
export function idParam(raw: string | undefined): number {
  return raw !== undefined && /^\d{1,9}$/.test(raw) ? Number(raw) : Number.NaN;
}
