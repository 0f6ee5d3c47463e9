// The two kinds of the user's own playlists. The kind goes into a request path, so only these exist.
export type PlaylistKind = 'post' | 'soundtrack';

/** The unit of a playlist's item count on its card. */
export function playlistItemUnit(kind: PlaylistKind): string {
  return kind === 'post' ? 'پست' : 'آهنگ';
}
