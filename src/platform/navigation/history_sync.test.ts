/*
 * Runs the real AppNavigator and HistorySync against an in-memory browser history and checks that
 * the two stay in step. Navigator calls change the history through the sync, while the fake's back
 * and forward come in through popstate and close navigator entries. Traversals finish on a later
 * task, so the tests settle before they look at the outcome. Positions differ by one: the app's
 * first entry has marker index 0 but sits at browser index 1.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HistorySync, type HistoryWindow } from './history_sync';
import { AppNavigator } from './navigator';
import type { AnyRoutes } from './route_names';

// A session history in memory: entry 0 is the page before the app; traversals land asynchronously
// and fire popstate, as in the browser; going back past the app's first entry leaves the app.
class FakeBrowser {
  states: unknown[] = ['outside', null];
  index = 1;
  left = false;
  pushes = 0;
  readonly #listeners = new Set<(event: PopStateEvent) => void>();

  readonly history = {
    scrollRestoration: 'auto',
    pushState: (state: unknown) => {
      // A push cuts off everything forward of the current entry: at index 1 of [a, b, c] it leaves
      // [a, b, new].
      this.states = [...this.states.slice(0, this.index + 1), state];
      this.index += 1;
      this.pushes += 1;
    },
    replaceState: (state: unknown) => {
      this.states[this.index] = state;
    },
    go: (delta: number) => {
      // The target is worked out when the timer fires, so two queued traversals of -1 move two
      // entries in all.
      setTimeout(() => this.#traverse(this.index + delta));
    },
  };

  readonly window = {
    history: this.history,
    addEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      this.#listeners.add(listener),
    removeEventListener: (_type: string, listener: (event: PopStateEvent) => void) =>
      this.#listeners.delete(listener),
  } as unknown as HistoryWindow;

  /** The app's entries, as [id, current] pairs. */
  get appEntries(): number {
    // Counts stale forward entries too, not just those up to the current one.
    return this.states.length - 1;
  }

  get current(): unknown {
    return this.states[this.index];
  }

  back = () => this.history.go(-1);
  forward = () => this.history.go(1);

  #traverse(target: number): void {
    // A traversal beyond either end does nothing and fires no event.
    if (target < 0 || target >= this.states.length) return;
    this.index = target;
    // The outside page is another document, so the app's listeners get no popstate for it.
    if (target === 0) {
      this.left = true;
      return;
    }
    for (const listener of this.#listeners) listener({ state: this.states[target] } as PopStateEvent);
  }
}

// Each traversal of the fake history takes one task; give chained ones enough turns, whatever the load.
const settle = async () => {
  for (let turn = 0; turn < 20; turn++) await new Promise((resolve) => setTimeout(resolve));
};

function setUp() {
  const browser = new FakeBrowser();
  const navigator = new AppNavigator<AnyRoutes>();
  // Attaching writes the first page's marker over the null state at index 1, so the app starts
  // with a single entry.
  new HistorySync(browser.window, navigator).attach();
  return { browser, navigator, names: () => navigator.entries.map((e) => e.name || e.kind) };
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('browser history mirrors the app-wide navigator', () => {
  it('adds one entry per page or sheet, holding only an id and a position', () => {
    const { browser, navigator } = setUp();
    navigator.pushNamed('/post', { argument: { id: 7, name: 'دلدادگان' } });
    navigator.showSheet(() => null);
    expect(browser.appEntries).toBe(3);
    expect(JSON.stringify(browser.states)).not.toContain('دلدادگان');
    // The sheet is the third level, hence index 2, after the first page and the post.
    expect(browser.current).toEqual({ navEntry: { id: String(navigator.entries[2].id), index: 2 } });
  });

  it('back closes the sheet, then the page, then leaves the app from its only route', async () => {
    const { browser, navigator, names } = setUp();
    navigator.pushNamed('/post');
    const sheet = navigator.showSheet(() => null);
    browser.back();
    await settle();
    await expect(sheet).resolves.toBeUndefined();
    expect(names()).toEqual(['/', '/post']);
    browser.back();
    await settle();
    expect(names()).toEqual(['/']);
    expect(browser.left).toBe(false);
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('a programmatic back leaves no forward entry that reopens the page', async () => {
    const { browser, navigator, names } = setUp();
    navigator.pushNamed('/trailer', { argument: 3 });
    // Starts an asynchronous go(-1). The push that follows finds a traversal under way and writes
    // nothing; once it lands, '/bio' is pushed and cuts off the '/trailer' entry, which leaves
    // two.
    navigator.back();
    navigator.pushNamed('/bio', { argument: 8 });
    await settle();
    expect(browser.appEntries).toBe(2);
    browser.back();
    await settle();
    expect(names()).toEqual(['/']);
    // Lands on the stale '/bio' entry. Its id matches no level, so the sync steps back to index 1
    // without touching the navigator.
    browser.forward();
    await settle();
    expect(names()).toEqual(['/']);
    expect(browser.index).toBe(1);
  });

  it('clear to a name rewrites the history down to one entry', async () => {
    const { browser, navigator } = setUp();
    navigator.pushNamed('/auth_method');
    navigator.pushNamed('/auth');
    // Three known entries shrink to one level: the sync goes back by two, then replaces the marker
    // of the entry it lands on, as that still holds the old first page's id.
    navigator.offAllNamed('/main');
    await settle();
    expect(browser.index).toBe(1);
    expect(browser.current).toEqual({ navEntry: { id: String(navigator.entries[0].id), index: 0 } });
    browser.forward();
    await settle();
    expect(browser.index).toBe(1);
    expect(navigator.currentRouteName).toBe('/main');
  });

  it('replace rewrites the current entry in place', async () => {
    const { browser, navigator } = setUp();
    navigator.pushNamed('/post');
    navigator.replaceNamed('/video');
    await settle();
    expect(browser.appEntries).toBe(2);
    // The one push is for '/post'; the replacement goes through replaceState.
    expect(browser.pushes).toBe(1);
  });
});

describe('backs consumed by a page', () => {
  it('each announced back has its own entry, so none needs pushing again', async () => {
    const { browser, navigator } = setUp();
    navigator.offAllNamed('/main');
    const [main] = navigator.entries;
    const tabHistory = [2, 0];
    // The handler consumes a back while pop returns a value: 0, then 2. Comparing with undefined
    // matters, since a plain truth test would refuse the 0. The third argument announces both
    // backs, giving three entries with the page's own.
    navigator.setBackHandler(main, () => tabHistory.pop() !== undefined, tabHistory.length);
    await settle();
    expect(browser.appEntries).toBe(3);
    const pushes = browser.pushes;
    browser.back();
    await settle();
    browser.back();
    await settle();
    expect(tabHistory).toEqual([]);
    // An unchanged count shows that the levels drop by one with each back; had they stayed at
    // three, the sync would have pushed the lost entry again.
    expect(browser.pushes).toBe(pushes);
    expect(browser.left).toBe(false);
    browser.back();
    await settle();
    expect(browser.left).toBe(true);
  });

  it('a page that refuses back stays, and the next back asks it again', async () => {
    const { browser, navigator } = setUp();
    navigator.pushNamed('/network-error');
    // Returning true consumes the back, so the page stays and its level is still there. The sync
    // then pushes an entry for it again, which gives the second back something to land from.
    const refuse = vi.fn(() => true);
    navigator.setBackHandler(navigator.entries[1], refuse);
    browser.back();
    await settle();
    browser.back();
    await settle();
    expect(refuse).toHaveBeenCalledTimes(2);
    expect(navigator.currentRouteName).toBe('/network-error');
    expect(browser.left).toBe(false);
  });
});
