// @vitest-environment node
// The soundtrack replies, read back with the app's own models, and the tracks they name.
import { describe, expect, it } from 'vitest';
import { Album, Song, SoundtrackPlaylist } from '../../src/data/album/album';
import { SoundPlayList } from '../../src/data/sound_playlist/sound_playlist';
import { demoServicePerFile } from './route_test_support.ts';

const service = demoServicePerFile();
/**
 * Without a user id the request is a guest's. The path is handed to expect as its message, so a
 * failed status names the request it came from.
 */
const json = async (path: string, userId?: number) => {
  const reply = await service.get(path, userId);
  expect(reply.status, path).toBe(200);
  return reply.json();
};

describe('soundtrack albums and songs', () => {
  it('an album lists its songs, each of which answers with a playable link and its title', async () => {
    const album = Album.fromJson(await json('/app/feed/soundtracks/tracklist/801'));
    expect(album.songs.map((song) => song.id)).toEqual([8011, 8012, 8013, 8014]);
    expect(album.trackCount).toBe(4);
    // The album's length is the sum of its four tracks, 12 seconds here, written as minutes and
    // seconds.
    expect(album.duration).toBe('00:12');
    const song = Song.fromJson(await json('/app/feed/soundtracks/track_info/8012'));
    expect(song.title).toBe('نامه‌ای در باد');
    // The post id is the title that the song's album belongs to, not the id of the song or the
    // album.
    expect(song.postInfo.postId).toBe(101);
    // Both ends of a byte range count, so 0-99 is 100 bytes. The 206 shows that the media link
    // honours ranges, which a player needs for seeking.
    const audio = await fetch(song.link, { headers: { range: 'bytes=0-99' } });
    expect(audio.status).toBe(206);
    expect(audio.headers.get('content-type')).toBe('audio/mpeg');
    expect((await audio.arrayBuffer()).byteLength).toBe(100);
  });

  it('shows the viewer’s hearts on albums and songs', async () => {
    // Track 8013 is the third of the album's four songs, which gives the third true in the list
    // below. The album has a heart of its own, under the other kind.
    await service.get('/app/favorite/track/add/8013', 1);
    await service.get('/app/favorite/soundtrack/add/801', 1);
    const album = Album.fromJson(await json('/app/feed/soundtracks/tracklist/801', 1));
    expect(album.isFavorite).toBe(true);
    expect(album.songs.map((song) => song.isFavorite)).toEqual([false, false, true, false]);
    // The same album read without a user shows no heart, so the flag belongs to the viewer and not
    // to the album.
    expect(Album.fromJson(await json('/app/feed/soundtracks/tracklist/801')).isFavorite).toBe(false);
  });

  // 801 exists as an album but not as a playlist, so the lookups are kept apart. "1e3" would
  // become 1000 through Number, but the digits check refuses it first, with the same 404 as an
  // unknown id.
  it.each([
    ['/app/feed/soundtracks/tracklist/999', 'این آلبوم پیدا نشد'],
    ['/app/feed/soundtracks/track_info/7', 'این آهنگ پیدا نشد'],
    ['/app/feed/soundtrack_playlists/info/801', 'این لیست پخش پیدا نشد'],
    ['/app/feed/soundtracks/tracklist/1e3', 'این آلبوم پیدا نشد'],
  ])('%s is 404 with its message', async (path, message) => {
    const reply = await service.get(path);
    expect(reply.status).toBe(404);
    expect(await reply.json()).toEqual({ message });
  });
});

describe('soundtrack playlists', () => {
  it('play the tracks of their albums in album order; only the keeper may edit', async () => {
    const guest = SoundtrackPlaylist.fromJson(await json('/app/feed/soundtrack_playlists/info/852'));
    expect(guest.songs).toHaveLength(16);
    expect(guest.songs.slice(0, 2).map((song) => song.id)).toEqual([8021, 8022]);
    // Posters come one for each album that has one, not one for each of the 16 songs.
    expect(guest.posters).toHaveLength(4);
    expect(guest.canEdit).toBe(false);
    // User 1 keeps playlist 852, so it is signed with that user's name and can be edited. Playlist
    // 851 carries the service's name, and the same user may not edit it.
    const keeper = SoundtrackPlaylist.fromJson(await json('/app/feed/soundtrack_playlists/info/852', 1));
    expect([keeper.canEdit, keeper.autherUsername]).toEqual([true, 'sara_k']);
    const official = SoundtrackPlaylist.fromJson(await json('/app/feed/soundtrack_playlists/info/851', 1));
    expect([official.canEdit, official.autherUsername]).toEqual([false, 'reelhaven']);
  });

  it('take a heart of kind "soundtrack"', async () => {
    // Playlists and albums share the heart kind "soundtrack", so the same add route serves both.
    expect((await service.get('/app/favorite/soundtrack/add/853', 1)).status).toBe(200);
    const playlist = SoundtrackPlaylist.fromJson(await json('/app/feed/soundtrack_playlists/info/853', 1));
    expect(playlist.isFavorite).toBe(true);
  });
});

describe('the soundtrack archive', () => {
  it('pages all albums to an empty page, or a title’s albums', async () => {
    // Twelve albums at eight to a page give 8, then 4, then an empty list. A page past the end is
    // a normal reply, which lets a client page on until nothing comes. The bare post_id means no
    // filter.
    const pages = await Promise.all(
      [1, 2, 3].map((page) => json(`/app/feed/soundtracks/list?post_id&page=${page}`)),
    );
    const [first, second, third] = pages.map((page) => page.map(SoundPlayList.fromJson));
    expect(first).toHaveLength(8);
    expect(second).toHaveLength(4);
    expect(third).toEqual([]);
    // With a title id the same route keeps just that title's albums, in the order they are stored.
    const ofTitle = (await json('/app/feed/soundtracks/list?post_id=101&page=1')).map(SoundPlayList.fromJson);
    expect(ofTitle.map((album: SoundPlayList) => album.id)).toEqual([801, 806]);
  });

  // The first query fails on the title id, which must be digits. The second has a valid bare
  // post_id and fails on the page number, which cannot be 0.
  it.each(['post_id=abc&page=1', 'post_id&page=0'])('refuses %s with 400', async (query) => {
    expect((await service.get(`/app/feed/soundtracks/list?${query}`)).status).toBe(400);
  });
});
