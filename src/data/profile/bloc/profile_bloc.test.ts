/*
 * Checks the profile bloc against small fake repositories, mostly by comparing the states it emits
 * with the expected ones in order. The first group loads a profile and watches when its user id
 * reaches the repository, the second covers the local refresh, the feeds and the settings, and the
 * last one the paged lists of titles. Errors reported to the shared sink are collected afresh for
 * each test, so a test can also tell whether a failure was reported. Handlers run asynchronously,
 * so the tests wait with `settle` before they look at a request's outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FALLBACK_ERROR_TEXT } from '../../../platform/errors/app_exception';
import { type ErrorReport, errorSink } from '../../../platform/errors/error_sink';
import { itemJson, profileJson } from '../../../testing/model_json_fixtures';
import type { ApiReply } from '../../../util/dio_service';
import type { AppRepository } from '../../app_repository';
import { ProfileSettings } from '../profile';
import {
  ProfileBloc,
  ProfileErrorState,
  ProfileFakeState,
  ProfileFeedGetEvent,
  ProfileFeedSuccessState,
  ProfileGetEvent,
  ProfileGetPostsEvent,
  ProfileLoadingMoreState,
  ProfileLoadingState,
  ProfilePostsSuccessState,
  type ProfileRepository,
  ProfileSettingsUpdatedState,
  ProfileSettingsUpdateEvent,
  ProfileSettingsUpdatingState,
  type ProfileState,
  ProfileSuccessState,
  ProfileUpdateLocalEvent,
} from './profile_bloc';

/**
 * The id starts at 7 while the profile fixture carries 1, so a test can tell a written id from an
 * untouched one. Just what loading a profile needs is present, hence the cast.
 */
function fakeRepository(reply: Promise<ApiReply>) {
  return { currentUserId: 7 as number | undefined, getProfile: () => reply } as unknown as AppRepository;
}

/**
 * A short real timer lets the handler and its chain of promises run to the end before the test
 * goes on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

/**
 * Filled anew for each test through the hooks below.
 */
let reports: ErrorReport[];
let unsubscribe: () => void;
beforeEach(() => {
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
// The sink is shared by all the tests here, so a subscription left open would go on collecting
// after its test.
afterEach(() => unsubscribe());

/**
 * Subscribes before the event is added, so that the loading state is recorded too.
 */
async function load(reply: Promise<ApiReply>) {
  const repository = fakeRepository(reply);
  const bloc = new ProfileBloc(repository);
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  bloc.add(new ProfileGetEvent());
  await settle();
  return { states, repository };
}

describe('ProfileBloc', () => {
  it('loads the profile and sets currentUserId before the success state', async () => {
    const repository = fakeRepository(Promise.resolve({ status: 200, data: profileJson }));
    const bloc = new ProfileBloc(repository);
    // Holds the id as it stood at the moment the success state arrived. Looking at the repository
    // after the wait would show that the id was set, but not that it was set first.
    const seenAtSuccess: (number | undefined)[] = [];
    const states: ProfileState[] = [];
    bloc.subscribe((state) => {
      states.push(state);
      if (state instanceof ProfileSuccessState) seenAtSuccess.push(repository.currentUserId);
    });
    bloc.add(new ProfileGetEvent());
    await settle();
    expect(states[0]).toEqual(new ProfileLoadingState());
    expect(states[1]).toBeInstanceOf(ProfileSuccessState);
    expect((states[1] as ProfileSuccessState).profile.topName).toBe('سارا کریمی');
    expect(seenAtSuccess).toEqual([1]);
  });

  // The last column is the number of error reports. A refusal by the server, 401 or 500, is shown
  // but not reported, while a 200 whose body does not decode is reported once.
  it.each<[string, Promise<ApiReply>, string, number]>([
    [
      'a guest refused with a message',
      Promise.resolve({ status: 401, data: { message: 'وارد شوید' } }),
      'وارد شوید',
      0,
    ],
    [
      'a 200 that is not a profile',
      Promise.resolve({ status: 200, data: { user_id: 1 } }),
      FALLBACK_ERROR_TEXT,
      1,
    ],
    [
      'a 500 with an HTML body',
      Promise.resolve({ status: 500, data: '<html></html>' }),
      FALLBACK_ERROR_TEXT,
      0,
    ],
  ])('ends %s in the error state and leaves currentUserId alone', async (_name, reply, message, reported) => {
    const { states, repository } = await load(reply);
    expect(states).toEqual([new ProfileLoadingState(), new ProfileErrorState(message)]);
    expect(repository.currentUserId).toBe(7);
    expect(reports).toHaveLength(reported);
  });

  it('does not let a holder closed by a restart write the id of a user who is gone', async () => {
    // Takes the promise's own resolve function, so the test decides when the reply comes. A
    // promise runs its executor at once, so `answer` is set before it is called.
    let answer!: (reply: ApiReply) => void;
    const repository = fakeRepository(new Promise((resolve) => (answer = resolve)));
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileGetEvent());
    await settle();
    // The order is the point of the test: the request is already under way, the bloc closes, and
    // only then does the reply come. The id must stay 7 and not become the fixture's 1.
    bloc.close();
    answer({ status: 200, data: profileJson });
    await settle();
    expect(repository.currentUserId).toBe(7);
  });
});

/**
 * Records the states from this call on; the state already present is not among them, so a test can
 * load first and then follow a single step.
 */
function follow(bloc: ProfileBloc): ProfileState[] {
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return states;
}

const ok = (data: unknown): Promise<ApiReply> => Promise.resolve({ status: 200, data });
/**
 * Builds the body of one page from copies of the same item that differ in their id alone, which is
 * what the tests compare.
 */
const page = (ids: number[], total = 9) => ({
  total_count: total,
  type_popup: [],
  list: ids.map((id) => ({ ...itemJson, id })),
});
/**
 * Null stands for any state other than a list of posts, so a wrong state does not look like an
 * empty list.
 */
const shownIds = (state: ProfileState | undefined) =>
  state instanceof ProfilePostsSuccessState ? state.posts.list.map((item) => item.id) : null;

describe('ProfileBloc, other events', () => {
  it('shows a refreshed profile through a throw-away state, with no request', async () => {
    const bloc = new ProfileBloc(fakeRepository(ok(profileJson)));
    bloc.add(new ProfileGetEvent());
    await settle();
    const states = follow(bloc);
    // The very profile already on show is sent again, so the new success state equals the old one
    // and arrives only because the throw-away state comes between.
    const same = (bloc.state as ProfileSuccessState).profile;
    bloc.add(new ProfileUpdateLocalEvent(same));
    expect(states).toEqual([new ProfileFakeState(), new ProfileSuccessState(same)]);
  });

  it.each<[string, number | null, string]>([
    ['the own feed', null, 'getProfileFeed'],
    ["another user's feed", 2, 'getOtherProfileFeed'],
  ])('loads %s from its own request', async (_name, userId, operation) => {
    const asked: [string, unknown[]][] = [];
    const feed = { tab_data: { post_playlist: [], soundtrack_playlist: [], latest_review: null } };
    // Takes the name first and returns the request function, so both feeds share one recorder and
    // the arguments are kept along with the name.
    const reply =
      (name: string) =>
      (...args: unknown[]) => {
        asked.push([name, args]);
        return ok(feed);
      };
    const repository = {
      getProfileFeed: reply('getProfileFeed'),
      getOtherProfileFeed: reply('getOtherProfileFeed'),
    } as unknown as ProfileRepository;
    const bloc = new ProfileBloc(repository);
    bloc.add(new ProfileFeedGetEvent(userId));
    await settle();
    // The own feed is asked with no arguments at all, the other one with the user id, here 2.
    expect(asked).toEqual([[operation, userId === null ? [] : [userId]]]);
    expect(bloc.state).toBeInstanceOf(ProfileFeedSuccessState);
    expect((bloc.state as ProfileFeedSuccessState).feed.isNotEmpty).toBe(false);
  });

  // The stored case answers with an empty body, so the settings in its last state can only come
  // from the event.
  it.each<[string, Promise<ApiReply>, ProfileState]>([
    ['stored', ok({}), new ProfileSettingsUpdatedState(ProfileSettings.initialize())],
    [
      'refused',
      Promise.resolve({ status: 422, data: { message: 'ذخیره نشد' } }),
      new ProfileErrorState('ذخیره نشد'),
    ],
  ])('saves the visibility record: %s', async (_name, reply, last) => {
    const settings = ProfileSettings.initialize();
    const sent: unknown[] = [];
    const repository = {
      updateProfileSettings: (record: unknown) => {
        sent.push(record);
        return reply;
      },
    } as unknown as ProfileRepository;
    const bloc = new ProfileBloc(repository);
    const states = follow(bloc);
    bloc.add(new ProfileSettingsUpdateEvent(settings));
    await settle();
    expect(sent).toEqual([settings]);
    expect(states[0]).toEqual(new ProfileSettingsUpdatingState());
    expect(states[1]).toEqual(last);
    // `toEqual` accepts another record with the same content; this asks for the identical object.
    // The refused case has no settings to compare.
    if (last instanceof ProfileSettingsUpdatedState)
      expect((states[1] as ProfileSettingsUpdatedState).settings).toBe(settings);
  });
});

describe('ProfileBloc, posts of one kind', () => {
  // Replies are functions, called anew at each request, so a page can fail the first time and
  // succeed the next. A page number without an entry makes the call throw.
  function pagedRepository(replies: Record<number, () => Promise<ApiReply>>) {
    const asked: [string, number, number | null][] = [];
    const repository = {
      getProfilePosts: (kind: string, pageNumber: number, userId: number | null) => {
        asked.push([kind, pageNumber, userId]);
        return replies[pageNumber]();
      },
    } as unknown as ProfileRepository;
    return { asked, bloc: new ProfileBloc(repository) };
  }

  it('appends pages, keeps the last total and stops at the first empty page', async () => {
    const { asked, bloc } = pagedRepository({
      1: () => ok(page([1, 2], 3)),
      2: () => ok(page([3], 4)),
      3: () => ok(page([], 4)),
    });
    bloc.add(new ProfileGetPostsEvent(5, 'seen', false));
    await settle();
    // Three load-more events lead to two requests: page 2 brings one title, page 3 comes back
    // empty, and the third event sends nothing.
    for (let i = 0; i < 3; i++) {
      bloc.add(new ProfileGetPostsEvent(5, 'seen', true));
      await settle();
    }
    expect(asked).toEqual([
      ['seen', 1, 5],
      ['seen', 2, 5],
      ['seen', 3, 5],
    ]);
    expect(shownIds(bloc.state)).toEqual([1, 2, 3]);
    // Page 1 gave a total of 3 and the later pages 4, so the newest total replaces the first.
    expect((bloc.state as ProfilePostsSuccessState).posts.totalCount).toBe(4);
  });

  it('asks one page for two load-more events in quick succession', async () => {
    const { asked, bloc } = pagedRepository({ 1: () => ok(page([1])), 2: () => ok(page([2])) });
    bloc.add(new ProfileGetPostsEvent(null, 'favorite', false));
    await settle();
    bloc.add(new ProfileGetPostsEvent(null, 'favorite', true));
    // Added without a wait, so it meets the first load-more still running and must not ask for
    // page 2 or 3.
    bloc.add(new ProfileGetPostsEvent(null, 'favorite', true));
    await settle();
    expect(asked.map(([, n]) => n)).toEqual([1, 2]);
  });

  it.each<[string, () => Promise<ApiReply>, string]>([
    ['a refused page', () => Promise.resolve({ status: 500, data: { message: 'خطای سرور' } }), 'خطای سرور'],
    ['a page that does not decode', () => ok({ list: 'x' }), FALLBACK_ERROR_TEXT],
  ])('after %s keeps the titles shown and asks that page again', async (_name, failure, message) => {
    // Makes page 2 fail once and then answer with title 3.
    let failed = false;
    const { asked, bloc } = pagedRepository({
      1: () => ok(page([1, 2])),
      2: () => {
        if (failed) return ok(page([3]));
        failed = true;
        return failure();
      },
    });
    bloc.add(new ProfileGetPostsEvent(null, 'soon', false));
    await settle();
    // Followed only after page 1 has come, so the recorded states are those of the failed
    // load-more alone.
    const states = follow(bloc);
    bloc.add(new ProfileGetPostsEvent(null, 'soon', true));
    await settle();
    // The error is followed at once by a success state with titles 1 and 2, so the list comes back
    // after the message.
    expect(states.map((s) => s.constructor)).toEqual([
      ProfileLoadingMoreState,
      ProfileErrorState,
      ProfilePostsSuccessState,
    ]);
    expect((states[1] as ProfileErrorState).message).toBe(message);
    expect(shownIds(states[2])).toEqual([1, 2]);
    bloc.add(new ProfileGetPostsEvent(null, 'soon', true));
    await settle();
    // The failure did not move the page counter: page 2 is asked twice, page 3 not at all, and
    // title 3 is added once behind 1 and 2.
    expect(asked.map(([, n]) => n)).toEqual([1, 2, 2]);
    expect(shownIds(bloc.state)).toEqual([1, 2, 3]);
  });
});
