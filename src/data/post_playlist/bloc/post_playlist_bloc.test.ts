/*
 * Checks the playlist bloc against a fake repository that records the names of the requests made.
 * The tests add events, wait for the handlers to finish, and compare the state or the recorded
 * names. The sheet tests show that one fetch serves a later search and that the whole list
 * survives behind a filtered one. The others cover an empty title and an edit tapped twice.
 */
import { describe, expect, it } from 'vitest';
import type { ApiReply } from '../../../util/dio_service';
import { PlayListInfo } from '../../playlist_info/playlist_info';
import { UserPostPlaylist } from '../user_post_playlist';
import {
  EMPTY_TITLE_TEXT,
  PostPlaylistBloc,
  PostPlaylistCreateEvent,
  PostPlaylistEditEvent,
  PostPlaylistEditedState,
  PostPlaylistErrorState,
  PostPlaylistGetEvent,
  PostPlaylistLocalUpdateEvent,
  PostPlaylistPopUpSuccessState,
  type PostPlaylistRepository,
  type PostPlaylistState,
} from './post_playlist_bloc';

/**
 * Five milliseconds leave room for the handlers' `delay(0)` and the promise steps that follow it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const entry = (id: number, title: string) => ({
  id,
  title,
  posters: [],
  item_count: 2,
  is_post_in_playlist: id === 1,
});
const popUp = { all_active_playlists: [1], list: [entry(1, 'Abc'), entry(2, 'درام‌ها'), entry(3, 'abcd')] };

/**
 * A request with no reply given here succeeds with an empty object, which is enough for an edit,
 * whose body is not read.
 */
function blocWith(replies: Partial<Record<keyof PostPlaylistRepository, () => Promise<ApiReply>>>) {
  const asked: string[] = [];
  // The proxy answers every property with a function, so a test sets up just the requests it
  // needs. The name is recorded on the call, not on the lookup.
  const repository = new Proxy({} as PostPlaylistRepository, {
    get: (_target, name: string) => () => {
      asked.push(name);
      return (replies[name as keyof PostPlaylistRepository] ?? (async () => ({ status: 200, data: {} })))();
    },
  });
  const bloc = new PostPlaylistBloc(repository);
  const states: PostPlaylistState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, asked, states };
}

/**
 * Gives null in any other state, so a wrong state cannot pass for an empty search result.
 */
const titles = (state: PostPlaylistState | undefined) =>
  state instanceof PostPlaylistPopUpSuccessState ? state.popUp.list.map((p) => p.title) : null;

describe('PostPlaylistBloc, the sheet list', () => {
  it.each([
    ['', ['Abc', 'درام‌ها', 'abcd']],
    ['ab', ['Abc', 'abcd']],
    ['AB', ['Abc', 'abcd']],
    ['zzz', []],
  ])('searches "%s" in the held list without asking again', async (search, shown) => {
    const { bloc, asked } = blocWith({ getPostPlaylists: async () => ({ status: 200, data: popUp }) });
    bloc.add(new PostPlaylistGetEvent('post', 101, ''));
    await settle();
    bloc.add(new PostPlaylistGetEvent('post', 101, search));
    await settle();
    expect(titles(bloc.state)).toEqual(shown);
    expect(asked).toEqual(['getPostPlaylists']);
  });

  it('puts a new playlist first in the whole list, whatever the search', async () => {
    const { bloc } = blocWith({ getPostPlaylists: async () => ({ status: 200, data: popUp }) });
    bloc.add(new PostPlaylistGetEvent('post', 101, ''));
    await settle();
    // This search leaves one title on show, yet the insert below brings back all three behind the
    // new one.
    bloc.add(new PostPlaylistGetEvent('post', 101, 'درام'));
    await settle();
    const made = UserPostPlaylist.fromJson(entry(9, 'تازه'));
    bloc.add(new PostPlaylistLocalUpdateEvent(made));
    // No settle is needed, since the local update handler has no await and the state has changed
    // when `add` returns.
    expect(titles(bloc.state)).toEqual(['تازه', 'Abc', 'درام‌ها', 'abcd']);
  });
});

describe('PostPlaylistBloc, create and edit', () => {
  it('shows the empty-title message at every attempt and sends nothing', async () => {
    const { bloc, asked, states } = blocWith({});
    bloc.add(new PostPlaylistCreateEvent('post', '', true));
    bloc.add(new PostPlaylistCreateEvent('post', '', true));
    await settle();
    // Filtering by class skips the throw-away states that set the two equal errors apart.
    expect(states.filter((s) => s instanceof PostPlaylistErrorState)).toEqual([
      new PostPlaylistErrorState(EMPTY_TITLE_TEXT),
      new PostPlaylistErrorState(EMPTY_TITLE_TEXT),
    ]);
    expect(asked).toEqual([]);
  });

  it('renames the very object the page gave, once for taps while it runs', async () => {
    const info = PlayListInfo.fromJson({
      title: 'قدیمی',
      background: null,
      auther_username: 'sara_k',
      auther_profile: '/u1.jpg',
      how_long: 'دیروز',
      user_id: 1,
      posts: [],
      comment_count: 0,
      comments: [],
      is_favorite: false,
      is_public: true,
      can_edit: true,
    });
    const { bloc, asked } = blocWith({});
    bloc.add(new PostPlaylistEditEvent(info, 41, 'post', 'نو', false));
    // Arrives while the first edit is in its loading state, so it is dropped and one request is
    // recorded.
    bloc.add(new PostPlaylistEditEvent(info, 41, 'post', 'نو', false));
    await settle();
    expect(asked).toEqual(['editPostPlaylist']);
    expect(bloc.state).toEqual(new PostPlaylistEditedState(info));
    // `toEqual` above compares by content, so the rename is checked on `info` itself, the object
    // the event carried.
    expect([info.title, info.isPublic]).toEqual(['نو', false]);
  });
});
