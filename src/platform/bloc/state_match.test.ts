import { describe, expect, it } from 'vitest';
import { matchState, nothingFor, stateSet } from './state_match';

abstract class PostState {}
class PostInitialState extends PostState {}
class PostLoadingState extends PostState {}
// Keeps the list shown while the next page comes.
class PostLoadingMoreState extends PostLoadingState {}
class PostSuccessState extends PostState {
  constructor(readonly titles: string[]) {
    super();
  }
}
class PostErrorState extends PostState {
  constructor(readonly message: string) {
    super();
  }
}
/**
 * Not in `PostStates`, yet it still type-checks as a `PostState`, so the run-time lookup is what
 * turns it down.
 */
class PostStrayState extends PostState {}

const PostStates = stateSet(PostState, {
  initial: PostInitialState,
  loading: PostLoadingState,
  loadingMore: PostLoadingMoreState,
  success: PostSuccessState,
  error: PostErrorState,
});

const describeState = (state: PostState) =>
  matchState(state, PostStates, {
    initial: () => 'initial',
    loading: () => 'loading',
    loadingMore: () => 'loading more',
    success: (s) => s.titles.join('، '),
    error: (s) => s.message,
  });

describe('matchState', () => {
  it.each([
    ['the initial state', new PostInitialState(), 'initial'],
    ['a state with a payload', new PostSuccessState(['سریال', 'فیلم']), 'سریال، فیلم'],
    ['an error state', new PostErrorState('خطا در ارتباط'), 'خطا در ارتباط'],
    ['a base class of another state', new PostLoadingState(), 'loading'],
    ['a subclass of another state, in its own handler', new PostLoadingMoreState(), 'loading more'],
  ])('calls the handler of %s', (_name, state, expected) => {
    expect(describeState(state)).toBe(expected);
  });

  it('matches the most derived class whatever order the set lists them in', () => {
    // The subclass comes first here, while `PostStates` lists its base first. Both orders work
    // because the lookup climbs from the state's own class instead of scanning the set.
    const reversed = stateSet(PostState, { more: PostLoadingMoreState, loading: PostLoadingState });
    const seen = [new PostLoadingState(), new PostLoadingMoreState()].map((state) =>
      matchState(state, reversed, { loading: () => 'loading', more: () => 'more' }),
    );
    expect(seen).toEqual(['loading', 'more']);
  });

  it('sends a subclass outside the set to the handler of its nearest class in the set', () => {
    // The climb finds no name for `PostRefreshingState` and stops one step up, at
    // `PostLoadingMoreState`, before it gets to `PostLoadingState`.
    class PostRefreshingState extends PostLoadingMoreState {}
    expect(describeState(new PostRefreshingState())).toBe('loading more');
  });

  it('throws, naming the state, for a state outside the set', () => {
    expect(() => describeState(new PostStrayState())).toThrow(
      'PostStrayState is not among the PostState states of this set',
    );
  });

  it('refuses a set that names one class twice', () => {
    expect(() => stateSet(PostState, { a: PostInitialState, b: PostInitialState })).toThrow(
      'PostState states: PostInitialState is both a and b',
    );
  });

  it('fails to compile when a view forgets a state, or names one the set lacks', () => {
    const state: PostState = new PostInitialState();
    const forgetful = () =>
      // @ts-expect-error the error state has no handler
      matchState(state, PostStates, {
        initial: () => 1,
        loading: () => 2,
        loadingMore: () => 3,
        success: () => 4,
      });
    const overeager = () =>
      matchState(state, PostStates, {
        initial: () => 1,
        loading: () => 2,
        loadingMore: () => 3,
        success: () => 4,
        error: () => 5,
        // @ts-expect-error no such state in the set
        stray: () => 6,
      });
    // Both calls pass an initial state, and both handler objects have `initial`, so each returns 1
    // whatever is missing or extra beside it.
    expect([forgetful(), overeager()]).toEqual([1, 1]);
  });

  it('gives each handler the instance of its own class', () => {
    // What is checked here is the type of `s` in each handler. At run time just the error handler
    // runs, and its result is dropped.
    matchState(new PostErrorState('خطا'), PostStates, {
      initial: () => '',
      loading: () => '',
      loadingMore: () => '',
      // @ts-expect-error a success state carries titles, not a message
      success: (s) => s.message,
      error: (s) => s.message,
    });
  });
});

describe('nothingFor', () => {
  it('draws nothing for the states it names, and still leaves none out unnamed', () => {
    const shown = (state: PostState) =>
      matchState(state, PostStates, {
        success: (s) => s.titles.length,
        ...nothingFor('initial', 'loading', 'loadingMore', 'error'),
      });
    // One title gives the length 1; the other two states reach handlers made by `nothingFor` and
    // give null.
    expect(
      [new PostSuccessState(['سریال']), new PostLoadingMoreState(), new PostErrorState('خطا')].map(shown),
    ).toEqual([1, null, null]);
    // @ts-expect-error the error state is neither handled nor named
    matchState(new PostInitialState(), PostStates, {
      // Not called at run time: the state is initial, so the handler that returns null runs.
      success: () => 1,
      ...nothingFor('initial', 'loading', 'loadingMore'),
    });
  });
});
