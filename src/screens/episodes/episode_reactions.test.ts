/*
 * Checks the decisions behind the episode list without rendering it: how a state changes the shown
 * list, which view is drawn, and which episode an automatic mark names. The cases run on small
 * lists built by one helper. Since marks are written into the list itself, the tests look at the
 * list after the call as well as at the returned reaction.
 */
import { describe, expect, it } from 'vitest';
import {
  EpisodesErrorState,
  EpisodesGroupSeenSuccessState,
  EpisodesGroupSeenUpdatingState,
  EpisodesGroupUnseenSuccessState,
  EpisodesInitial,
  EpisodesLoadingState,
  EpisodesSingleSeenUpdatedSuccessState,
  EpisodesSingleSeenUpdatingState,
  EpisodesSuccessState,
} from '../../data/episodes/bloc/episodes_bloc';
import { Episodes } from '../../data/episodes/episodes';
import { automaticSeenMark, episodesView, reactToEpisodesState } from './episode_reactions';

// Three episodes of «شمشیر و ابر»: the first seen, the others not.
function list(haveSeenAll = false): Episodes {
  // Each call parses new objects, so a case that flips marks cannot disturb the next. The flag
  // haveSeenAll is set apart from the rows: it may be true here while two episodes are unseen.
  return Episodes.fromJson({
    background: '/images/banners/102.jpg',
    is_exclusive_sub: true,
    have_seen_all: haveSeenAll,
    episodes: [
      { episode_id: 10201, episode_number: 1, title: 'شمشیر شکسته', have_sub: true, is_seen: true },
      { episode_id: 10202, episode_number: 2, title: 'فرقه‌ی ابر سپید', have_sub: true, is_seen: false },
      { episode_id: 10203, episode_number: 3, title: 'پل معلق', have_sub: false, is_seen: false },
    ],
  });
}

const marks = (episodes: Episodes | null) => episodes?.episodes.map((e) => e.isSeen);

describe('reactToEpisodesState', () => {
  // Columns: case name, state, have_seen_all before, marks after, have_seen_all after,
  // refreshTitle. The marks start as true, false, false, so a single success for index 1 gives
  // true, true, false.
  it.each([
    [
      'a group seen success marks every row and the title',
      new EpisodesGroupSeenSuccessState(),
      false,
      [true, true, true],
      true,
      false,
    ],
    [
      'a group unseen success clears every row and the title',
      new EpisodesGroupUnseenSuccessState(),
      true,
      [false, false, false],
      false,
      false,
    ],
    [
      'a single success flips its row and refreshes the title',
      new EpisodesSingleSeenUpdatedSuccessState(1),
      false,
      [true, true, false],
      false,
      true,
    ],
    [
      'a single success of a seen row unmarks it',
      new EpisodesSingleSeenUpdatedSuccessState(0),
      false,
      [false, false, false],
      false,
      true,
    ],
    [
      'a single success leaves have_seen_all as it was',
      new EpisodesSingleSeenUpdatedSuccessState(2),
      true,
      [true, false, true],
      true,
      true,
    ],
    [
      'an index outside the list changes nothing',
      new EpisodesSingleSeenUpdatedSuccessState(7),
      false,
      [true, false, false],
      false,
      false,
    ],
    [
      'an updating state changes nothing',
      new EpisodesSingleSeenUpdatingState(),
      false,
      [true, false, false],
      false,
      false,
    ],
  ])('%s', (_, state, haveSeenAll, expectedMarks, expectedAll, refreshTitle) => {
    const shown = list(haveSeenAll);
    const reaction = reactToEpisodesState(state, shown);
    // Identity matters here: the reaction hands back the same list object, changed in place, and
    // not a copy.
    expect(reaction.shown).toBe(shown);
    expect(marks(shown)).toEqual(expectedMarks);
    expect(shown.haveSeenAll).toBe(expectedAll);
    expect(reaction.refreshTitle).toBe(refreshTitle);
    expect(reaction.toast).toBeUndefined();
  });

  it('a success makes its list the shown one', () => {
    const fetched = list();
    expect(reactToEpisodesState(new EpisodesSuccessState(fetched), list())).toEqual({
      shown: fetched,
      refreshTitle: false,
    });
  });

  // An error passes through whatever was shown, so a list survives it and a missing list stays
  // null.
  it.each([
    ['with a list, which stays', list()],
    ['without a list', null],
  ])('an error toasts its message %s', (_, shown) => {
    expect(reactToEpisodesState(new EpisodesErrorState('خطای داخلی سرور'), shown)).toEqual({
      shown,
      toast: 'خطای داخلی سرور',
      refreshTitle: false,
    });
  });

  // With no list there is no row to flip, so even a confirmed single mark must not ask for a title
  // refresh.
  it.each([new EpisodesGroupSeenSuccessState(), new EpisodesSingleSeenUpdatedSuccessState(0)])(
    'changes nothing while no list is shown (%o)',
    (state) => {
      expect(reactToEpisodesState(state, null)).toEqual({ shown: null, refreshTitle: false });
    },
  );
});

describe('episodesView', () => {
  // Columns: case name, state, shown list, expected view. The first row passes a list together
  // with a null state to prove that loading wins over it. The two error rows differ only in the
  // list, which decides between list and nothing.
  it.each([
    ['before its own first state', null, list(), 'loading'],
    ['while its list loads', new EpisodesLoadingState(), null, 'loading'],
    ['with the fetched list', new EpisodesSuccessState(list()), list(), 'list'],
    ['while a group mark is on its way', new EpisodesGroupSeenUpdatingState(), list(), 'list'],
    ['after a failed mark', new EpisodesErrorState('خطا'), list(), 'list'],
    ['after a failed fetch', new EpisodesErrorState('خطا'), null, 'nothing'],
    ['in the first state without a list', new EpisodesInitial(), null, 'nothing'],
  ])('%s', (_, state, shown, view) => {
    expect(episodesView(state, shown)).toBe(view);
  });
});

describe('automaticSeenMark', () => {
  // The last column is the position in the list, or null when nothing may be marked: 10202 is the
  // second episode, hence 1.
  it.each([
    ['an unseen episode of the list', 10202, 1],
    ['-1, which names none', -1, null],
    ['an episode that is already seen', 10201, null],
    ['an episode of another title', 10101, null],
  ])('%s', (_, episodeId, index) => {
    const shown = list();
    const mark = automaticSeenMark(episodeId, shown);
    // A null mark and the table's null are brought to one value here; a real index of 0 would pass
    // through ?? unchanged.
    expect(mark?.index ?? null).toBe(index);
    if (index !== null) expect(mark?.episode).toBe(shown.episodes[index]);
  });

  it('names nothing while no list is shown', () => {
    expect(automaticSeenMark(10202, null)).toBeNull();
  });
});
