/*
 * Runs the web push code against a made-up browser, with no real worker or push service behind it.
 * fakeBrowser builds a container, a push manager and a register function whose answers each test
 * picks, and returns them beside the messaging object built on them. The token tests call setup
 * and getToken and look at the result and the calls made; the tap tests dispatch message events on
 * the container and look at what the listener was given.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PushPermission } from './push_messaging';
import { createWebPushMessaging } from './web_push_messaging';
import { NOTIFICATION_TAP } from './worker_messages';

const SETTINGS = {
  publicKey: 'BEl62iUYgUivxIkv69yViEuiBIa-Ib9-SkvMeAtA3LFgDzkrxZJjSgSnfckjBJuBkr3qBUYIHBQFLXYp5Nksh8U',
};
const SUBSCRIPTION = { endpoint: 'https://push.example/send/abc', keys: { p256dh: 'BPk', auth: 'q1w' } };

function fakeBrowser(
  subscribe: () => Promise<unknown>,
  permission: PushPermission = 'granted',
  existing: unknown = null,
) {
  // A real EventTarget lets dispatched events reach the handler that the messaging adds;
  // startMessages has to exist because the messaging calls it as soon as it listens.
  const container = Object.assign(new EventTarget(), { startMessages: vi.fn() });
  // With existing left at null, getSubscription finds nothing and getToken goes on to subscribe.
  const pushManager = { getSubscription: vi.fn(async () => existing), subscribe: vi.fn(subscribe) };
  const register = vi.fn(async () => ({ pushManager }) as unknown as ServiceWorkerRegistration);
  const messaging = createWebPushMessaging({
    container: container as unknown as ServiceWorkerContainer,
    notifications: { permission, requestPermission: vi.fn(async () => permission) },
    register,
  });
  return { container, pushManager, register, messaging };
}

describe('the push token', () => {
  it('is null and logged when the subscription fails, as it does headless', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    // With permission granted, setup already asks for a token, so this rejection is met twice:
    // inside setup, which must still resolve, and in the direct getToken call.
    const { messaging } = fakeBrowser(() =>
      Promise.reject(new DOMException('Registration failed - permission denied', 'AbortError')),
    );
    await messaging.setup(SETTINGS);
    await expect(messaging.getToken()).resolves.toBeNull();
    expect(debug).toHaveBeenCalledWith(expect.stringContaining('subscription failed'));
  });

  it('is null without subscribing while notifications are not allowed', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { messaging, pushManager } = fakeBrowser(async () => SUBSCRIPTION, 'default');
    // Without a call to setup, getToken registers the worker itself, so the null here comes from
    // the permission check and not from a lacking worker.
    await expect(messaging.getToken()).resolves.toBeNull();
    expect(pushManager.subscribe).not.toHaveBeenCalled();
  });

  it('is null when the worker cannot be registered', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const { messaging, register } = fakeBrowser(async () => SUBSCRIPTION);
    // Replaces the answer before setup, since the messaging asks for a registration once and keeps
    // the outcome, a failed one included.
    register.mockRejectedValue(new TypeError('no sw.js'));
    await expect(messaging.setup(SETTINGS)).resolves.toBeUndefined();
    await expect(messaging.getToken()).resolves.toBeNull();
  });

  it.each([
    ['a new subscription', null],
    ['the existing subscription', SUBSCRIPTION],
  ])('is %s as JSON text', async (_name, existing) => {
    const { messaging, register } = fakeBrowser(async () => SUBSCRIPTION, 'granted', existing);
    await messaging.setup(SETTINGS);
    await expect(messaging.getToken()).resolves.toBe(JSON.stringify(SUBSCRIPTION));
    // The registration is asked for three times, by setup, by the getToken inside setup and by the
    // direct getToken, yet all share one promise.
    expect(register).toHaveBeenCalledOnce();
  });

  it.each([
    ['the key setup was given', SETTINGS.publicKey, SETTINGS.publicKey],
    ['no key when setup was given none', '', null],
  ])('subscribes with %s', async (_name, publicKey, applicationServerKey) => {
    const { messaging, pushManager } = fakeBrowser(async () => SUBSCRIPTION);
    await messaging.setup({ publicKey });
    // Setup alone gets this far because permission is granted. An empty key reaches subscribe as
    // null.
    expect(pushManager.subscribe).toHaveBeenCalledWith({ userVisibleOnly: true, applicationServerKey });
  });
});

describe('notifications tapped while a window is open', () => {
  // dispatchEvent runs its handlers before it returns, so the tests can check the listener right
  // after posting.
  const post = (container: EventTarget, data: unknown) =>
    container.dispatchEvent(new MessageEvent('message', { data }));

  it('reach every listener with the push data as texts, until it stops listening', () => {
    const { container, messaging } = fakeBrowser(async () => SUBSCRIPTION);
    const listener = vi.fn();
    const stop = messaging.onMessageOpenedApp(listener);
    // The number 123 comes out as the text '123'; the Persian title passes unchanged.
    post(container, { type: NOTIFICATION_TAP, data: { id: 123, title: 'هیولای درون' } });
    stop();
    post(container, { type: NOTIFICATION_TAP, data: { id: '7' } });
    // The outer list holds the calls and the inner one the arguments: one call with one map, so
    // the post after stop added nothing.
    expect(listener.mock.calls).toEqual([[{ id: '123', title: 'هیولای درون' }]]);
  });

  it.each([
    ['another kind of message', { type: 'update', data: { id: '1' } }],
    ['a bare text', 'reelhaven:notification-tap'],
    ['nothing', null],
  ])('ignore %s', (_name, message) => {
    const { container, messaging } = fakeBrowser(async () => SUBSCRIPTION);
    const listener = vi.fn();
    messaging.onMessageOpenedApp(listener);
    post(container, message);
    expect(listener).not.toHaveBeenCalled();
  });
});
