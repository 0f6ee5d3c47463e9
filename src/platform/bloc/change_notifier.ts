// Listener lists for app-wide models (theme, audio player, subtitle settings) and single values.

export type VoidCallback = () => void;

export class ChangeNotifier {
  #listeners = new Set<VoidCallback>();
  #disposed = false;
  #changes = 0;

  get disposed(): boolean {
    return this.#disposed;
  }

  /** How many times listeners were notified; views compare it to know that something changed. */
  get changeCount(): number {
    return this.#changes;
  }

  get hasListeners(): boolean {
    return this.#listeners.size > 0;
  }

  /** Adds a listener; the returned function removes it again. */
  addListener(listener: VoidCallback): VoidCallback {
    if (this.#disposed) throw new Error(`${this.constructor.name} was used after dispose()`);
    this.#listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: VoidCallback): void {
    this.#listeners.delete(listener);
  }

  notifyListeners(): void {
    if (this.#disposed) return;
    this.#changes += 1;
    for (const listener of [...this.#listeners]) listener();
  }

  dispose(): void {
    this.#disposed = true;
    this.#listeners.clear();
  }
}

/** One value that tells its listeners when it changes (compared with Object.is). */
export class ValueNotifier<T> extends ChangeNotifier {
  #value: T;

  constructor(value: T) {
    super();
    this.#value = value;
  }

  get value(): T {
    return this.#value;
  }

  set value(next: T) {
    if (Object.is(next, this.#value)) return;
    this.#value = next;
    this.notifyListeners();
  }
}
