/*
 * Runs HomeScreen against a fake repository and checks what a home reply draws and triggers. Each
 * test queues its replies first, renders, then waits with settle before it looks at the page; a
 * pull takes the next reply from the queue. Dialogs, toasts and analytics are replaced by mocks,
 * so the side effects can be counted instead of shown. The unread count is shared static state and
 * is reset before each test.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRepository } from '../../data/app_repository';
import { ArchiveBloc } from '../../data/archive/bloc/archive_bloc';
import { ProfileBloc } from '../../data/profile/bloc/profile_bloc';
import { BlocProvider, ChangeNotifierProvider } from '../../platform/bloc';
import { TransportException } from '../../platform/errors/app_exception';
import { errorSink } from '../../platform/errors/error_sink';
import { gridJson, homeJson } from '../../testing/catalogue_replies';
import { installFakeServices } from '../../testing/fake_app_services';
import { fakeAudioPlayerService } from '../../testing/fake_audio';
import { itemJson } from '../../testing/model_json_fixtures';
import { renderWithTheme } from '../../testing/render_with_theme';
import { AudioPlayerModel } from '../../util/audio_player_model';
import { showSocialPopUp, showUpdatePopUp } from '../../util/dialogs';
import type { ApiReply } from '../../util/dio_service';
import { showToast } from '../../util/toast';
import { HomeScreen } from './home_screen';

/**
 * Replies are used up first in, first out; an Error in the queue is thrown, standing for a request
 * that got no answer.
 */
const fake = { replies: [] as (ApiReply | Error)[] };
// Vitest hoists these mocks above the imports, so HomeScreen and this test receive the same mock
// functions.
vi.mock('../../util/dialogs', () => ({ showUpdatePopUp: vi.fn(), showSocialPopUp: vi.fn() }));
vi.mock('../../util/toast', () => ({ showToast: vi.fn() }));
vi.mock('../../platform/analytics', () => ({ useTraceablePage: vi.fn() }));

/**
 * Waits 10 ms inside act, which lets the pending promises finish and React apply the state updates
 * they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

function renderHome(onSwitchToArchive = vi.fn()) {
  const archive = new ArchiveBloc({} as AppRepository);
  // The archive's own list is not under test: the filter it is sent is.
  vi.spyOn(archive, 'add').mockImplementation(() => {});
  // HomeScreen expects the audio model, the profile bloc and the archive bloc from providers above
  // it. The last two get an empty repository, so a call they made on it would fail.
  renderWithTheme(
    <ChangeNotifierProvider value={new AudioPlayerModel()}>
      <BlocProvider value={new ProfileBloc({} as AppRepository)}>
        <BlocProvider value={archive}>
          <HomeScreen onSwitchToArchive={onSwitchToArchive} />
        </BlocProvider>
      </BlocProvider>
    </ChangeNotifierProvider>,
  );
  // Returned so that a test can inspect the filter and the tab switch after a tap.
  return { archive, onSwitchToArchive };
}

/**
 * Drags one finger down by 300 px and lifts it, synchronously. The touch list is empty at the end
 * because no finger is left on the screen.
 */
function pullToRefresh() {
  const area = screen.getByTestId('home-refresh');
  fireEvent.touchStart(area, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(area, { touches: [{ clientY: 300 }] });
  fireEvent.touchEnd(area, { touches: [] });
}

/**
 * Level 2 covers section titles; the name on a recommended card is a level 3 heading and stays
 * out.
 */
const sectionTitles = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

beforeEach(() => {
  fake.replies = [];
  installFakeServices({
    repository: {
      getHome: vi.fn(async () => {
        // With the queue empty a load gets a 500, so a test has to queue one reply for each load
        // it expects to succeed.
        const reply = fake.replies.shift() ?? { status: 500, data: { message: 'خطا' } };
        if (reply instanceof Error) throw reply;
        return reply;
      }),
      updatePushToken: vi.fn(async () => ({ status: 200, data: {} })),
    },
    audioPlayerService: fakeAudioPlayerService().service,
  });
  // Build 120 is older than the version '121' used in the pop-up test, which is what makes the
  // update due there.
  vi.stubEnv('VITE_BUILD_NUMBER', '120');
  AppRepository.notifCount.value = 0;
});
afterEach(() => {
  cleanup();
  // The module mocks live for the whole file, so their call counts would otherwise add up from
  // test to test.
  vi.clearAllMocks();
  vi.unstubAllEnvs();
});

describe('HomeScreen', () => {
  it('draws the elements in the reply order and skips an unknown type', async () => {
    fake.replies.push({
      status: 200,
      data: homeJson({
        elements: [
          gridJson('سریال‌های کره‌ای'),
          { type: 'banner_ad', title: 'تبلیغ' },
          {
            type: 'recommend_card',
            title: 'پیشنهاد ویژه',
            id: 147,
            name: 'آشپزخانه',
            banner: 'b.jpg',
            year: 2021,
          },
          gridJson('فیلم‌ها', { have_more: false }),
          { type: 'social_telegram', link: 'https://t.me/reelhaven' },
        ],
      }),
    });
    renderHome();
    await settle();
    // The first title belongs to the slider, which the default reply fills; the rest follow the
    // order of the elements.
    expect(sectionTitles()).toEqual(['اینارو از دست نده', 'سریال‌های کره‌ای', 'پیشنهاد ویژه', 'فیلم‌ها']);
    expect(screen.queryByText('تبلیغ')).toBeNull();
    // Of the two strips, the second has have_more set to false, so a single see-all remains.
    expect(screen.getAllByText('مشاهده همه')).toHaveLength(1);
    expect(screen.getByText('آخرین اخبار درباره اپ در کانال تلگرام ما')).toBeTruthy();
  });

  it("a strip's see-all filters the archive by the strip's type and switches to the archive tab", async () => {
    fake.replies.push({ status: 200, data: homeJson({ elements: [gridJson('فیلم‌ها', { type_id: 2 })] }) });
    const { archive, onSwitchToArchive } = renderHome();
    await settle();
    fireEvent.click(screen.getByText('مشاهده همه'));
    // The type is set on the archive's own filter even though add is stubbed, because the filter
    // is changed before it is sent.
    expect(archive.filterParam.typeId).toBe(2);
    expect(onSwitchToArchive).toHaveBeenCalledTimes(1);
  });

  it('hides the announcement, or only its button, as the reply says', async () => {
    const alert = { show: true, title: 'قطعی برنامه‌ریزی‌شده', enable_see_more: false, text: 'متن' };
    // An empty slider in the same reply also lets the test check that the slider region
    // disappears.
    fake.replies.push({ status: 200, data: homeJson({ alert, slider: [] }) });
    renderHome();
    await settle();
    const box = screen.getByRole('complementary', { name: 'اطلاعیه' });
    expect(within(box).getByText('قطعی برنامه‌ریزی‌شده')).toBeTruthy();
    expect(within(box).queryByRole('button', { name: 'مشاهده' })).toBeNull();
    expect(screen.queryByRole('region', { name: 'اینارو از دست نده' })).toBeNull();
  });

  it('runs the side effects once per success: the unread count and one pop-up, again after each pull', async () => {
    const reply = {
      status: 200,
      data: homeJson({
        notification_count: 4,
        update_popup: { ...homeJson().update_popup, version_number: '121', show_update_popup_if_old: true },
        social_popup: { ...homeJson().social_popup, show_popup: true },
      }),
    };
    fake.replies.push(reply, reply);
    renderHome();
    await settle();
    expect(AppRepository.notifCount.value).toBe(4);
    expect(showUpdatePopUp).toHaveBeenCalledTimes(1);
    // The reply asks for both pop-ups, and the update wins.
    expect(showSocialPopUp).not.toHaveBeenCalled();

    // Set back to 0 so that the 4 expected after the pull proves the count was written again.
    AppRepository.notifCount.value = 0;
    pullToRefresh();
    await settle();
    expect(AppRepository.notifCount.value).toBe(4);
    expect(showUpdatePopUp).toHaveBeenCalledTimes(2);
  });

  it('keeps the shown home when a pull fails in transport, and the indicator stops', async () => {
    fake.replies.push({ status: 200, data: homeJson({ elements: [gridJson('تازه‌ها')] }) });
    // The second load throws instead of returning a status, as a lost connection would.
    fake.replies.push(new TransportException('اتصال برقرار نشد'));
    const reports: unknown[] = [];
    const stop = errorSink.subscribe((report) => reports.push(report));
    renderHome();
    await settle();
    pullToRefresh();
    // Looked up before settle, while the pulled load is still pending; afterwards the indicator
    // must be gone.
    expect(screen.getByRole('progressbar', { name: 'در حال بارگذاری' })).toBeTruthy();
    await settle();
    stop();
    expect(sectionTitles()).toContain('تازه‌ها');
    expect(screen.queryByRole('progressbar')).toBeNull();
    // A failed pull is handled quietly: nothing reaches the error sink.
    expect(reports).toEqual([]);
  });

  it('leaves an empty area to pull after a failed load, without a toast, and shows the home after a pull', async () => {
    fake.replies.push({ status: 503, data: { message: 'سرویس در دسترس نیست' } });
    fake.replies.push({
      status: 200,
      data: homeJson({ elements: [gridJson('تازه‌ها', { posts: [itemJson] })] }),
    });
    renderHome();
    await settle();
    // No heading at all means no section was drawn, yet pullToRefresh below still finds its area,
    // so the user can try again.
    expect(screen.queryByRole('heading')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
    pullToRefresh();
    await settle();
    expect(sectionTitles()).toContain('تازه‌ها');
  });
});
