/*
 * Renders `NavigatorHost` with real components and checks what stays mounted, what is hidden and
 * which argument a page sees as entries come and go. The tests drive the navigators directly
 * inside `act` and read the outcome from the DOM. Counters with local state serve as probes: a
 * number that survives shows that a page was hidden, not rebuilt. The tab tests put two
 * `TabNavigator` stacks inside one page of the app-wide stack.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { useIsTopRoute, useRouteArgument } from './route_argument';
import type { AnyRoutes } from './route_names';
import type { RouteTable } from './route_table';
import { createTabNavigator, TabNavigator } from './tab_navigator';

/**
 * The count lives only in this component, so a remount would show as a return to 0.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * Shows what the page learns from its own entry: its argument and whether it is on top. The first
 * button changes local state merely to make the page render again on demand.
 */
function PostPage() {
  const id = useRouteArgument<{ '/post': number }>('/post');
  const top = useIsTopRoute();
  const [renders, setRenders] = useState(0);
  return (
    <section>
      <p>عنوان {id}</p>
      <p>{top ? 'بالا' : 'زیر'}</p>
      <button type="button" onClick={() => setRenders(renders + 1)}>
        بازسازی {renders}
      </button>
      <Counter label="شمارنده" />
    </section>
  );
}

/**
 * These navigators outlive both the page that shows them and the single test, so a freshly mounted
 * `MainPage` meets stacks that were used before.
 */
const tabs = [createTabNavigator(), createTabNavigator()];
const tabNames = ['/tab-0', '/tab-1'];

function MainPage() {
  const [current, setCurrent] = useState(0);
  // Both tabs are rendered at all times and only `active` changes, which lets the one not shown
  // keep its state.
  return (
    <>
      {tabNames.map((name, index) => (
        <TabNavigator
          key={name}
          navigator={tabs[index]}
          name={name}
          active={current === index}
          root={() => <Counter label={`زبانه ${index}`} />}
        />
      ))}
      <button type="button" onClick={() => setCurrent(1 - current)}>
        تعویض
      </button>
    </>
  );
}

const routes: RouteTable = {
  '/': { build: () => <Counter label="خانه" /> },
  '/post': { build: () => <PostPage /> },
  '/main': { build: () => <MainPage /> },
  '/notfound': { build: () => <p>lkjkjl</p> },
};

let navigator: AppNavigator<AnyRoutes>;

// Each test gets its own app-wide navigator. In development, StrictMode runs effects, their
// cleanup and the effects again on mount, so the host's history link has to survive being attached
// twice.
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  navigator = new AppNavigator<AnyRoutes>();
  render(
    <StrictMode>
      <NavigatorHost routes={routes} navigator={navigator} />
    </StrictMode>,
  );
});

// Unmounts the tree, so that the next test's `screen` queries don't find this one's pages.
afterEach(cleanup);

/**
 * Finds the page element around a text. `getByText` also matches hidden content, which the checks
 * on covered pages rely on, but throws when the text is absent; absence is therefore tested with
 * `queryByText`.
 */
const page = (text: string | RegExp) =>
  screen.getByText(text, { selector: 'button, p' }).closest('[data-route]');

describe('NavigatorHost', () => {
  it('shows only the top page; pages below stay mounted, hidden and inert, with their state', () => {
    fireEvent.click(screen.getByText('خانه 0'));
    // `void` drops the promise, which settles only when the page closes. Returned to `act`, it
    // would turn this into an asynchronous call that needs awaiting.
    act(() => void navigator.pushNamed('/post', { argument: 12 }));
    expect(page('خانه 1')).toHaveProperty('hidden', true);
    expect(page('خانه 1')?.hasAttribute('inert')).toBe(true);
    expect(page('عنوان 12')).toHaveProperty('hidden', false);
    act(() => navigator.back());
    expect(page('خانه 1')).toHaveProperty('hidden', false);
    expect(screen.queryByText('عنوان 12')).toBeNull();
  });

  it('a page keeps its own argument while a sheet covers it, also when it renders again', async () => {
    act(() => void navigator.pushNamed('/post', { argument: 7 }));
    act(() => void navigator.showSheet(() => <p>گزینه ها</p>, { label: 'وضعیت تماشا' }));
    expect(navigator.currentArgument).toBeUndefined();
    // The modal frame is fetched when the first sheet opens.
    expect(await screen.findByRole('dialog', { name: 'وضعیت تماشا' })).toBeTruthy();
    // The page renders again while the sheet is on top, so it reads its argument afresh: 7 from
    // its own entry, although the navigator's current argument is undefined.
    fireEvent.click(screen.getByText('بازسازی 0', { exact: false }));
    expect(screen.getByText('عنوان 7')).toBeTruthy();
    expect(screen.getByText('زیر')).toBeTruthy();
    act(() => navigator.back());
    // The check comes right after `back`, so the sheet's content must go at once, without waiting
    // for a closing transition.
    expect(screen.queryByText('گزینه ها')).toBeNull();
    expect(screen.getByText('بالا')).toBeTruthy();
  });

  it('opens the fallback page for a name that is not in the table', () => {
    act(() => void navigator.pushNamed('/no-such-route'));
    expect(screen.getByText('lkjkjl')).toBeTruthy();
    // The fallback changes only what is drawn; the entry keeps the name it was opened with.
    expect(navigator.currentRouteName).toBe('/no-such-route');
  });
});

describe('TabNavigator', () => {
  it('each tab keeps its own stack and state while the other is shown', () => {
    act(() => void navigator.offAllNamed('/main'));
    fireEvent.click(screen.getByText('زبانه 0 0'));
    act(() => void tabs[0].pushNamed('/post', { argument: 3 }));
    expect(page('عنوان 3')).toHaveProperty('hidden', false);
    expect(page('زبانه 0 1')).toHaveProperty('hidden', true);
    fireEvent.click(screen.getByText('تعویض'));
    expect(page('زبانه 1 0')).toHaveProperty('hidden', false);
    // '/post' is still the top of its own stack; it is hidden because its tab is not active.
    expect(page('عنوان 3')).toHaveProperty('hidden', true);
    expect(tabs[1].canBack).toBe(false);
    fireEvent.click(screen.getByText('تعویض'));
    act(() => tabs[0].back());
    expect(page('زبانه 0 1')).toHaveProperty('hidden', false);
    // Pages pushed in a tab stay on that tab's stack, so the app-wide navigator has seen only
    // '/main'.
    expect(navigator.currentRouteName).toBe('/main');
  });

  it('a new main page starts its tabs afresh', () => {
    act(() => void navigator.offAllNamed('/main'));
    act(() => void tabs[0].pushNamed('/post', { argument: 4 }));
    // Clearing to the same name is not held back as a duplicate. It creates a new entry, hence a
    // new `MainPage`, and the tab stack must drop from two entries to its root.
    act(() => void navigator.offAllNamed('/main'));
    expect(tabs[0].entries.map((e) => e.name)).toEqual(['/tab-0']);
    expect(screen.queryByText('عنوان 4')).toBeNull();
  });
});
