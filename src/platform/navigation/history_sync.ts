import type { BackOutcome } from './stack_navigator';

// Browser history mirrors the navigator: one history entry per back the user can press, so that
// Android's back gesture and the browser's back button close the top entry. Entries hold only an
// id and their position; arguments stay in memory.

const STATE_KEY = 'navEntry';

interface Marker {
  readonly id: string;
  readonly index: number;
}

export interface HistoryNavigator {
  /** One id per back the user can press, the navigator's first page first. */
  historyLevels(): readonly string[];
  subscribe(listener: () => void): () => void;
  systemBack(): BackOutcome;
}

export type HistoryWindow = Pick<Window, 'history' | 'addEventListener' | 'removeEventListener'>;

function readMarker(state: unknown): Marker | undefined {
  const marker = (state as Record<string, unknown> | null)?.[STATE_KEY] as Partial<Marker> | undefined;
  return typeof marker?.id === 'string' && Number.isInteger(marker.index) ? (marker as Marker) : undefined;
}

export class HistorySync {
  readonly #window: HistoryWindow;
  readonly #navigator: HistoryNavigator;
  // The ids of the history entries from our first one up to the current one.
  #known: string[] = [];
  // Where a traversal we started will land; history is left alone until it does.
  #landing: number | null = null;

  constructor(window: HistoryWindow, navigator: HistoryNavigator) {
    this.#window = window;
    this.#navigator = navigator;
  }

  /** Starts mirroring; the returned function stops it. */
  attach(): () => void {
    const { history } = this.#window;
    history.scrollRestoration = 'manual';
    if (this.#known.length === 0) {
      const first = this.#navigator.historyLevels()[0];
      history.replaceState({ [STATE_KEY]: { id: first, index: 0 } }, '');
      this.#known = [first];
    }
    this.#window.addEventListener('popstate', this.#onPopState);
    const unsubscribe = this.#navigator.subscribe(this.#sync);
    this.#sync();
    return () => {
      this.#window.removeEventListener('popstate', this.#onPopState);
      unsubscribe();
    };
  }

  readonly #sync = (): void => {
    if (this.#landing !== null) return;
    const want = this.#navigator.historyLevels();
    const known = this.#known;
    let same = 0;
    while (same < known.length && same < want.length && known[same] === want[same]) same += 1;
    const keep = Math.min(same, want.length - 1);
    const current = known.length - 1;
    if (current > keep) {
      // Going back drops the entries above from the back list; pushing later cuts off the forward ones.
      this.#landing = keep;
      this.#window.history.go(keep - current);
      return;
    }
    if (known[current] !== want[current]) this.#write('replaceState', want[current], current);
    for (let index = current + 1; index < want.length; index += 1)
      this.#write('pushState', want[index], index);
  };

  readonly #onPopState = (event: PopStateEvent): void => {
    const marker = readMarker(event.state);
    if (!marker) return;
    const expected = this.#landing ?? this.#known.length - 1;
    this.#landing = null;
    // Entries past the ones we know are stale forward history: unknown ids never match a level.
    this.#known = Array.from({ length: marker.index + 1 }, (_, i) => this.#known[i] ?? '');
    for (let step = marker.index; step < expected; step += 1) {
      if (this.#navigator.systemBack() === 'none') {
        // Nothing is left to close: the back leaves the app, to whatever came before it.
        this.#window.history.go(-(marker.index + 1));
        return;
      }
    }
    this.#sync();
  };

  #write(method: 'pushState' | 'replaceState', id: string, index: number): void {
    this.#window.history[method]({ [STATE_KEY]: { id, index } }, '');
    this.#known[index] = id;
  }
}
