/*
 * Runs the episode screen inside the real navigator and a real EpisodesBloc, with a fake
 * repository that answers from memory. Requests are collected in sent and events for the title
 * page in postEvents, so a test can compare what was asked for with what the rows show. The
 * holders and records are rebuilt before each test, and the state shared by the whole app is put
 * back afterwards. Most steps go through settle, because answers arrive as promises.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepository } from '../../data/app_repository';
import { EpisodesBloc, EpisodesGetEvent } from '../../data/episodes/bloc/episodes_bloc';
import { PostBloc, PostGetEvent } from '../../data/post/bloc/post_bloc';
import { userToken } from '../../data/user_token';
import { BlocProvider } from '../../platform/bloc';
import { appNavigator, services } from '../../platform/navigation';
import { renderRoutes } from '../../testing/screen_test_support';
import type { ApiReply } from '../../util/dio_service';
import { showGuestMessage } from '../../util/guest_message';
import { showToast } from '../../util/toast';
import { SEEN_LABEL } from './episode_row';
import { EpisodeScreen, openEpisodeScreen } from './episode_screen';
import { SEEN_ALL_LABEL } from './episodes_header';

// Spies in place of the real messages, so the tests can check the text and count the calls; their
// records are cleared after each test.
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));
// The links sheet fetches on its own; here it only has to open for the tapped episode.
vi.mock('../links/links_dialog', () => ({
  LinksDialog: ({ id }: { id: number }) => <p>{`links of ${id}`}</p>,
}));

// Two titles: «گل‌های زمستان» (101) and «شمشیر و ابر» (102), three episodes each, the first seen.
const listOf = (titleId: number) => ({
  background: `/images/banners/${titleId}.jpg`,
  is_exclusive_sub: titleId === 101,
  have_seen_all: false,
  episodes: [1, 2, 3].map((n) => ({
    episode_id: titleId * 100 + n,
    episode_number: n,
    title: `${titleId === 101 ? 'زمستان' : 'ابر'} ${n}`,
    have_sub: n < 3,
    is_seen: n === 1,
  })),
});

/**
 * Requests in order, written as method and id, such as "seenEpisode 10102".
 */
let sent: string[];
/**
 * Replies by method name that replace the normal 200 answer; a test fills this to make one kind of
 * request fail.
 */
let refusals: Map<string, ApiReply>;

function repositoryFake(): AppRepository {
  // The request is recorded before a refusal is looked up, so a refused call is in sent too.
  const answer = (name: string, id: number): Promise<ApiReply> => {
    sent.push(`${name} ${id}`);
    const refusal = refusals.get(name);
    if (refusal) return Promise.resolve(refusal);
    return Promise.resolve({
      status: 200,
      data: name === 'getEpisodes' ? listOf(id) : { message: 'انجام شد' },
    });
  };
  // The fake has just these five methods, and the cast hides that from the type checker. A holder
  // that calls another one gets undefined instead of a function.
  const names = ['getEpisodes', 'groupSeenEpisode', 'groupUnseenEpisode', 'seenEpisode', 'unseenEpisode'];
  return Object.fromEntries(
    names.map((name) => [name, (id: number) => answer(name, id)]),
  ) as unknown as AppRepository;
}

/**
 * Waits on a real 5 ms timer inside act, so the resolved promises run and React applies their
 * updates before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 5)));
const rows = () => screen.queryAllByTestId('episode-row');
/**
 * The first button in a row is the one that opens it. Its text runs number, title and subtitle
 * note together without spaces between them, which explains the joined strings expected below.
 */
const rowTitles = () => rows().map((row) => row.querySelector('button')?.textContent);
/**
 * The values are attribute strings, 'true' and 'false', not booleans.
 */
const seenMarks = () =>
  rows().map((row) => within(row).getByRole('button', { name: SEEN_LABEL }).getAttribute('aria-pressed'));

let episodesBloc: EpisodesBloc;
let postBloc: PostBloc;
let postEvents: unknown[];

function openApp() {
  renderRoutes(
    {
      '/': {
        build: () => (
          <BlocProvider value={episodesBloc}>
            <h1>صفحه عنوان</h1>
          </BlocProvider>
        ),
      },
      '/episodes': {
        build: () => (
          <BlocProvider value={episodesBloc}>
            <EpisodeScreen />
          </BlocProvider>
        ),
      },
    },
    '/',
    appNavigator,
  );
}

/** Opens the list as the title page does, with its holder bound. */
async function openFromTitlePage(titleId: number) {
  // Act applies the push itself; settle then lets the page's fetch be answered, so callers start
  // with the list on screen.
  act(() => openEpisodeScreenWithHolder(titleId));
  await settle();
}

/**
 * Uses the same route name, argument and binding as openEpisodeScreen, so refreshes of the title
 * page reach the postBloc of this test.
 */
function openEpisodeScreenWithHolder(titleId: number) {
  // The pushed page renders outside the route table, so it gets the app-wide holder the same way.
  void appNavigator.push(
    () => (
      <BlocProvider value={episodesBloc}>
        <EpisodeScreen />
      </BlocProvider>
    ),
    { name: '/episodes', argument: titleId, bind: [[PostBloc, postBloc]] },
  );
}

// The holders must exist before openApp, whose route builders read episodesBloc when they render.
// The post holder never gets an answer and its add is replaced, so events for it are recorded and
// not handled.
beforeEach(() => {
  sent = [];
  refusals = new Map();
  episodesBloc = new EpisodesBloc(repositoryFake());
  postBloc = new PostBloc({ getPost: () => new Promise(() => {}) });
  postEvents = [];
  vi.spyOn(postBloc, 'add').mockImplementation((event) => {
    postEvents.push(event);
  });
  userToken.setToken('tok-۱');
  openApp();
});
// The page is unmounted first, so its listener is gone by the time the watched episode is set back
// to -1. Without that reset an id could reach the next test.
afterEach(() => {
  cleanup();
  userToken.setToken('');
  AppRepository.updateSeenStatus.value = -1;
  vi.clearAllMocks();
});

describe('EpisodeScreen', () => {
  it('never shows the list another title left in the app-wide holder', async () => {
    act(() => episodesBloc.add(new EpisodesGetEvent(101)));
    await settle();
    // There is no settle between the push and the next two checks: they look at the moment when
    // the holder has had title 101's list but 102's has not arrived.
    act(() => openEpisodeScreenWithHolder(102));
    expect(rowTitles()).toEqual([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await settle();
    expect(rowTitles()).toEqual(['۱ابر 1همراه با زیرنویس', '۲ابر 2همراه با زیرنویس', '۳ابر 3بدون زیرنویس']);
  });

  it('a group seen mark sets every row and does not refresh the title page', async () => {
    await openFromTitlePage(101);
    fireEvent.click(screen.getByRole('button', { name: SEEN_ALL_LABEL }));
    await settle();
    expect(sent).toContain('groupSeenEpisode 101');
    expect(seenMarks()).toEqual(['true', 'true', 'true']);
    expect(screen.getByRole('button', { name: SEEN_ALL_LABEL }).getAttribute('aria-pressed')).toBe('true');
    expect(postEvents).toEqual([]);
  });

  // Index 1 of title 101 is episode 10102. Its flip turns true, false, false into true, true,
  // false, and one PostGetEvent for 101 follows.
  it('a single seen mark flips its row and asks the title page to fetch the title again', async () => {
    await openFromTitlePage(101);
    fireEvent.click(within(rows()[1]).getByRole('button', { name: SEEN_LABEL }));
    await settle();
    expect(sent).toContain('seenEpisode 10102');
    expect(seenMarks()).toEqual(['true', 'true', 'false']);
    expect(postEvents).toEqual([new PostGetEvent(101)]);
  });

  it('a failed mark keeps the list on screen and toasts the message', async () => {
    // Row 0 starts as seen, so tapping it sends unseenEpisode, the call refused here. The mark
    // changes on a success state alone, so the row still reads true afterwards.
    refusals.set('unseenEpisode', { status: 500, data: { message: 'خطای داخلی سرور' } });
    await openFromTitlePage(101);
    fireEvent.click(within(rows()[0]).getByRole('button', { name: SEEN_LABEL }));
    await settle();
    expect(showToast).toHaveBeenCalledWith('خطای داخلی سرور');
    expect(seenMarks()).toEqual(['true', 'false', 'false']);
    expect(postEvents).toEqual([]);
  });

  it('opened by name without a title page, a seen mark still flips its row', async () => {
    act(() => void appNavigator.pushNamed('/episodes', { argument: 102 }));
    await settle();
    // Confirms the precondition: nothing is bound for the refresh to find, and the mark has to
    // work without it.
    expect(services.has(PostBloc)).toBe(false);
    fireEvent.click(within(rows()[2]).getByRole('button', { name: SEEN_LABEL }));
    await settle();
    expect(seenMarks()).toEqual(['true', 'false', 'true']);
  });

  it.each([
    ['an unseen episode of the list is marked seen', 10103, ['seenEpisode 10103'], ['true', 'false', 'true']],
    ['an episode already seen is left alone', 10101, [], ['true', 'false', 'false']],
    ['an episode of another title is left alone', 10202, [], ['true', 'false', 'false']],
  ])('after watching: %s', async (_, episodeId, requests, marks) => {
    await openFromTitlePage(101);
    // Drops the fetch made on opening, so that the comparison below sees only what the watched
    // episode caused.
    sent = [];
    act(() => {
      AppRepository.updateSeenStatus.value = episodeId;
    });
    await settle();
    expect(sent).toEqual(requests);
    expect(seenMarks()).toEqual(marks);
    // The id is handed back as -1 in all three cases, including the two where no request was sent.
    expect(AppRepository.updateSeenStatus.value).toBe(-1);
  });

  it('a guest gets the members-only message on both seen toggles, but can open an episode', async () => {
    userToken.setToken('');
    await openFromTitlePage(101);
    sent = [];
    fireEvent.click(screen.getByRole('button', { name: SEEN_ALL_LABEL }));
    fireEvent.click(within(rows()[1]).getByRole('button', { name: SEEN_LABEL }));
    // Checked without waiting, since the sign-in check runs within the tap itself.
    expect(showGuestMessage).toHaveBeenCalledTimes(2);
    fireEvent.click(rows()[1].querySelector('button') as HTMLElement);
    await settle();
    expect((await screen.findByRole('dialog', { name: 'لینک های قسمت' })).textContent).toContain(
      'links of 10102',
    );
    expect(sent).toEqual([]);
  });

  it('is not pushed again while an episode list is on top', async () => {
    await openFromTitlePage(101);
    act(() => openEpisodeScreen(101, postBloc));
    // A second open leaves one '/episodes' entry above the title page.
    expect(appNavigator.entries.map((entry) => entry.name)).toEqual(['/', '/episodes']);
  });
});
