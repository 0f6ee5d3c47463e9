// The ticks of the add-to-playlist sheet: one set over every playlist the sheet has held, so a search
// that hides a playlist never drops it from the request.
import type { UserPostPlaylist } from '../../data/post_playlist/user_post_playlist';

export class PlaylistTicks {
  /** The ticked ids in filing order: those that held the item first, then those ticked later. */
  readonly #ticked: number[] = [];
  readonly #known = new Set<number>();

  /** Takes the service's marks of playlists not met before; a playlist met before keeps its tick. */
  meet(playlists: readonly UserPostPlaylist[]): void {
    for (const playlist of playlists) {
      if (this.#known.has(playlist.id)) continue;
      this.#known.add(playlist.id);
      if (playlist.isPostInPlaylist === true) this.#ticked.push(playlist.id);
    }
  }

  toggle(id: number): void {
    const at = this.#ticked.indexOf(id);
    if (at >= 0) this.#ticked.splice(at, 1);
    else this.#ticked.push(id);
  }

  has(id: number): boolean {
    return this.#ticked.includes(id);
  }

  /** Every playlist that is to hold the item, shown or not. */
  get ids(): readonly number[] {
    return [...this.#ticked];
  }
}
