/*
 * Checks how a push payload becomes a notification and where a tap on one leads. The first group
 * passes fake messages straight to notificationFor and needs no worker scope. The second runs
 * openFromNotification against a scope from workerWith, whose window clients and openWindow are
 * mocks, so each result is read from which mocks were called and with what.
 */
import { describe, expect, it, vi } from 'vitest';
import { NOTIFICATION_TAP } from '../platform/push/worker_messages';
import { notificationFor, openFromNotification } from './push_notifications';
import type { PushMessageData, WindowClient, WorkerScope } from './worker_scope';

const ORIGIN = 'http://127.0.0.1:8787';

/**
 * Parsing waits until json() is called, so a payload that is not JSON throws inside payloadOf and
 * takes its fallback to text().
 */
const message = (payload: unknown): PushMessageData => ({
  json: () => JSON.parse(String(payload)),
  text: () => String(payload),
});

describe('the notification of a push', () => {
  // The last two cases differ in where they leave payloadOf: the bare text fails to parse and
  // becomes the body, while [1,2] parses but is no plain object, so the payload counts as empty
  // and the body is ''.
  it.each([
    [
      'a notification with data',
      JSON.stringify({ notification: { title: 'قسمت جدید', body: 'قسمت ۵ منتشر شد' }, data: { id: '123' } }),
      { title: 'قسمت جدید', body: 'قسمت ۵ منتشر شد', push: { id: '123' } },
    ],
    [
      'flat fields and a numeric id',
      JSON.stringify({ title: 'سریال', body: 'تازه', data: { id: 7, url: 'https://evil.example' } }),
      { title: 'سریال', body: 'تازه', push: { id: '7', url: 'https://evil.example' } },
    ],
    ['a bare text', 'سلام', { title: 'Reelhaven', body: 'سلام', push: {} }],
    ['a JSON list', '[1,2]', { title: 'Reelhaven', body: '', push: {} }],
  ])('from %s', (_name, payload, shown) => {
    const { title, options } = notificationFor(message(payload));
    expect({ title, body: options.body, push: (options.data as { push: unknown }).push }).toEqual(shown);
  });

  it('from an empty push shows the app title', () => {
    expect(notificationFor(null).title).toBe('Reelhaven');
  });
});

/**
 * By default a window is neither focused nor visible, so appWindow picks it only by its place in
 * the list; state is spread last to override that.
 */
function windowClient(url: string, state: Partial<WindowClient> = {}) {
  return {
    url,
    focused: false,
    visibilityState: 'hidden' as DocumentVisibilityState,
    focus: vi.fn(async function (this: WindowClient) {
      return this;
    }),
    postMessage: vi.fn(),
    ...state,
  };
}

/**
 * matchAll returns the list unfiltered, which leaves the origin check to appWindow. openWindow is
 * also returned by itself because the WorkerScope type hides its mock calls.
 */
function workerWith(windows: ReturnType<typeof windowClient>[]) {
  const openWindow = vi.fn(async () => null);
  const scope: WorkerScope = {
    registration: { scope: `${ORIGIN}/` } as ServiceWorkerRegistration,
    location: { origin: ORIGIN },
    clients: { matchAll: async () => windows, openWindow },
  };
  return { scope, openWindow };
}

/**
 * Nests the data under push, as notificationFor stores it. Only data and close exist here, hence
 * the cast through unknown.
 */
const tapped = (push: unknown) => ({ data: { push }, close: vi.fn() }) as unknown as Notification;

describe('a tap on a notification', () => {
  it('posts the data to the open app window, prefers the focused one, and brings it forward', async () => {
    const background = windowClient(`${ORIGIN}/`);
    const focused = windowClient(`${ORIGIN}/`, { focused: true });
    // The background window comes first, so falling back to the first in the list would pick the
    // wrong one and fail the test.
    const { scope, openWindow } = workerWith([background, focused]);
    const notification = tapped({ id: '123' });
    await openFromNotification(scope, notification);
    expect(focused.postMessage).toHaveBeenCalledWith({ type: NOTIFICATION_TAP, data: { id: '123' } });
    expect(focused.focus).toHaveBeenCalled();
    expect(background.postMessage).not.toHaveBeenCalled();
    expect(openWindow).not.toHaveBeenCalled();
    expect(notification.close).toHaveBeenCalled();
  });

  it('still posts when the browser refuses to focus the window', async () => {
    // The rejection replaces the default focus; the tap must still resolve, and the message must
    // already have been posted by then.
    const open = windowClient(`${ORIGIN}/`, {
      focus: vi.fn(() =>
        Promise.reject(new DOMException('Not allowed to focus a window.', 'InvalidAccessError')),
      ),
    });
    const { scope } = workerWith([open]);
    await expect(openFromNotification(scope, tapped({ id: '9' }))).resolves.toBeUndefined();
    expect(open.postMessage).toHaveBeenCalledOnce();
  });

  it.each([
    ['no window is open', []],
    ['only a window of another origin is open', [windowClient('https://evil.example/')]],
  ])('opens the app start address, never one from the push, when %s', async (_name, windows) => {
    const { scope, openWindow } = workerWith(windows);
    await openFromNotification(
      scope,
      tapped({ id: '5', url: 'https://evil.example/phish', link: 'javascript:alert(1)' }),
    );
    // Comparing the whole call list proves there was exactly one call, with the registration
    // scope, and that neither url nor link from the push data reached it.
    expect(openWindow.mock.calls).toEqual([[`${ORIGIN}/`]]);
  });
});
