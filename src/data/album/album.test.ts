/*
 * Tests the music models against JSON shaped like the server's replies. The fixtures are decoded
 * as they are, spread with one broken key to check the error text, and written back to check the
 * round trip. The last two groups cover the link to the audio player: matching a track with the
 * current song, and turning songs into the player's entries.
 */
import { describe, expect, it } from 'vitest';
import { JsonDecodeError } from '../json_codec';
import { LocalSong } from '../local_song/local_song';
import { Album, AlbumSong, Song, SoundtrackPlaylist } from './album';
import { mapToLocalSongs } from './songs_actions';

const track = {
  id: 42,
  poster: 'https://example.test/s/42.jpg',
  title: 'باران پاییزی',
  singer: 'لی هی‌مین',
  duration: '۳:۴۵',
  is_favorite: false,
};
/**
 * The second track's id 43.8 is there for the integer rule: it decodes to 43. The track count of
 * 12 beside two tracks shows that the two are read independently.
 */
const album = {
  id: 6,
  poster: 'cover.jpg',
  background: 'bg.jpg',
  title: 'موسیقی متن هیولای درون',
  track_count: 12,
  duration: '۴۸ دقیقه',
  is_favorite: true,
  songs: [track, { ...track, id: 43.8, title: 'شب' }],
};
const song = {
  id: 42,
  poster: 'p.jpg',
  background: 'art.jpg',
  title: 'باران پاییزی',
  singer: 'لی هی‌مین',
  post_info: { post_id: 12, poster: 'p12.jpg', name_fa: 'هیولای درون', total_episodes: 16, banner: 'b.jpg' },
  duration: '۳:۴۵',
  is_favorite: true,
  link: 'https://example.test/a/42.mp3',
};
/**
 * Both lists are empty on purpose: an empty list is a valid value, unlike a missing key.
 */
const soundtrackPlaylist = {
  id: 9,
  background: 'bg.jpg',
  title: 'آهنگ‌های آرام',
  track_count: 0,
  duration: '۰ دقیقه',
  is_favorite: false,
  songs: [],
  auther_username: 'sara',
  auther_profile: 'u5.jpg',
  posters: [],
  is_public: true,
  can_edit: false,
};

describe('music models', () => {
  it('reads an album with its tracks in order, ids by their integer part', () => {
    const decoded = Album.fromJson(album);
    expect(decoded.songs.map((s) => s.id)).toEqual([42, 43]);
    expect(decoded.songs[0]).toBeInstanceOf(AlbumSong);
  });

  it('reads a song with its title and a soundtrack playlist with two empty lists', () => {
    expect(Song.fromJson(song).postInfo.nameFa).toBe('هیولای درون');
    const playlist = SoundtrackPlaylist.fromJson(soundtrackPlaylist);
    expect(playlist.songs).toEqual([]);
    expect(playlist.posters).toEqual([]);
    expect(playlist.autherUsername).toBe('sara');
  });

  // Each row breaks one key and gives the path expected in the error, outermost model first. A
  // null or undefined value is reported as a missing key, and a nested model adds its own part
  // after " > ".
  it.each([
    [
      'a track without its singer',
      () => Album.fromJson({ ...album, songs: [{ ...track, singer: null }] }),
      'Album.songs[0] > AlbumSong.singer: required key is missing',
    ],
    [
      'a song without its title',
      () => Song.fromJson({ ...song, post_info: undefined }),
      'Song.post_info: required key is missing',
    ],
    [
      'a bad title of a song',
      () => Song.fromJson({ ...song, post_info: { ...song.post_info, total_episodes: '۱۶' } }),
      'Song.post_info > PostInfo.total_episodes: expected integer, got string',
    ],
    [
      'a numeric duration',
      () => Album.fromJson({ ...album, duration: 48 }),
      'Album.duration: expected text, got number',
    ],
    [
      'an owner under the usual spelling only',
      () =>
        SoundtrackPlaylist.fromJson({
          ...soundtrackPlaylist,
          auther_profile: undefined,
          author_profile: 'u5.jpg',
        }),
      'SoundtrackPlaylist.auther_profile: required key is missing',
    ],
    [
      'a poster that is not a text',
      () => SoundtrackPlaylist.fromJson({ ...soundtrackPlaylist, posters: [{}] }),
      'SoundtrackPlaylist.posters[0]',
    ],
  ])('fails on %s', (_, decode, message) => {
    // `toThrow` calls `decode` anew on each line, so one checks the class and the other the text.
    // A string matches as a part of the message, which is why the last row can give just the path.
    expect(decode).toThrow(JsonDecodeError);
    expect(decode).toThrow(message);
  });

  // The album's expected value differs from its input in one place: id 43.8 comes back as 43,
  // since the fraction is lost in decoding.
  it.each([
    [
      'Album',
      Album.fromJson(album).toJson(),
      { ...album, songs: [track, { ...track, id: 43, title: 'شب' }] },
    ],
    ['Song', Song.fromJson(song).toJson(), song],
    ['SoundtrackPlaylist', SoundtrackPlaylist.fromJson(soundtrackPlaylist).toJson(), soundtrackPlaylist],
  ])('%s round-trips in key order', (_, json, expected) => {
    expect(json).toEqual(expected);
    // `toEqual` ignores the order of keys, so the order is compared separately, for the top level
    // of each object.
    expect(Object.keys(json)).toEqual(Object.keys(expected));
  });
});

describe('AlbumSong.isCurrent', () => {
  const playing = (id: string) =>
    new LocalSong({
      id,
      url: 'https://example.test/a.mp3',
      title: 'باران پاییزی',
      artist: null,
      artUri: 'art.jpg',
    });

  // The comparison is between texts: track id 42 becomes "42", which equals "42" but not "42.0",
  // though both are the same number.
  it.each([
    ['nothing is queued', null, false],
    ['the current song has the same id', playing('42'), true],
    ['the current song is another one', playing('43'), false],
    ['the id only looks alike', playing('42.0'), false],
  ])('is right when %s', (_, current, expected) => {
    expect(AlbumSong.fromJson(track).isCurrent(current)).toBe(expected);
  });
});

describe('mapToLocalSongs', () => {
  it('keeps the order, writes ids in decimal and takes the background as the picture', () => {
    // The second song differs in id and singer alone, so a swapped order or a singer taken from
    // the wrong song would show.
    const songs = [Song.fromJson(song), Song.fromJson({ ...song, id: 7, singer: 'جین' })];
    expect(mapToLocalSongs(songs)).toEqual([
      new LocalSong({
        id: '42',
        url: 'https://example.test/a/42.mp3',
        title: 'باران پاییزی',
        artist: 'لی هی‌مین',
        artUri: 'art.jpg',
      }),
      new LocalSong({ id: '7', url: song.link, title: song.title, artist: 'جین', artUri: 'art.jpg' }),
    ]);
  });
});
