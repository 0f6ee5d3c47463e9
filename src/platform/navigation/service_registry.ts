// App-wide objects found by their type: the HTTP client service registered at start-up, and objects
// that a page binds for its lifetime (the title page's state holder for the episode list).

/** A class used as the key, whatever its constructor takes. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

interface Initialisable {
  onInit(): void;
}

function isInitialisable(instance: unknown): instance is Initialisable {
  return typeof (instance as Partial<Initialisable> | null)?.onInit === 'function';
}

export class ServiceNotFoundError extends Error {
  constructor(type: ServiceType<unknown>) {
    super(`${type.name} is not registered in the service registry`);
    this.name = 'ServiceNotFoundError';
  }
}

export class ServiceRegistry {
  // Newest last: a binding covers what was registered before it and uncovers it when released.
  readonly #instances = new Map<ServiceType<unknown>, unknown[]>();

  /** Registers `instance` as the one found for `type`, running its `onInit()` first if it has one. */
  put<T>(type: ServiceType<T>, instance: T): T {
    const list = this.#instances.get(type) ?? [];
    if (!list.includes(instance) && isInitialisable(instance)) instance.onInit();
    this.#instances.set(type, [...list, instance]);
    return instance;
  }

  /** Registers `instance` until the returned release is called; the registration it covered is found again. */
  bind<T>(type: ServiceType<T>, instance: T): () => void {
    this.put(type, instance);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const list = this.#instances.get(type) ?? [];
      const index = list.lastIndexOf(instance);
      if (index < 0) return;
      const rest = list.toSpliced(index, 1);
      if (rest.length > 0) this.#instances.set(type, rest);
      else this.#instances.delete(type);
    };
  }

  find<T>(type: ServiceType<T>): T {
    const list = this.#instances.get(type);
    if (!list) throw new ServiceNotFoundError(type);
    return list.at(-1) as T;
  }

  has(type: ServiceType<unknown>): boolean {
    return this.#instances.has(type);
  }

  /** Forgets every registration of `type`; true when there was one. */
  delete(type: ServiceType<unknown>): boolean {
    return this.#instances.delete(type);
  }
}

export const services = new ServiceRegistry();
