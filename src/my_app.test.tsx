/*
 * Mounts the application root under StrictMode with a fresh navigator, a two-route table and a
 * fake message source, then drives it through restarts, an opened push message and a theme toggle.
 * Tests start with renderApp and act through the navigator and messages it returns, so page stacks
 * and listeners do not carry over. Results are read from the navigator's entry names, the rendered
 * text and the document's own elements.
 */
import { useTheme } from '@mui/material/styles';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installAppServices } from './app_services';
import { splashHandedOver } from './data/splash/splash_handed_over';
import { createMemoryStorage } from './memory_storage';
import { MyApp } from './my_app';
import { useNotifier } from './platform/bloc';
import { AppNavigator, type RouteTable, ServiceRegistry, useRouteArgument } from './platform/navigation';
import { createPrefs } from './platform/prefs/local_storage_prefs';
import { PUSH_OPEN_DELAY_MS } from './push_open';
import { RestartWidget, restartApp } from './restart_widget';
import { installFakeServices } from './testing/fake_app_services';
import { ThemeProvider } from './theme/theme_provider';

beforeAll(() => installAppServices({ prefs: createPrefs(createMemoryStorage()) }));
// The app-wide holders are made on the repository; these pages never call it.
beforeEach(() => installFakeServices({ repository: {} }));
afterEach(() => {
  cleanup();
  // The push-open test switches to fake timers; restoring them here also covers a run where that
  // test fails midway.
  vi.useRealTimers();
});

class FakeMessages {
  readonly listeners = new Set<(data: Record<string, unknown>) => void>();

  /**
   * The set's size is the number of live subscriptions, and the returned function removes just the
   * listener passed in.
   */
  onMessageOpenedApp(listener: (data: Record<string, unknown>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Route argument, palette mode and a local counter all end up in the text, so losing any of them
 * changes what the tests read.
 */
function TitlePage() {
  const id = useRouteArgument('/post');
  const { palette } = useTheme();
  const theme = useNotifier(ThemeProvider);
  const [likes, setLikes] = useState(0);
  return (
    <section>
      <h1>{`عنوان ${id} ${palette.mode}`}</h1>
      <button type="button" onClick={() => setLikes(likes + 1)}>{`پسند ${likes}`}</button>
      <button type="button" onClick={() => void theme.toggleTheme()}>
        تغییر تم
      </button>
    </section>
  );
}

const routes: RouteTable = {
  '/': { build: () => <p>خانه</p> },
  '/post': { build: () => <TitlePage /> },
};

function renderApp() {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const navigator = new AppNavigator(new ServiceRegistry());
  const messages = new FakeMessages();
  render(
    <StrictMode>
      <RestartWidget>
        <MyApp navigator={navigator} routes={routes} messages={messages} />
      </RestartWidget>
    </StrictMode>,
  );
  return { navigator, messages };
}

const heading = () => screen.getByRole('heading').textContent;

describe('MyApp', () => {
  it('keeps exactly one push-open listener through restarts, so a tap opens one title page', async () => {
    vi.useFakeTimers();
    splashHandedOver.value = true;
    const { navigator, messages } = renderApp();
    // StrictMode runs effects, cleans them up and runs them again in development, so a size of 1
    // already requires the first subscription to be undone.
    expect(messages.listeners.size).toBe(1);
    act(() => restartApp());
    act(() => restartApp());
    expect(messages.listeners.size).toBe(1);
    void navigator.pushNamed('/main');
    for (const listener of messages.listeners) listener({ id: '123' });
    // The page opens after a delay, so the fake clock moves by that amount; the async form also
    // lets promise callbacks run between timers.
    await act(() => vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS));
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/main', '/post']);
  });

  it('keeps the pages, their arguments and their state through a restart', () => {
    const { navigator } = renderApp();
    act(() => void navigator.pushNamed('/post', { argument: '۴۲' }));
    // Raises the counter from 0 to 1. The number lives in component state, so reading 1 after the
    // restart means the page was not remounted.
    fireEvent.click(screen.getByText('پسند 0'));
    act(() => restartApp());
    expect(heading()).toBe('عنوان ۴۲ dark');
    expect(screen.getByText('پسند 1')).toBeTruthy();
    expect(navigator.entries.map((entry) => entry.name)).toEqual(['/', '/post']);
  });

  it('switches every page and the status bar to the toggled theme', async () => {
    const { navigator } = renderApp();
    act(() => void navigator.pushNamed('/post', { argument: '7' }));
    const statusBar = () => document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')?.content;
    expect(statusBar()).toBe('rgba(24, 26, 32, 1)');
    fireEvent.click(screen.getByText('تغییر تم'));
    // The click handler drops the promise from toggleTheme, so pending promise callbacks and the
    // render they cause must finish here before the assertions.
    await act(() => Promise.resolve());
    expect(heading()).toBe('عنوان 7 light');
    expect(statusBar()).toBe('rgba(241, 241, 245, 1)');
    expect(document.documentElement.hasAttribute('data-theme-changing')).toBe(true);
  });
});
