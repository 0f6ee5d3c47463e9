/*
 * Plays notification taps through a fake messaging source into a real navigator and reads the
 * resulting page stack. Time is faked, so the tests can stand one millisecond before the delay
 * ends and then step over it. The async timer calls matter: the handler awaits the splash flag
 * before it starts its delay, and that needs promise callbacks to run between timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ValueNotifier } from './platform/bloc';
import { AppNavigator, ServiceRegistry } from './platform/navigation';
import { type OpenedMessages, PUSH_OPEN_DELAY_MS, setupInteractedMessage } from './push_open';

class FakeMessages implements OpenedMessages {
  readonly listeners = new Set<(data: Record<string, unknown>) => void>();

  onMessageOpenedApp(listener: (data: Record<string, unknown>) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  tap(data: Record<string, unknown>): void {
    for (const listener of this.listeners) listener(data);
  }
}

/**
 * Passes its own splash flag, so the tests do not share the app's module-wide one.
 */
function setUp({ handedOver = true } = {}) {
  const messages = new FakeMessages();
  const navigator = new AppNavigator(new ServiceRegistry());
  const flag = new ValueNotifier(handedOver);
  setupInteractedMessage(messages, { navigator, handedOver: flag });
  const stack = () => navigator.entries.map((entry) => [entry.name, entry.argument]);
  return { messages, navigator, flag, stack };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

describe('push-open', () => {
  // Both forms end as the text '123', since the id is turned into a string before it is checked
  // and pushed.
  it.each([
    ['the text 123', '123'],
    ['the number 123', 123],
  ])('opens the title page with %s as text after 2000 ms', async (_, id) => {
    const { messages, stack } = setUp();
    messages.tap({ id });
    await vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS - 1);
    expect(stack()).toEqual([['/', undefined]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual([
      ['/', undefined],
      ['/post', '123'],
    ]);
  });

  // The id must be ASCII digits from end to end. Persian digits do not match `\d`, and an object
  // turns into "[object Object]".
  it.each([
    ['no id', { title: 'جومونگ' }],
    ['a Persian-digit id', { id: '۱۲۳' }],
    ['an id with more after it', { id: '12; /settings' }],
    ['a negative id', { id: '-4' }],
    ['an object id', { id: { id: 5 } }],
  ])('opens nothing for %s', async (_, data) => {
    const { messages, stack } = setUp();
    messages.tap(data);
    await vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS * 2);
    expect(stack()).toEqual([['/', undefined]]);
  });

  it('opens no second title page over one already on top', async () => {
    const { messages, navigator, stack } = setUp();
    // The page on top holds another id, 7, and still blocks the push: the rule here goes by the
    // route, not by its argument.
    void navigator.pushNamed('/post', { argument: 7 });
    messages.tap({ id: '123' });
    await vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS);
    expect(stack()).toEqual([
      ['/', undefined],
      ['/post', 7],
    ]);
  });

  it('waits until the splash has handed over, then 2000 ms more', async () => {
    const { messages, navigator, flag, stack } = setUp({ handedOver: false });
    messages.tap({ id: '55' });
    // Three full delays pass with nothing opened, because the 2000 ms start counting only when the
    // flag turns true.
    await vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS * 3);
    expect(stack()).toEqual([['/', undefined]]);
    // The splash is replaced before the flag is set, the order the handler relies on to land over
    // '/main'.
    void navigator.replaceNamed('/main');
    flag.value = true;
    await vi.advanceTimersByTimeAsync(PUSH_OPEN_DELAY_MS - 1);
    expect(stack()).toEqual([['/main', undefined]]);
    await vi.advanceTimersByTimeAsync(1);
    expect(stack()).toEqual([
      ['/main', undefined],
      ['/post', '55'],
    ]);
  });
});
