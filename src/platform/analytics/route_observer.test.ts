/*
 * Checks when a traced page is told that it shows again, by changing navigator stacks and counting
 * the callback. In the first group the traced page lies on the app-wide navigator itself; in the
 * second it lies in a tab's navigator hosted by an app-wide page, so changes to either stack can
 * matter.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  type AnyRoutes,
  AppNavigator,
  createTabNavigator,
  type NavEntry,
  type StackNavigator,
} from '../navigation';
import { RouteObserver } from './route_observer';

const top = (navigator: StackNavigator): NavEntry => navigator.entries.at(-1) as NavEntry;

function tracedTitlePage() {
  const navigator = new AppNavigator<AnyRoutes>();
  navigator.pushNamed('/post', { argument: 123 });
  const entry = top(navigator);
  const onShownAgain = vi.fn();
  new RouteObserver().trace({ navigator, entry, isShown: () => true, onShownAgain });
  return { navigator, entry, onShownAgain };
}

describe('a traced page on the app-wide navigator', () => {
  // Steps are functions of the navigator, so the table can list moves before the navigator they
  // act on exists.
  type Step = (navigator: AppNavigator<AnyRoutes>) => unknown;
  const open =
    (name: string): Step =>
    (n) =>
      n.pushNamed(name);
  const back: Step = (n) => n.back();
  const sheet: Step = (n) => n.showSheet(() => null);
  const dialog: Step = (n) => n.showDialog(() => null);
  // The cases pass index 2, the entry right above the traced page, so everything over that page is
  // expected to go in one change.
  const closeFrom =
    (index: number): Step =>
    (n) =>
      n.close(n.entries[index]);

  // Only a page that was already in the stack and becomes the top page again counts. With two
  // pages closed one by one, the first back uncovers "/cast" and the second the traced page, hence
  // 1. A sheet or dialog leaves the top page the same, and "/bio" as a replacement is new to the
  // stack, hence 0.
  it.each<[string, number, Step[]]>([
    ['a page above it closes', 1, [open('/cast'), back]],
    ['two pages above it close one by one', 1, [open('/cast'), open('/bio'), back, back]],
    ['two pages above it close at once', 1, [open('/cast'), open('/bio'), closeFrom(2)]],
    ['a page with a sheet on it closes', 1, [open('/cast'), sheet, closeFrom(2)]],
    ['a page above it closes, twice', 2, [open('/cast'), back, open('/trailers'), back]],
    ['a sheet over it closes', 0, [sheet, back]],
    ['a dialog over it closes', 0, [dialog, back]],
    ['a page above it is replaced', 0, [open('/cast'), (n) => n.replaceNamed('/bio')]],
    ['the stack is cleared to another page', 0, [open('/cast'), (n) => n.offAllNamed('/main')]],
    ['it closes itself', 0, [back]],
  ])('when %s it reports again %i time(s)', (_name, times, steps) => {
    const { navigator, onShownAgain } = tracedTitlePage();
    for (const step of steps) step(navigator);
    expect(onShownAgain).toHaveBeenCalledTimes(times);
  });

  it('stops reporting once tracing ends', () => {
    const navigator = new AppNavigator<AnyRoutes>();
    const onShownAgain = vi.fn();
    const stop = new RouteObserver().trace({
      navigator,
      entry: top(navigator),
      isShown: () => true,
      onShownAgain,
    });
    // Still traced, the push and back below would count once, so zero calls show that stopping
    // worked.
    stop();
    navigator.pushNamed('/post');
    navigator.back();
    expect(onShownAgain).not.toHaveBeenCalled();
  });
});

describe('a traced page in a bottom tab', () => {
  function tracedHomeTab(shown: boolean) {
    const app = new AppNavigator<AnyRoutes>();
    // Must come before the trace, which takes whatever entry is on top of the app stack as the
    // tab's host.
    app.replaceNamed('/main');
    const tab = createTabNavigator();
    tab.start('/home');
    const onShownAgain = vi.fn();
    new RouteObserver().trace({
      navigator: tab,
      entry: top(tab),
      host: { navigator: app, entry: top(app) },
      // Asked at the moment the host is covered, and the answer is remembered until the host is
      // uncovered.
      isShown: () => shown,
      onShownAgain,
    });
    return { app, tab, onShownAgain };
  }

  it('reports again when a title page opened over the main screen closes', () => {
    const { app, onShownAgain } = tracedHomeTab(true);
    app.pushNamed('/post', { argument: 5 });
    app.back();
    expect(onShownAgain).toHaveBeenCalledTimes(1);
  });

  it('stays quiet when its tab was not showing while the page was open', () => {
    // The answer is false when "/post" covers the host, so uncovering it brings no report.
    const { app, onShownAgain } = tracedHomeTab(false);
    app.pushNamed('/post', { argument: 5 });
    app.back();
    expect(onShownAgain).not.toHaveBeenCalled();
  });

  it('reports again when a page of its own tab closes', () => {
    const { tab, onShownAgain } = tracedHomeTab(true);
    // This changes the tab's own stack, where the traced entry is matched directly, without asking
    // whether the tab is showing.
    tab.pushNamed('/news');
    tab.back();
    expect(onShownAgain).toHaveBeenCalledTimes(1);
  });
});
