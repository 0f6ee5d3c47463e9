/*
 * Tests the feed tab through its rendered output, with a fake repository in place of the network.
 * Each test gives showFeed a reply, which the fake getPostFeed returns, and then checks the
 * headings, the navigator's route or the toast.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '../../platform/navigation';
import { postFeedJson } from '../../testing/catalogue_replies';
import { installFakeServices } from '../../testing/fake_app_services';
import { postPlaylistJson } from '../../testing/model_json_fixtures';
import { renderRoutes, WithAlbums } from '../../testing/screen_test_support';
import type { ApiReply } from '../../util/dio_service';
import { showToast } from '../../util/toast';
import { PostFeedTab } from './post_feed_tab';

/**
 * Shared holder for the next reply. The fake repository reads it when called, so a test can set it
 * after beforeEach has installed the services.
 */
const fake = { reply: { status: 200, data: {} } as ApiReply };
// Vitest hoists this call above the imports, so the tab and this test both get the same spy.
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));

const HEADINGS = [
  'پیش نمایش ها با زیرنویس فارسی',
  'اخبار مرتبط',
  'موسیقی متن ها',
  'پلی لیست های شامل این پست',
];
const empty = { trailers: [], news: [], soundtracks: [], playlists: [] };

async function showFeed(reply: ApiReply) {
  fake.reply = reply;
  const view = renderRoutes({
    '/': {
      build: () => (
        <WithAlbums>
          <PostFeedTab id={102} />
        </WithAlbums>
      ),
    },
  });
  // A real 10 ms wait inside act lets the fake reply resolve and the resulting state render before
  // any assertion.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  return view;
}
const headings = () => screen.queryAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(() => installFakeServices({ repository: { getPostFeed: vi.fn(async () => fake.reply) } }));

afterEach(() => {
  cleanup();
  // The navigator is shared by all tests, and the see-all tests leave it on another route.
  appNavigator.start('/');
  vi.clearAllMocks();
});

describe('PostFeedTab', () => {
  it('shows the four sections in order; only the trailers have no see-all', async () => {
    await showFeed({ status: 200, data: postFeedJson() });
    expect(headings()).toEqual(HEADINGS);
    // Four sections less the trailers leaves three buttons.
    expect(screen.getAllByText('مشاهده همه')).toHaveLength(3);
  });

  it.each([
    ['nothing', empty, ['هیچ محتوایی برای نمایش در اینجا وجود نداره']],
    ['only playlists', { ...empty, playlists: [postPlaylistJson] }, ['پلی لیست های شامل این پست']],
  ])('with %s shows only what it has', async (_, data, expected) => {
    await showFeed({ status: 200, data });
    expect(headings()).toEqual(expected);
  });

  // The argument shapes differ by route: news takes the bare id, playlists an object with postId.
  it.each([
    ['اخبار مرتبط', '/news', 102],
    ['پلی لیست های شامل این پست', '/feed-post-playlists', { postId: 102 }],
  ])('the see-all of %s opens %s for the title', async (heading, route, argument) => {
    await showFeed({ status: 200, data: postFeedJson() });
    // The button text repeats across sections, so the search is limited to the section that holds
    // the heading.
    const section = screen.getByRole('heading', { name: heading }).closest('section') as HTMLElement;
    fireEvent.click(within(section).getByRole('button', { name: 'مشاهده همه' }));
    expect(appNavigator.currentRouteName).toBe(route);
    expect(appNavigator.currentArgument).toEqual(argument);
  });

  it('toasts a failed fetch and stays empty', async () => {
    await showFeed({ status: 500, data: { message: 'خطای داخلی سرور' } });
    expect(showToast).toHaveBeenCalledWith('خطای داخلی سرور');
    expect(headings()).toEqual([]);
  });
});
