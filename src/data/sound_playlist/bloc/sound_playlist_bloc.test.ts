/*
 * Follows the paged loading of soundtrack albums: when the page number moves on, when loading
 * stops and what stays on show after a failure. Replies are queued ahead and handed out in order,
 * while the recorded calls show which page was asked for. Each event carries the title's id, or
 * null, and whether it is a load-more.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ApiReply } from '../../../util/dio_service';
import {
  SoundPlaylistBloc,
  SoundPlaylistErrorState,
  SoundPlaylistLoadingMoreState,
  type SoundPlaylistState,
  SoundtracksGetEvent,
  SoundtracksSuccessState,
} from './sound_playlist_bloc';

/**
 * Waits on a 5 ms timer so that a started load can finish before the next event is added.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));

const card = (id: number) => ({
  id,
  title: `آلبوم ${id}`,
  poster: '/images/posters/101.jpg',
  post_name: 'گل‌های زمستان',
});
/**
 * Called without ids it gives an empty page, which these tests use as the end of the list.
 */
const page = (...ids: number[]): ApiReply => ({ status: 200, data: ids.map(card) });

function setUp(replies: ApiReply[]) {
  const getSoundtracks = vi.fn(async (_page: number, _postId?: number | null) => {
    // Takes the replies in call order, whatever page is asked, and uses up the caller's array. A
    // request beyond the last reply throws.
    const next = replies.shift();
    if (!next) throw new Error('no reply');
    return next;
  });
  const bloc = new SoundPlaylistBloc({ getSoundtracks });
  const states: SoundPlaylistState[] = [];
  bloc.subscribe((state) => states.push(state));
  // The cast is not checked at run time, so this works only while the current state carries
  // soundtracks.
  const shownIds = () => (bloc.state as SoundtracksSuccessState).soundtracks.map((album) => album.id);
  return { bloc, getSoundtracks, states, shownIds };
}

describe('SoundPlaylistBloc', () => {
  it('asks a failed page again at the next scroll end and keeps the shown albums meanwhile', async () => {
    const { bloc, getSoundtracks, states, shownIds } = setUp([
      page(801, 802),
      { status: 500, data: { message: 'خطای داخلی سرور' } },
      page(803),
      page(),
    ]);
    // The first round loads page 1, the second asks for page 2 and gets the 500.
    for (const isLoadMore of [false, true]) {
      bloc.add(new SoundtracksGetEvent(101, isLoadMore));
      await flush();
    }
    // The error is the last state but one: a state holding the albums follows it, so the message
    // is announced and the grid stays.
    expect(states.at(-2)).toEqual(new SoundPlaylistErrorState('خطای داخلی سرور'));
    expect(shownIds()).toEqual([801, 802]);
    // Three more scroll ends: the first repeats page 2 and adds 803, the second gets the empty
    // page 3, and the third sends nothing.
    for (let i = 0; i < 3; i++) {
      bloc.add(new SoundtracksGetEvent(101, true));
      await flush();
    }
    // Page 2 appears twice because the failure did not advance the page, and there is no fifth
    // call after the empty page.
    expect(getSoundtracks.mock.calls).toEqual([
      [1, 101],
      [2, 101],
      [2, 101],
      [3, 101],
    ]);
    expect(shownIds()).toEqual([801, 802, 803]);
  });

  it('an empty first page shows an empty grid and asks no further page', async () => {
    const { bloc, getSoundtracks } = setUp([page()]);
    bloc.add(new SoundtracksGetEvent(null, false));
    await flush();
    bloc.add(new SoundtracksGetEvent(null, true));
    await flush();
    // An empty list is a success, not an error, and the load-more after it leaves the state
    // unchanged.
    expect(bloc.state).toEqual(new SoundtracksSuccessState([]));
    expect(getSoundtracks).toHaveBeenCalledTimes(1);
  });

  it('sends one request for two load-mores while a page loads', async () => {
    const { bloc, getSoundtracks } = setUp([page(801), page(802)]);
    bloc.add(new SoundtracksGetEvent(null, false));
    await flush();
    bloc.add(new SoundtracksGetEvent(null, true));
    // Read right after add with no wait between, so the loading-more state must be set
    // synchronously. It is in place before the second load-more arrives.
    expect(bloc.state).toBeInstanceOf(SoundPlaylistLoadingMoreState);
    bloc.add(new SoundtracksGetEvent(null, true));
    await flush();
    // One call for the first page and one for the two load-mores together.
    expect(getSoundtracks).toHaveBeenCalledTimes(2);
  });
});
