/** The kinds of content a user can mark as a favourite; each goes into the request path as it stands. */
export const FAVORITE_TYPES = [
  'post',
  'people',
  'news',
  'trailer',
  'track',
  'soundtrack',
  'playlist',
] as const;

export type FavoriteType = (typeof FAVORITE_TYPES)[number];
