import { showGuestMessage } from '../../util/guest_message';
import { isUserLogin } from '../../util/session';
import { showPostPlayListDialog } from '../title/post_play_list_dialog';

/** The add-to-playlist sheet for a song; a guest is asked to sign in instead. */
export function openAddToPlaylist(songId: number): void {
  if (isUserLogin()) showPostPlayListDialog('soundtrack', songId);
  else showGuestMessage();
}
