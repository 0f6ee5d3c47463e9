import type { NavEntry, StackNavigator } from '../navigation';

/** What one change of a navigator's stack did to its top page. */
export interface PageTransition {
  /** The page that was on top and now lies under a new page. */
  readonly covered?: NavEntry;
  /** The page that is on top again because the pages above it closed. */
  readonly uncovered?: NavEntry;
}

const topPage = (stack: readonly NavEntry[]) => stack.findLast((entry) => entry.kind === 'page');

/** Sheets and dialogs do not count: only pages cover and uncover a page. */
export function pageTransition(before: readonly NavEntry[], after: readonly NavEntry[]): PageTransition {
  const was = topPage(before);
  const now = topPage(after);
  if (was === now) return {};
  return {
    covered: was && after.includes(was) ? was : undefined,
    uncovered: now && before.includes(now) ? now : undefined,
  };
}

export interface TracedPage {
  readonly navigator: StackNavigator;
  readonly entry: NavEntry;
  /**
   * The app-wide page that shows the page's own navigator (a bottom tab's): when a page above that
   * host closes, the traced page shows again if it was showing when the host was covered.
   */
  readonly host?: { readonly navigator: StackNavigator; readonly entry: NavEntry };
  /** Whether the page is on screen right now. */
  isShown(): boolean;
  /** Called each time the page shows again after a page above it closed. */
  onShownAgain(): void;
}

interface Registration {
  readonly page: TracedPage;
  shownWhenHostCovered: boolean;
}

interface Watch {
  before: readonly NavEntry[];
  users: number;
  readonly stop: () => void;
}

/** The analytics tracker's route observer: tells traced pages when they show again. */
export class RouteObserver {
  readonly #registrations = new Set<Registration>();
  readonly #watches = new Map<StackNavigator, Watch>();

  /** Starts tracing `page`; the returned function stops it. */
  trace(page: TracedPage): () => void {
    const registration: Registration = { page, shownWhenHostCovered: false };
    const navigators = [page.navigator, ...(page.host ? [page.host.navigator] : [])];
    for (const navigator of navigators) this.#watch(navigator);
    this.#registrations.add(registration);
    return () => {
      if (!this.#registrations.delete(registration)) return;
      for (const navigator of navigators) this.#unwatch(navigator);
    };
  }

  #watch(navigator: StackNavigator): void {
    const watch = this.#watches.get(navigator);
    if (watch) {
      watch.users += 1;
      return;
    }
    const created: Watch = {
      before: navigator.entries,
      users: 1,
      stop: navigator.subscribe(() => {
        const after = navigator.entries;
        if (after === created.before) return;
        const transition = pageTransition(created.before, after);
        created.before = after;
        this.#changed(navigator, transition);
      }),
    };
    this.#watches.set(navigator, created);
  }

  #unwatch(navigator: StackNavigator): void {
    const watch = this.#watches.get(navigator);
    if (!watch) return;
    watch.users -= 1;
    if (watch.users > 0) return;
    watch.stop();
    this.#watches.delete(navigator);
  }

  #changed(navigator: StackNavigator, { covered, uncovered }: PageTransition): void {
    for (const registration of [...this.#registrations]) {
      const { page } = registration;
      if (page.navigator === navigator && page.entry === uncovered) page.onShownAgain();
      if (page.host?.navigator !== navigator) continue;
      if (page.host.entry === covered) registration.shownWhenHostCovered = page.isShown();
      if (page.host.entry === uncovered && registration.shownWhenHostCovered) {
        registration.shownWhenHostCovered = false;
        page.onShownAgain();
      }
    }
  }
}
