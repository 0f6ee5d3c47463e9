/*
 * Checks which ids PlaylistTicks reports, and in what order, after lists arrive and the user
 * toggles entries.
 */
import { describe, expect, it } from 'vitest';
import { UserPostPlaylist } from '../../data/post_playlist/user_post_playlist';
import { PlaylistTicks } from './playlist_ticks';

const playlist = (id: number, holds: boolean | null) =>
  new UserPostPlaylist({ id, title: `لیست ${id}`, posters: [], itemCount: 1, isPostInPlaylist: holds });

describe('PlaylistTicks', () => {
  it('files in the holders first, in list order, then the ones ticked later in tick order', () => {
    const ticks = new PlaylistTicks();
    // Meeting the list ticks 2 and 4. The toggles then give [2, 4, 3], [2, 4, 3, 1] and, with 4
    // removed, [2, 3, 1].
    ticks.meet([playlist(1, false), playlist(2, true), playlist(3, null), playlist(4, true)]);
    ticks.toggle(3);
    ticks.toggle(1);
    ticks.toggle(4);
    expect(ticks.ids).toEqual([2, 3, 1]);
  });

  it('keeps the ticks of playlists a search hides, and the user’s changes across searches', () => {
    const ticks = new PlaylistTicks();
    const all = [playlist(1, true), playlist(2, true), playlist(3, false)];
    ticks.meet(all);
    ticks.toggle(2);
    // A list of only playlist 3 stands for a search; 1 stays ticked though absent. Meeting all
    // three again does not tick 2 back.
    ticks.meet([all[2]]);
    ticks.toggle(3);
    ticks.meet(all);
    expect(ticks.ids).toEqual([1, 3]);
  });

  it('takes the mark of a playlist made in the sheet', () => {
    const ticks = new PlaylistTicks();
    ticks.meet([playlist(1, false)]);
    // 9 is new, so its mark counts; 1 was met unticked, so its later `true` is ignored.
    ticks.meet([playlist(9, true), playlist(1, true)]);
    expect(ticks.ids).toEqual([9]);
  });
});
