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

  send(value: T): void {
    if (this.#held) {
      this.#held.push(value);
      return;
    }
    for (const listener of [...this.#listeners]) listener(value);
  }

  listen(listener: (value: T) => void): Unsubscribe {
    this.#listeners.add(listener);
    const held = this.#held;
    if (held) {
      this.#held = null;
      for (const value of held) listener(value);
    }
    return () => {
      this.#listeners.delete(listener);
    };
  }
}
