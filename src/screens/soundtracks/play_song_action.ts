// What a song row's play button shows and does, from the player's state.

/** The album page's rows pause or resume their own song; the playlist page's always open the player. */
export type PlaySongVariant = 'album' | 'playlist';

export type PlaySongTap = 'pause' | 'resume' | 'open';

export function playSongTap(variant: PlaySongVariant, isCurrent: boolean, isPlaying: boolean): PlaySongTap {
  if (variant === 'playlist' || !isCurrent) return 'open';
  return isPlaying ? 'pause' : 'resume';
}

/** The pause icon shows only for the current song while it plays. */
export function showsPause(isCurrent: boolean, isPlaying: boolean): boolean {
  return isCurrent && isPlaying;
}
