/** What the service keeps of what clients send it (crash reports, page views), newest last, bounded. */
export class Collected<T> {
  #items: T[] = [];

  constructor(readonly limit = 1000) {}

  add(item: T): void {
    this.#items.push(item);
    if (this.#items.length > this.limit) this.#items.splice(0, this.#items.length - this.limit);
  }

  list(): T[] {
    return [...this.#items];
  }

  clear(): void {
    this.#items = [];
  }
}
