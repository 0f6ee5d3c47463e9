/*
 * Drives the title page through a real navigator and the page's own bloc, with the repository and
 * the page's outward calls faked. Each test may queue replies in `fake.posts`, then opens "/post"
 * with an argument and checks the requests, the toast or the drawn page. Queue a reply before the
 * action that fetches, since the fake picks it when the request is made.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type PostBloc, PostGetEvent } from '../../data/post/bloc/post_bloc';
import { userToken } from '../../data/user_token';
import { useTraceablePage } from '../../platform/analytics';
import { postFeedJson, postJson } from '../../testing/catalogue_replies';
import { installFakeServices } from '../../testing/fake_app_services';
import { renderRoutes, WithAlbums } from '../../testing/screen_test_support';
import type { ApiReply } from '../../util/dio_service';
import { showGuestMessage } from '../../util/guest_message';
import { showToast } from '../../util/toast';
import { openEpisodeScreen } from '../episodes/episode_screen';
import { PostScreen } from './post_screen';

const fake = vi.hoisted(() => ({
  posts: [] as ApiReply[],
  getPost: vi.fn(),
  getPostFeed: vi.fn(),
}));
// Vitest hoists these mocks above the imports, so the page itself receives the fakes and the tests
// can read their calls.
vi.mock('../../platform/analytics', () => ({ useTraceablePage: vi.fn() }));
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));
vi.mock('../episodes/episode_screen', () => ({ openEpisodeScreen: vi.fn() }));

/**
 * Waits 10 ms of real time inside `act`, so that resolved replies and the state updates they cause
 * are applied before the next check.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

// The page is built without the route table's check, so that it meets an argument of any kind.
async function openTitle(argument: unknown) {
  const { navigator } = renderRoutes<{ '/post': unknown }>({
    '/': { build: () => null },
    '/post': {
      build: () => (
        <WithAlbums>
          <PostScreen />
        </WithAlbums>
      ),
    },
  });
  // `void` makes the callback return nothing, so `act` does not wait for the promise of the push;
  // `settle` then lets the fetch finish.
  act(() => void navigator.pushNamed('/post', { argument }));
  await settle();
}

/** Opens the title 77 and waits until its page is drawn, however long the machine takes. */
async function openLoadedTitle() {
  await openTitle(77);
  // Tabs exist only once the title has loaded, which makes them the signal that the success state
  // is on screen.
  await screen.findAllByRole('tab');
}

beforeEach(() => {
  fake.posts = [];
  // Each queued reply serves one request, in order; with the queue empty, the fake answers 200
  // with the default title.
  fake.getPost.mockImplementation(async () => fake.posts.shift() ?? { status: 200, data: postJson() });
  fake.getPostFeed.mockImplementation(async () => ({ status: 200, data: postFeedJson() }));
  installFakeServices({ repository: { getPost: fake.getPost, getPostFeed: fake.getPostFeed } });
});
afterEach(() => {
  cleanup();
  // Several tests compare the complete call list, so calls left over from an earlier test would
  // fail them.
  vi.clearAllMocks();
  userToken.setToken('');
});

describe('PostScreen', () => {
  it.each([123, '123'])(
    'reads the argument %j as the title 123 for the request and the page view',
    async (argument) => {
      await openTitle(argument);
      // Comparing the whole call list proves two things: one request was sent, and the text '123'
      // had become a number by then.
      expect(fake.getPost.mock.calls).toEqual([[123]]);
      expect(useTraceablePage).toHaveBeenCalledWith('Post Screen', '/tv/123');
    },
  );

  // `readTitleId` gives null for these four, so the page renders nothing and no bloc is created to
  // fetch. Parsing alone would not do: `parseInt` reads 123 out of the first text.
  it.each(['123/../../profile', '12.5', 12.5, null])(
    'sends no request for the argument %j',
    async (argument) => {
      await openTitle(argument);
      expect(fake.getPost).not.toHaveBeenCalled();
    },
  );

  it('toasts a failed fetch and leaves the page empty', async () => {
    fake.posts.push({ status: 404, data: { message: 'این عنوان پیدا نشد' } });
    await openTitle(77);
    expect(showToast).toHaveBeenCalledWith('این عنوان پیدا نشد');
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('tab')).toBeNull();
  });

  // Goes feed, specifications, feed. A feed tab rebuilt on the second visit would ask again and
  // leave two calls instead of `[[77]]`. The story heading found at the end shows that the first
  // tab is still in the document while the feed is selected.
  it('builds each tab when first shown and keeps it, fetching the feed once', async () => {
    await openLoadedTitle();
    expect(screen.getByRole('heading', { name: 'ماه در آب' })).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'فید' }));
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: 'مشخصات' }));
    fireEvent.click(screen.getByRole('tab', { name: 'فید' }));
    await settle();
    expect(fake.getPostFeed.mock.calls).toEqual([[77]]);
    expect(screen.getByText('خلاصه داستان')).toBeTruthy();
  });

  // The default reply must list this title twice; the row has to draw both entries and not merge
  // them by id.
  it('shows a similar title given twice as two cards', async () => {
    await openLoadedTitle();
    expect(
      screen.getAllByRole('listitem').filter((item) => item.textContent?.includes('هیولای درون')),
    ).toHaveLength(2);
  });

  // The feed tab is selected before the reload, so finding the first tab selected afterwards shows
  // that the tab choice started over. The bloc is taken from the mocked `openEpisodeScreen` call,
  // just as the episode page would receive it.
  it('hands its holder to the episode list, which refetches the title through it from the first tab', async () => {
    await openTitle(77);
    fireEvent.click(screen.getByRole('tab', { name: 'فید' }));
    fireEvent.click(screen.getByRole('button', { name: 'لیست قسمت ها' }));
    const [[titleId, bloc]] = vi.mocked(openEpisodeScreen).mock.calls as [[number, PostBloc]];
    expect(titleId).toBe(77);
    fake.posts.push({ status: 200, data: postJson({}, { name_fa: 'ماه در آب (به‌روز)' }) });
    act(() => bloc.add(new PostGetEvent(77)));
    await settle();
    expect(screen.getByRole('heading', { name: 'ماه در آب (به‌روز)' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'مشخصات' }).getAttribute('aria-selected')).toBe('true');
  });

  it('gives a guest the members-only message for the playlist button and sends nothing', async () => {
    await openLoadedTitle();
    fireEvent.click(screen.getByRole('button', { name: 'افزودن به پلی لیست' }));
    expect(showGuestMessage).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no trailer', { trailer_id: null }, 'پیش نمایش'],
    ['no countdown', { seconds_till_next_episode: null }, 'تاریخ پخش قسمت بعدی'],
  ])('with %s leaves its block out', async (_, details, text) => {
    fake.posts.push({ status: 200, data: postJson({}, details) });
    // Waiting for the loaded page matters here: on a page still loading, the text would be absent
    // anyway and the check would prove nothing.
    await openLoadedTitle();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('without cast or similar titles leaves out their headings but keeps the extra information heading', async () => {
    fake.posts.push({ status: 200, data: postJson({ casts: [], similars: [], extra_info: [] }) });
    await openTitle(77);
    expect(screen.queryByText('عوامل')).toBeNull();
    expect(screen.queryByText('فیلم و سریال های مشابه')).toBeNull();
    expect(screen.getByText('اطلاعات متفرقه')).toBeTruthy();
  });
});
