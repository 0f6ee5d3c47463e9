/*
 * Checks how SeenEpisodeBloc pages its two lists, against a repository of canned replies keyed by
 * page number. A test adds an event, waits for its handler, then compares the pages that were
 * asked for and the states that came out.
 */
import { describe, expect, it } from 'vitest';
import { itemJson } from '../../../testing/model_json_fixtures';
import type { ApiReply } from '../../../util/dio_service';
import {
  SeenEpisodeBloc,
  SeenEpisodeErrorState,
  SeenEpisodeGetEvent,
  type SeenEpisodeRepository,
  type SeenEpisodeState,
  type SeenEpisodeSuccessState,
  WatchingPostsGetEvent,
  type WatchingPostsSuccessState,
} from './seen_episode_bloc';

/**
 * Handlers finish asynchronously, so a test waits here before it reads the state or adds the next
 * event.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const episode = (n: number) => ({
  post_id: 101,
  episode_number: n,
  post_name: 'الف',
  poster: '/p.jpg',
  how_long: 'دیروز',
});

function repositoryOf(pages: Record<number, ApiReply>) {
  const asked: [string, number, number | null][] = [];
  // The reply is looked up at call time, so a test can change the map between requests. A page
  // without an entry gets a successful empty list, which is how the first test meets its end at
  // page 2.
  const answer =
    (name: string) =>
    (page: number, userId: number | null = null) => {
      asked.push([name, page, userId]);
      return Promise.resolve(pages[page] ?? { status: 200, data: { list: [] } });
    };
  const repository: SeenEpisodeRepository = {
    getSeenEpisodes: answer('seen'),
    getWatchingPosts: answer('watching'),
  };
  return { asked, bloc: new SeenEpisodeBloc(repository) };
}

describe('SeenEpisodeBloc', () => {
  it('asks every page for the same user and stops at an empty page', async () => {
    const { asked, bloc } = repositoryOf({ 1: { status: 200, data: { list: [episode(2), episode(1)] } } });
    bloc.add(new SeenEpisodeGetEvent(null, false));
    await settle();
    bloc.add(new SeenEpisodeGetEvent(null, true));
    await settle();
    // Page 2 came back empty, so this third event must send nothing: two requests stay on record
    // for three events.
    bloc.add(new SeenEpisodeGetEvent(null, true));
    await settle();
    expect(asked).toEqual([
      ['seen', 1, null],
      ['seen', 2, null],
    ]);
    expect((bloc.state as SeenEpisodeSuccessState).episodes.map((e) => e.episodeNumber)).toEqual([2, 1]);
  });

  it('keeps the titles shown after a failed page and asks it again', async () => {
    const pages: Record<number, ApiReply> = {
      1: { status: 200, data: { list: [itemJson] } },
      2: { status: 503, data: { message: 'سرور در دسترس نیست' } },
    };
    const { asked, bloc } = repositoryOf(pages);
    const states: SeenEpisodeState[] = [];
    bloc.add(new WatchingPostsGetEvent(2, false));
    await settle();
    bloc.subscribe((state) => states.push(state));
    bloc.add(new WatchingPostsGetEvent(2, true));
    await settle();
    // Counted from the end, so earlier loading states do not matter: the error comes first, then
    // the title already loaded is shown again.
    expect(states.at(-2)).toEqual(new SeenEpisodeErrorState('سرور در دسترس نیست'));
    expect((states.at(-1) as WatchingPostsSuccessState).posts).toHaveLength(1);
    // Page 2 now succeeds, and its title 13 must join title 12 instead of replacing it.
    pages[2] = { status: 200, data: { list: [{ ...itemJson, id: 13 }] } };
    bloc.add(new WatchingPostsGetEvent(2, true));
    await settle();
    expect(asked.map(([, page]) => page)).toEqual([1, 2, 2]);
    expect((bloc.state as WatchingPostsSuccessState).posts.map((p) => p.id)).toEqual([12, 13]);
  });
});
