/*
 * Answers requests for soundtrack albums, single tracks and playlists, for guests and signed-in
 * users alike. A route checks its id or query, finds the record in the store and hands it to a
 * JSON builder together with the viewer, if there is one. The viewer affects just the heart flags
 * and the right to edit. A track travels paired with its album, because poster, background and
 * title details are reached through the album's title. Nothing here changes the store.
 */
import { type Context, Hono } from 'hono';
import type { SoundtrackPlaylistSeed } from '../data/soundtrack_playlists.ts';
import type { DemoData, SoundtrackAlbum, SoundtrackTrack, User } from '../data/types.ts';
import { ServiceError } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { pageNumber, pageOf } from '../http/paging.ts';
import type { DemoStore } from '../store.ts';
import { episodesOf, titleById, viewerOf } from './title_json.ts';

export const soundtrackMessages = {
  albumNotFound: 'این آلبوم پیدا نشد',
  trackNotFound: 'این آهنگ پیدا نشد',
  playlistNotFound: 'این لیست پخش پیدا نشد',
  badTitle: 'شناسه‌ی عنوان معتبر نیست',
} as const;

/** The archive's pages are short, so that a phone pages through them. */
const ARCHIVE_PAGE_SIZE = 8;

/** The service's own playlists are signed with its name and logo. */
const SERVICE_AUTHOR = { username: 'reelhaven', avatar: '/icons/icon-192.png' } as const;

/**
 * A malformed id gets the same 404 and message as an unknown one, so the caller passes its own
 * text. The check accepts one to nine digits, which keeps out "1e3" and "-1", and the largest
 * result is 999999999.
 */
function idParam(c: Context, notFound: string): number {
  const raw = c.req.param('id') ?? '';
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(404, notFound);
  return Number(raw);
}

/** Minutes and seconds with two digits each, as the track lists show a length. */
export function lengthText(seconds: number): string {
  // Minutes are not carried over into hours: 125 seconds give "02:05" and 3725 give "62:05". The
  // seconds are expected to be whole, since a fraction would be printed as it is.
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/**
 * Starts from 0, so a list without tracks has the length 0, shown as "00:00".
 */
const totalSeconds = (tracks: readonly SoundtrackTrack[]) =>
  tracks.reduce((sum, track) => sum + track.seconds, 0);

/**
 * False for a guest, and also for a user with no list of that kind. Album ids and playlist ids are
 * both looked up under "soundtrack", so an id used for both would share one heart.
 */
const isFavorite = (viewer: User | undefined, kind: 'track' | 'soundtrack', id: number) =>
  viewer?.favorites[kind]?.includes(id) ?? false;

/**
 * A track together with the album it was found in. The album is needed later because its titleId
 * leads to the poster and background.
 */
interface PlacedTrack {
  album: SoundtrackAlbum;
  track: SoundtrackTrack;
}

/**
 * Walks the albums in store order and returns the first match, so track ids have to be unique
 * across albums and not just within one.
 */
export function findTrack(data: DemoData, id: number): PlacedTrack | undefined {
  for (const album of data.soundtracks) {
    const track = album.tracks.find((item) => item.id === id);
    if (track) return { album, track };
  }
  return undefined;
}

/**
 * The short form of a song, used in album and playlist lists and as the base of the single-song
 * reply. If the album's title is not found the poster is an empty text, so the field is still
 * there.
 */
function albumSongJson(data: DemoData, { album, track }: PlacedTrack, viewer: User | undefined) {
  return {
    id: track.id,
    poster: titleById(data, album.titleId)?.poster ?? '',
    title: track.title,
    singer: track.artist,
    duration: lengthText(track.seconds),
    is_favorite: isFavorite(viewer, 'track', track.id),
  };
}

/** An album's card in lists and feeds. */
export function albumCardJson(data: DemoData, album: SoundtrackAlbum) {
  const title = titleById(data, album.titleId);
  return { id: album.id, title: album.title, poster: title?.poster ?? '', post_name: title?.nameFa ?? '' };
}

/**
 * Count and length are worked out from the tracks on each request, so they cannot drift from the
 * song list beside them.
 */
function albumJson(data: DemoData, album: SoundtrackAlbum, viewer: User | undefined) {
  const title = titleById(data, album.titleId);
  return {
    id: album.id,
    poster: title?.poster ?? '',
    background: title?.background ?? '',
    title: album.title,
    track_count: album.tracks.length,
    duration: lengthText(totalSeconds(album.tracks)),
    is_favorite: isFavorite(viewer, 'soundtrack', album.id),
    songs: album.tracks.map((track) => albumSongJson(data, { album, track }, viewer)),
  };
}

/**
 * Extends the list form of the song with its title's details and a media link. When the title is
 * not found, post_id is still sent, with empty texts and 0 episodes. The file is resolved against
 * the request's address: a path starting with "/" keeps the origin and replaces the rest.
 */
function songJson(c: Context, data: DemoData, placed: PlacedTrack, viewer: User | undefined) {
  const title = titleById(data, placed.album.titleId);
  return {
    ...albumSongJson(data, placed, viewer),
    background: title?.background ?? '',
    post_info: {
      post_id: placed.album.titleId,
      poster: title?.poster ?? '',
      name_fa: title?.nameFa ?? '',
      total_episodes: title ? episodesOf(title).length : 0,
      banner: title?.background ?? '',
    },
    // The service names its media with absolute addresses on its own origin.
    link: new URL(placed.track.file, c.req.url).href,
  };
}

/**
 * Whole albums come first, in the order of albumIds, then the single songs in the order of
 * songIds. Ids that match nothing are skipped without an error. Duplicates are kept: a playlist
 * with album 801, which has four tracks, and the single song 8011 gives five entries, with 8011 in
 * it twice.
 */
export function playlistTracks(data: DemoData, playlist: SoundtrackPlaylistSeed): PlacedTrack[] {
  const fromAlbums = playlist.albumIds.flatMap((albumId) => {
    const album = data.soundtracks.find((item) => item.id === albumId);
    return album ? album.tracks.map((track) => ({ album, track })) : [];
  });
  const filed = (playlist.songIds ?? [])
    .map((id) => findTrack(data, id))
    .filter((placed) => placed !== undefined);
  return [...fromAlbums, ...filed];
}

function playlistJson(data: DemoData, playlist: SoundtrackPlaylistSeed, viewer: User | undefined) {
  const tracks = playlistTracks(data, playlist);
  // A playlist whose userId matches no user is signed with the service's name and logo.
  const author = data.users.find((user) => user.id === playlist.userId) ?? SERVICE_AUTHOR;
  // One poster for each listed album, in the same order. An unknown album or a missing poster adds
  // nothing, so the list can be shorter than albumIds. Songs added singly bring no poster.
  const posters = playlist.albumIds.flatMap((albumId) => {
    const album = data.soundtracks.find((item) => item.id === albumId);
    const poster = album && titleById(data, album.titleId)?.poster;
    return poster ? [poster] : [];
  });
  // The background is taken from the title of the first track. An empty playlist looks up -1
  // instead and, with no title under that id, sends an empty text. A playlist counts as public
  // unless isPublic is exactly false, so leaving the field out means public. The check for
  // undefined keeps a guest from matching a playlist that has no userId.
  return {
    id: playlist.id,
    background: titleById(data, tracks[0]?.album.titleId ?? -1)?.background ?? '',
    title: playlist.title,
    track_count: tracks.length,
    duration: lengthText(totalSeconds(tracks.map(({ track }) => track))),
    is_favorite: isFavorite(viewer, 'soundtrack', playlist.id),
    songs: tracks.map((placed) => albumSongJson(data, placed, viewer)),
    auther_username: author.username,
    auther_profile: author.avatar,
    posters,
    is_public: playlist.isPublic !== false,
    can_edit: viewer !== undefined && viewer.id === playlist.userId,
  };
}

/** The "post_id" query member: a title id, or absent or bare for every title's albums. */
function titleFilter(c: Context): number | null {
  // No filter is null and not 0, because "0" passes the digits check and is a filter like any
  // other id. Unlike an id in the path, a malformed value here is a 400.
  const raw = c.req.query('post_id');
  if (raw === undefined || raw === '') return null;
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(400, soundtrackMessages.badTitle);
  return Number(raw);
}

/** "/app/feed/": soundtrack albums, their tracks and soundtrack playlists; open to guests. */
export function soundtrackRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/soundtracks/list', (c) => {
    const { data } = store;
    const titleId = titleFilter(c);
    // Filters first and cuts the page afterwards, so page numbers count within the chosen title's
    // albums. Cards are built just for the albums on that page.
    const albums = data.soundtracks.filter((album) => titleId === null || album.titleId === titleId);
    return c.json(
      pageOf(albums, pageNumber(c), ARCHIVE_PAGE_SIZE).map((album) => albumCardJson(data, album)),
    );
  });
  routes.get('/soundtracks/tracklist/:id', (c) => {
    const id = idParam(c, soundtrackMessages.albumNotFound);
    const album = store.data.soundtracks.find((item) => item.id === id);
    if (!album) throw new ServiceError(404, soundtrackMessages.albumNotFound);
    return c.json(albumJson(store.data, album, viewerOf(store, c)));
  });
  routes.get('/soundtracks/track_info/:id', (c) => {
    // Two ways to the same 404: idParam throws for a malformed id, and findTrack returns undefined
    // for an unknown one.
    const placed = findTrack(store.data, idParam(c, soundtrackMessages.trackNotFound));
    if (!placed) throw new ServiceError(404, soundtrackMessages.trackNotFound);
    return c.json(songJson(c, store.data, placed, viewerOf(store, c)));
  });
  routes.get('/soundtrack_playlists/info/:id', (c) => {
    const id = idParam(c, soundtrackMessages.playlistNotFound);
    const playlist = store.data.soundtrackPlaylists.find((item) => item.id === id);
    if (!playlist) throw new ServiceError(404, soundtrackMessages.playlistNotFound);
    return c.json(playlistJson(store.data, playlist, viewerOf(store, c)));
  });
  return routes;
}
