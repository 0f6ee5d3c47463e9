/*
 * Renders the real MainScreen with its real tab navigators and tab logic, and replaces what
 * surrounds them: the five tab screens, the guest message and push messaging are mocks. One
 * repository serves the whole run, while the other fake services are installed again before each
 * test. The cases drive the screen through taps on the bar and back presses, then read the
 * selected tab, the panels and the page stack. The login token and the selection flag live outside
 * React, so they are reset after each test.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { appServices, installAppServices, uninstallAppServices } from '../../app_services';
import { createRepository } from '../../data/app_repository';
import { userToken } from '../../data/user_token';
import { pushMessaging } from '../../platform/push';
import { installFakeServices } from '../../testing/fake_app_services';
import { fakeAudioPlayerService } from '../../testing/fake_audio';
import { namedPages, renderRoutes } from '../../testing/screen_test_support';
import type { DioService } from '../../util/dio_service';
import { showGuestMessage } from '../../util/guest_message';
import { MainScreen } from './main_screen';
import { _dlKey, map } from './main_tab_navigators';

// Vitest hoists vi.mock above the imports, so MainScreen already receives these replacements when
// it loads.
vi.mock('../../util/guest_message', () => ({ showGuestMessage: vi.fn() }));
// The tabs' own screens load their data; here each only has to show which tab it is.
vi.mock('../home/home_screen', () => ({ HomeScreen: () => <>خانه</> }));
vi.mock('../archive/archive_screen', () => ({ ArchiveScreen: () => <>آرشیو</> }));
vi.mock('../feed/feed_screen', () => ({ FeedScreen: () => <>فید</> }));
vi.mock('../profile/profile_screen', () => ({ ProfileScreen: () => <>پروفایل</> }));
vi.mock('../downloads/download_screen', () => ({ DownloadScreen: () => <>دانلود</> }));
vi.mock('../../platform/push', () => ({
  pushMessaging: { requestPermission: vi.fn(async () => 'default') },
}));

beforeAll(() => {
  // Answers each request with status 200 and an empty object, so the repository works without a
  // network.
  const client = { send: async () => ({ status: 200, data: {} }) };
  installAppServices({ repository: createRepository({ client } as unknown as DioService) });
});
afterAll(() => uninstallAppServices(['repository']));

let log: string[];
beforeEach(() => {
  // MainScreen disposes its audio player when it unmounts, so every test starts with a new fake.
  installFakeServices({ audioPlayerService: fakeAudioPlayerService().service });
  log = [];
  // The mock is shared by the whole module; without clearing it, a call from one test would count
  // in the next.
  vi.mocked(showGuestMessage).mockClear();
  // Collects the debug lines for the permission cases and keeps them out of the test output.
  vi.spyOn(console, 'debug').mockImplementation((line: string) => void log.push(line));
});

afterEach(() => {
  cleanup();
  userToken.setToken('');
  appServices.repository.isCheckboxMode = false;
});

const routes = { '/main': { build: () => <MainScreen /> }, ...namedPages('/post') };

function openMain() {
  const app = renderRoutes(routes, '/main');
  const tap = (label: string) => fireEvent.click(screen.getByRole('tab', { name: label }));
  // Found by id because role queries skip hidden elements, and all panels but the shown one are
  // hidden.
  const panel = (index: number) => document.getElementById(`main-tab-panel-${index}`) as HTMLElement;
  const shownTab = () =>
    screen.getAllByRole('tab').findIndex((tab) => tab.getAttribute('aria-selected') === 'true');
  return { ...app, tap, panel, shownTab };
}

describe('MainScreen tabs', () => {
  it('builds only the home tab at first and each other tab on its first visit, keeping it', () => {
    const main = openMain();
    expect(main.panel(0).textContent).toBe('خانه');
    // The panels of unvisited tabs exist from the start but stay empty.
    for (const index of [1, 2, 3, 4]) expect(main.panel(index).childElementCount).toBe(0);
    main.tap('فید');
    expect(main.panel(2).hidden).toBe(false);
    expect(main.panel(0).hidden).toBe(true);
    main.tap('خانه');
    // The feed panel is hidden again by now, yet its content is still mounted.
    expect(main.panel(2).textContent).toBe('فید');
    expect(main.panel(1).childElementCount).toBe(0);
  });

  it('the bar is a tab list with a selected tab and the five Persian labels', () => {
    openMain();
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.textContent)).toEqual(['خانه', 'آرشیو', 'فید', 'دانلود', 'پروفایل']);
    expect(screen.getByRole('tablist', { name: 'بخش های اصلی' })).toBeTruthy();
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
  });

  // Each row gives the token, the index of the tab shown after the tap and the number of guest
  // messages.
  it.each([
    ['a guest sees the guest message and stays', '', 0, 1],
    ['a member switches to the profile tab', 'tok-۷', 4, 0],
  ])('on the profile tab %s', (_, token, shown, messages) => {
    userToken.setToken(token);
    const main = openMain();
    main.tap('پروفایل');
    expect(main.shownTab()).toBe(shown);
    expect(showGuestMessage).toHaveBeenCalledTimes(messages);
  });
});

describe('MainScreen back', () => {
  // The last column lists the tab shown after each back, with 'none' for the back the screen does
  // not take. For 0 → 2 → 0 → 2 the history is [2, 0] with tab 2 shown, so the backs give 0, then
  // 2, then 'none'.
  it.each<[string, string[], string[]]>([
    ['tabs 0 → 2 → 1', ['فید', 'آرشیو'], ['2', '0', 'none']],
    ['the shown tab tapped again', ['خانه'], ['0', 'none']],
    ['0 → 2 → 0 → 2', ['فید', 'خانه', 'فید'], ['0', '2', 'none']],
  ])('%s', (_, taps, expected) => {
    const main = openMain();
    for (const label of taps) main.tap(label);
    // One level for the main page plus one per pending back, which equals the number of expected
    // entries because 'none' stands for the main page.
    expect(main.navigator.historyLevels()).toHaveLength(expected.length);
    const seen = expected.map(() => {
      const outcome = main.back();
      return outcome === 'none' ? 'none' : String(main.shownTab());
    });
    expect(seen).toEqual(expected);
    expect(main.names()).toEqual(['/main']);
  });

  it('closes a page opened in the tab before changing tabs', () => {
    const main = openMain();
    main.tap('فید');
    // The push happens outside a React event, so act is needed to apply the resulting render
    // before the checks.
    act(() => void map[2].pushNamed('/post', { argument: 12 }));
    expect(screen.getByRole('heading', { name: '/post' })).toBeTruthy();
    // The main page, the page pushed in the feed tab and the switch back to home.
    expect(main.navigator.historyLevels()).toHaveLength(3);
    main.back();
    expect(screen.queryByRole('heading', { name: '/post' })).toBeNull();
    expect(main.shownTab()).toBe(2);
    main.back();
    expect(main.shownTab()).toBe(0);
  });

  it('on the downloads tab in selection mode leaves that mode first and changes no tab', () => {
    // Stands in for the downloads screen, which is mocked here, and clears the flag as leaving the
    // mode must; otherwise the second back would be spent on the mode again.
    const toggleCheckboxMode = vi.fn(() => {
      appServices.repository.isCheckboxMode = false;
    });
    _dlKey.current = { toggleCheckboxMode };
    const main = openMain();
    main.tap('دانلود');
    // Set without causing a render: the back handler reads the flag at the moment of the press.
    appServices.repository.isCheckboxMode = true;
    expect(main.back()).toBe('consumed');
    expect(toggleCheckboxMode).toHaveBeenCalledTimes(1);
    expect(main.shownTab()).toBe(3);
    main.back();
    expect(main.shownTab()).toBe(0);
    // The ref belongs to the module and would outlive this test.
    _dlKey.current = null;
  });
});

describe('MainScreen notification permission', () => {
  it.each([
    ['denied', 'User denied permission'],
    ['granted', 'User granted permission: granted'],
    ['default', 'User granted permission: default'],
  ] as const)('asked once when the screen opens; %s is logged', async (answer, line) => {
    // Every earlier openMain asked for permission too, so the count has to restart before this
    // one.
    vi.mocked(pushMessaging.requestPermission).mockClear().mockResolvedValue(answer);
    openMain();
    // The line is logged after the permission promise resolves, later than the first render.
    await waitFor(() => expect(log).toContain(line));
    expect(pushMessaging.requestPermission).toHaveBeenCalledTimes(1);
  });
});
