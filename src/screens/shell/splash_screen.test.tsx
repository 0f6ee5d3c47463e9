/*
 * Drives the splash through its start-up request and checks when it gives way to the next route.
 * The bootstrap's dependencies are replaced by one shared object whose replies come from a queue,
 * so a test decides what each request returns and when. The queue, the call count and the
 * handed-over flag outlive a test and are reset before each one.
 */
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appServices } from '../../app_services';
import type { SplashDeps } from '../../data/splash/splash_bootstrap';
import { splashHandedOver } from '../../data/splash/splash_handed_over';
import { namedPages, renderRoutes } from '../../testing/screen_test_support';
import type { ApiReply } from '../../util/dio_service';
import { RETRY_BOOTSTRAP_TEXT, SplashScreen } from './splash_screen';

/**
 * `vi.mock` is lifted above the imports, so what its factory uses must be created in `vi.hoisted`.
 */
const { deps, replies, getApiBaseUrl } = vi.hoisted(() => {
  const ok = async (): Promise<ApiReply> => ({ status: 200, data: { api_domain: 'https://api.example.ir' } });
  const replies: (() => Promise<ApiReply>)[] = [];
  // Each call takes the oldest queued reply; with the queue empty it answers 200, so a test queues
  // only what differs.
  const getApiBaseUrl = vi.fn(() => (replies.shift() ?? ok)());
  const deps: SplashDeps = {
    getApiBaseUrl,
    updateBaseUrl: () => {},
    startTracker: async () => {},
    readToken: async () => null,
    readShowOnBoard: () => null,
  };
  return { deps, replies, getApiBaseUrl };
});
vi.mock('../../data/splash/splash_deps', () => ({ appSplashDeps: () => deps }));

/** A bootstrap reply that comes only when the test says so. */
function heldReply() {
  // `answer` does nothing until `next` has been called and put the promise's resolver in its
  // place.
  let answer = () => {};
  const next = () =>
    new Promise<ApiReply>((resolve) => {
      answer = () => resolve({ status: 200, data: { api_domain: 'https://api.example.ir' } });
    });
  // The wrapper looks `answer` up when called; returning the variable itself would hand out the
  // first, empty function.
  return { next, answer: () => answer() };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  getApiBaseUrl.mockClear();
  // Emptied in place, because `getApiBaseUrl` holds on to this same array.
  replies.length = 0;
  splashHandedOver.value = false;
});
afterEach(cleanup);

const routes = { '/': { build: () => <SplashScreen /> }, ...namedPages('/on-board', '/network-error') };

describe('SplashScreen', () => {
  it('replaces itself with the next screen, then says it has handed over', async () => {
    const app = renderRoutes(routes);
    await waitFor(() => expect(app.names()).toEqual(['/on-board']));
    expect(splashHandedOver.value).toBe(true);
    expect(appServices.screenWidth).toBe(window.innerWidth);
  });

  it('while a page covers it, waits and then replaces only its own entry', async () => {
    // The reply is held back so that the covering page is on top before the next route is known.
    const reply = heldReply();
    replies.push(reply.next);
    const app = renderRoutes(routes);
    act(() => void app.navigator.pushNamed('/network-error'));
    await act(async () => reply.answer());
    expect(app.names()).toEqual(['/', '/network-error']);
    expect(splashHandedOver.value).toBe(false);
    // Going back makes the splash the top route again, which alone must trigger the waiting
    // hand-over.
    act(() => app.navigator.back());
    await waitFor(() => expect(app.names()).toEqual(['/on-board']));
    expect(splashHandedOver.value).toBe(true);
  });

  it('after a 500 shows the retry button, which brings the spinner back and asks again', async () => {
    const reply = heldReply();
    // The first request gets the 500, the retry gets the held reply, so the spinner can be seen
    // while the second is pending.
    replies.push(async () => ({ status: 500, data: { message: 'خطای سرور' } }), reply.next);
    const app = renderRoutes(routes);
    const retry = await screen.findByRole('button', { name: RETRY_BOOTSTRAP_TEXT });
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(retry);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: RETRY_BOOTSTRAP_TEXT })).toBeNull();
    expect(getApiBaseUrl).toHaveBeenCalledTimes(2);
    await act(async () => reply.answer());
    await waitFor(() => expect(app.names()).toEqual(['/on-board']));
  });
});
