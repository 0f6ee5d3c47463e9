/*
 * Tests the album holder with a fake repository whose replies are set per test. `setUp` builds the
 * holder and records its states; a test then adds an event, waits with `flush` and checks the
 * states or the calls made. The first group covers albums and playlists with their error texts,
 * the second the loading of songs by a list of ids.
 */
import { describe, expect, it, vi } from 'vitest';
import { FALLBACK_ERROR_TEXT, TransportException } from '../../../platform/errors/app_exception';
import { recordErrorReports } from '../../../testing/record_error_reports';
import type { ApiReply } from '../../../util/dio_service';
import {
  AlbumBloc,
  AlbumErrorState,
  AlbumGetEvent,
  AlbumLoadingState,
  AlbumSongGetEvent,
  type AlbumState,
  AlbumSuccessState,
  SongErrorState,
  SongLoadingState,
  SongSuccessState,
  SoundtrackPlaylistGetEvent,
  SoundtrackPlaylistSuccessState,
} from './album_bloc';

/**
 * `add` returns no promise to wait for here, so a short timer lets the chain of promises behind
 * the event finish; the fakes answer without timers of their own.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const albumSong = (id: number) => ({
  id,
  poster: '/images/posters/101.jpg',
  title: `آهنگ ${id}`,
  singer: 'گروه ارکستر ریل هیون',
  duration: '00:03',
  is_favorite: false,
});
const albumJson = {
  id: 801,
  poster: '/images/posters/101.jpg',
  background: '/images/banners/101.jpg',
  title: 'موسیقی متن گل‌های زمستان',
  track_count: 2,
  duration: '00:06',
  is_favorite: false,
  songs: [albumSong(8011), albumSong(8012)],
};
/**
 * The `poster` and the tracks come along from the album; `SoundtrackPlaylist` does not read
 * `poster`, so the extra key does no harm.
 */
const playlistJson = {
  ...albumJson,
  id: 851,
  auther_username: 'reelhaven',
  auther_profile: '/icons/icon-192.png',
  posters: [],
  is_public: true,
  can_edit: false,
};
const songJson = (id: number) => ({
  ...albumSong(id),
  background: '/images/banners/101.jpg',
  post_info: { post_id: 101, poster: 'p.jpg', name_fa: 'گل‌های زمستان', total_episodes: 16, banner: 'b.jpg' },
  link: `https://demo.test/media/tracks/${id}.mp3`,
});

type Reply = ApiReply | Error;
/**
 * An `Error` stands for a request that failed and is thrown, while an error status is an ordinary
 * reply. A request with no reply set is rejected too, so an unexpected call ends in an error
 * state, not in a success.
 */
const answer = async (reply: Reply | undefined) => {
  if (!reply || reply instanceof Error) throw reply ?? new Error('no reply');
  return reply;
};

function setUp(replies: { album?: Reply; playlist?: Reply; songs?: Record<number, Reply> }) {
  // Kept apart from the other fakes because the song tests check its calls.
  const getSong = vi.fn(async (id: number) => answer(replies.songs?.[id]));
  const bloc = new AlbumBloc({
    getAlbum: vi.fn(async () => answer(replies.album)),
    getSoundtrackPlaylist: vi.fn(async () => answer(replies.playlist)),
    dataSource: { getSong },
  });
  const states: AlbumState[] = [];
  // Subscribing does not deliver the initial state, so `states[0]` is the first one emitted after
  // the event.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states, getSong };
}

describe('AlbumBloc albums and playlists', () => {
  const reports = recordErrorReports();

  it.each([
    ['an album', new AlbumGetEvent(801), { album: { status: 200, data: albumJson } }, AlbumSuccessState],
    [
      'a soundtrack playlist',
      new SoundtrackPlaylistGetEvent(851),
      { playlist: { status: 200, data: playlistJson } },
      SoundtrackPlaylistSuccessState,
    ],
  ])('loads %s', async (_, event, replies, success) => {
    const { bloc, states } = setUp(replies);
    bloc.add(event);
    await flush();
    expect(states[0]).toBeInstanceOf(AlbumLoadingState);
    expect(states[1]).toBeInstanceOf(success);
  });

  // The three rows take different ways to a message: the reply's own text, the exception's text,
  // and the fallback for a body that cannot be decoded.
  it.each<[string, Reply, string]>([
    ['an error reply', { status: 404, data: { message: 'این آلبوم پیدا نشد' } }, 'این آلبوم پیدا نشد'],
    ['a transport failure', new TransportException('اتصال برقرار نشد'), 'اتصال برقرار نشد'],
    ['a body without songs', { status: 200, data: { ...albumJson, songs: undefined } }, FALLBACK_ERROR_TEXT],
  ])('shows the message of %s', async (_, album, message) => {
    const { bloc } = setUp({ album });
    bloc.add(new AlbumGetEvent(801));
    await flush();
    expect(bloc.state).toEqual(new AlbumErrorState(message));
    // Only the undecodable body is reported, once; an error reply and a transport failure are
    // shown to the user without a report.
    expect(reports).toHaveLength(message === FALLBACK_ERROR_TEXT ? 1 : 0);
  });
});

describe('AlbumBloc songs', () => {
  it('fetches one song at a time in order and leaves out those not answered with 200', async () => {
    const { bloc, states, getSong } = setUp({
      songs: {
        5: { status: 200, data: songJson(5) },
        7: { status: 404, data: { message: 'این آهنگ پیدا نشد' } },
        9: { status: 200, data: songJson(9) },
      },
    });
    bloc.add(new AlbumSongGetEvent([5, 7, 9]));
    await flush();
    // The 404 for id 7 does not end the run: 9 is still requested, and 7 is merely absent from the
    // result.
    expect(getSong.mock.calls).toEqual([[5], [7], [9]]);
    expect(states[0]).toBeInstanceOf(SongLoadingState);
    expect((bloc.state as SongSuccessState).songs.map((song) => song.id)).toEqual([5, 9]);
  });

  it('gives an empty list for no ids', async () => {
    // No replies are set, so any request would be rejected and give an error state; the empty
    // success shows that none was made.
    const { bloc } = setUp({});
    bloc.add(new AlbumSongGetEvent([]));
    await flush();
    expect(bloc.state).toEqual(new SongSuccessState([]));
  });

  // Unlike a 404, a thrown failure ends the whole load: song 5 has arrived, but the final state
  // carries just the error.
  it('stops at a failed request and drops the songs before it', async () => {
    const { bloc, getSong } = setUp({
      songs: { 5: { status: 200, data: songJson(5) }, 7: new TransportException('اتصال قطع شد') },
    });
    bloc.add(new AlbumSongGetEvent([5, 7, 9]));
    await flush();
    expect(bloc.state).toEqual(new SongErrorState('اتصال قطع شد'));
    // Two calls for three ids: 9 is not requested after 7 fails, which also shows that the
    // requests are not started together.
    expect(getSong).toHaveBeenCalledTimes(2);
  });
});
