/*
 * Checks how the content of the add-to-playlist sheet is read from JSON and written back. The
 * fixtures form a valid reply; a failing case replaces one key of it and expects the error to name
 * the place of the bad value. The last test covers the copy made through the writer and the
 * reader, which may be changed without touching its source.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { PostPlaylistPopUp, UserPostPlaylist } from './user_post_playlist';

/**
 * The key order counts here: the round-trip test expects toJson to write the keys in this same
 * order.
 */
const playlist = {
  id: 3,
  title: 'بهترین‌های ۲۰۲۴',
  posters: ['a.jpg', 'b.jpg'],
  item_count: 14,
  is_post_in_playlist: true,
};
const popUp = {
  all_active_playlists: [3.0, 7],
  list: [playlist, { ...playlist, id: 7, title: 'عاشقانه‌ها', is_post_in_playlist: undefined }],
};

describe('PostPlaylistPopUp.fromJson', () => {
  it('reads the ids by their integer part and the unticked entry as unset', () => {
    // The fraction is cut off, not rounded: 9.6 gives 9, not 10.
    const decoded = PostPlaylistPopUp.fromJson({ ...popUp, all_active_playlists: [3.0, 7, 9.6] });
    expect(decoded.allActivePlaylists).toEqual([3, 7, 9]);
    expect(decoded.list.map((entry) => entry.isPostInPlaylist)).toEqual([true, null]);
  });

  it.each([
    [
      'an id as text',
      { all_active_playlists: ['3'] },
      'PostPlaylistPopUp.all_active_playlists[0]: expected integer',
    ],
    [
      'a poster that is not a text',
      { list: [{ ...playlist, posters: [null] }] },
      'UserPostPlaylist.posters[0]',
    ],
    ['a missing list', { list: undefined }, 'PostPlaylistPopUp.list: required key is missing'],
    ['a missing count', { list: [{ ...playlist, item_count: null }] }, 'UserPostPlaylist.item_count'],
  ])('fails on %s', (_, change, message) => {
    // Decoded twice because one `toThrow` checks the class and the other the text; a string passes
    // when the message contains it.
    expect(() => PostPlaylistPopUp.fromJson({ ...popUp, ...change })).toThrow(JsonDecodeError);
    expect(() => PostPlaylistPopUp.fromJson({ ...popUp, ...change })).toThrow(message);
  });

  it('round-trips in key order', () => {
    const json = PostPlaylistPopUp.fromJson(popUp).toJson();
    expect(Object.keys(json)).toEqual(['all_active_playlists', 'list']);
    // The flag that was undefined comes back as null, so its key is still written.
    expect(json.list).toEqual([
      playlist,
      { ...playlist, id: 7, title: 'عاشقانه‌ها', is_post_in_playlist: null },
    ]);
    expect(Object.keys(UserPostPlaylist.fromJson(playlist).toJson())).toEqual(Object.keys(playlist));
  });

  it('gives a copy through its writer that shares no list with its source', () => {
    const source = PostPlaylistPopUp.fromJson(popUp);
    const copy = PostPlaylistPopUp.fromJson(source.toJson());
    // The three changes touch the list, an entry's own posters and the ids, so sharing at any of
    // these levels would show in the source below.
    copy.list = copy.list.filter((entry) => entry.title.includes('عاشقانه'));
    copy.list[0].posters.push('c.jpg');
    copy.allActivePlaylists.push(11);
    expect(source.list.map((entry) => entry.id)).toEqual([3, 7]);
    expect(source.list[1].posters).toEqual(['a.jpg', 'b.jpg']);
    expect(source.allActivePlaylists).toEqual([3, 7]);
  });
});
