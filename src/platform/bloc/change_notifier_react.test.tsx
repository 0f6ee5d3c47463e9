/*
 * Checks that components redraw on notifications, that a provider disposes only what it made, and
 * that a reader can look past a provider whose class has not loaded. Notifiers are mutable objects
 * that keep their identity, so `useNotifier` follows their change count and the component then
 * reads the fields afresh. Tests change a notifier inside `act` and compare the DOM, or the
 * `renders` array to which a component adds one entry per render.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, ValueNotifier } from './change_notifier';
import { ChangeNotifierProvider, useNotifier, useValueNotifier } from './change_notifier_react';
import type { FetchedClass } from './provided_scope';

class SubtitleSettings extends ChangeNotifier {
  /**
   * A plain field: assigning it redraws nothing until `notifyListeners` is called, as
   * `setFontSize` does.
   */
  fontSize = 16;

  setFontSize(size: number): void {
    this.fontSize = size;
    this.notifyListeners();
  }
}

class Theme extends ChangeNotifier {
  readonly mode = 'dark';
}

function Mode() {
  return <span data-testid="mode">{useNotifier(Theme).mode}</span>;
}

afterEach(cleanup);

function FontSize({ renders }: { renders?: number[] }) {
  const settings = useNotifier(SubtitleSettings);
  renders?.push(settings.fontSize);
  return <span data-testid="size">{settings.fontSize}</span>;
}

/**
 * Expects exactly one such element; the Suspense fallback below uses the same test id, so this
 * reads either the fallback or the real size.
 */
const size = () => screen.getByTestId('size').textContent;
const microtask = () => act(() => Promise.resolve());

describe('ChangeNotifierProvider and useNotifier', () => {
  it('makes the notifier on first read, redraws on each notification, and disposes it when unmounted', async () => {
    let made: SubtitleSettings | undefined;
    const create = vi.fn(() => {
      made = new SubtitleSettings();
      return made;
    });
    const renders: number[] = [];
    const { unmount } = render(
      <ChangeNotifierProvider type={SubtitleSettings} create={create}>
        <FontSize renders={renders} />
      </ChangeNotifierProvider>,
    );
    await microtask();
    expect(create).toHaveBeenCalledTimes(1);
    act(() => made?.setFontSize(20));
    // Nothing changed, but the change count still goes from 1 to 2, so the reader draws 20 a
    // second time.
    act(() => made?.notifyListeners());
    expect(size()).toBe('20');
    expect(renders).toEqual([16, 20, 20]);
    unmount();
    await microtask();
    expect(made?.disposed).toBe(true);
  });

  it('switches to a new value and never disposes a value it was given', async () => {
    const first = new SubtitleSettings();
    const second = new SubtitleSettings();
    second.fontSize = 24;
    const tree = (settings: SubtitleSettings) => (
      <ChangeNotifierProvider value={settings}>
        <FontSize />
      </ChangeNotifierProvider>
    );
    const { rerender, unmount } = render(tree(first));
    rerender(tree(second));
    expect(size()).toBe('24');
    // The subscribe function is tied to the notifier, so a new value makes React drop the old
    // subscription and add one to `second`.
    expect(first.hasListeners).toBe(false);
    unmount();
    await microtask();
    expect([first.disposed, second.disposed]).toEqual([false, false]);
  });

  it('throws a clear error when no provider of the class is above', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The text is put together from the scope's provider and hook names and the class name, so
    // renaming any of them changes it.
    expect(() => render(<FontSize />)).toThrow(
      'useNotifier(SubtitleSettings): no ChangeNotifierProvider of SubtitleSettings above this component',
    );
  });

  it('draws a reader of a notifier that is in at once, past a provider whose code is still to come', async () => {
    const fetched: FetchedClass<SubtitleSettings> = {
      loaded: undefined,
      // Never settles, so a reader that waits on it stays suspended until `loaded` is set and the
      // tree is rendered again.
      load: () => new Promise(() => {}),
    };
    const settings = new SubtitleSettings();
    // Mode finds Theme in the first search, which skips classes not yet loaded. FontSize finds
    // nothing there, so its second search waits at the inner provider. Separate Suspense
    // boundaries keep that wait from hiding Mode.
    const tree = () => (
      <ChangeNotifierProvider type={Theme} create={() => new Theme()}>
        <ChangeNotifierProvider type={fetched} lookup={() => settings}>
          <Suspense fallback="…">
            <Mode />
          </Suspense>
          <Suspense fallback={<span data-testid="size">waiting</span>}>
            <FontSize />
          </Suspense>
        </ChangeNotifierProvider>
      </ChangeNotifierProvider>
    );
    const { rerender } = render(tree());
    await microtask();
    expect(screen.getByTestId('mode').textContent).toBe('dark');
    expect(size()).toBe('waiting');
    // Its code in, the provider's own reader reads it.
    Object.assign(fetched, { loaded: SubtitleSettings });
    // Setting `loaded` does not tell React anything. Calling `tree()` again passes a new `lookup`
    // function, which gives the provider a new context node and makes its readers search again.
    rerender(tree());
    await microtask();
    expect(size()).toBe('16');
  });
});

function Badge({ notifier, renders }: { notifier: ValueNotifier<number>; renders: number[] }) {
  const count = useValueNotifier(notifier);
  renders.push(count);
  return <span data-testid="size">{count}</span>;
}

describe('useValueNotifier', () => {
  it('follows the value and stops listening when unmounted', () => {
    const notifCount = new ValueNotifier(0);
    const renders: number[] = [];
    const { unmount } = render(<Badge notifier={notifCount} renders={renders} />);
    act(() => {
      notifCount.value = 3;
    });
    // The setter returns early for a value that is the same by `Object.is`, so listeners are not
    // called and `renders` stays at two entries.
    act(() => {
      notifCount.value = 3;
    });
    expect(size()).toBe('3');
    expect(renders).toEqual([0, 3]);
    unmount();
    expect(notifCount.hasListeners).toBe(false);
  });
});
