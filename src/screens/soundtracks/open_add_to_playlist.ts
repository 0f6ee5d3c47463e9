import { showPostPlayListDialog } from '../playlists/post_play_list_dialog';

/** The add-to-playlist sheet for a song; the sheet asks a guest to sign in instead. */
export function openAddToPlaylist(songId: number): void {
  showPostPlayListDialog('soundtrack', songId);
}
