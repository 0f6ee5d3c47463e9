// A broadcast that keeps what is sent before anyone ever listens and hands it to the first
// listener; from then on, what is sent while nobody listens is lost, as on any broadcast.

export type Unsubscribe = () => void;

export interface UpdatesStream<T> {
  /** Calls `listener` with every value sent from now on (and, for the first listener, the held ones). */
  listen(listener: (value: T) => void): Unsubscribe;
}

export class HeldBroadcast<T> implements UpdatesStream<T> {
  readonly #listeners = new Set<(value: T) => void>();
  #held: T[] | null = [];
  /** Where the held value that a later one of the same key replaces sits. */
  readonly #replaceable = new Map<string, number>();

  /**
   * `keys` tells which held values a later one may replace while nobody has listened yet (a newer
   * progress of the same task), and which values end that (any other update of the task), so that
   * a long wait holds one value per key and keeps the order of the rest.
   */
  constructor(private readonly keys?: (value: T) => { replaces: string } | { ends: string } | null) {}

  send(value: T): void {
    if (this.#held) {
      this.#hold(this.#held, value);
      return;
    }
    for (const listener of [...this.#listeners]) listener(value);
  }

  #hold(held: T[], value: T): void {
    const key = this.keys?.(value) ?? null;
    if (key && 'replaces' in key) {
      const at = this.#replaceable.get(key.replaces);
      if (at !== undefined) {
        held[at] = value;
        return;
      }
      this.#replaceable.set(key.replaces, held.length);
    } else if (key) {
      this.#replaceable.delete(key.ends);
    }
    held.push(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    this.#listeners.add(listener);
    const held = this.#held;
    if (held) {
      this.#held = null;
      this.#replaceable.clear();
      for (const value of held) listener(value);
    }
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
