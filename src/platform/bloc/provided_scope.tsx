// Providers that hand objects down the tree and let a reader find the nearest one of a class.
// A provider either owns its object (made on first read, let go when the provider unmounts) or
// shows one owned elsewhere, given as a `value` or found by `lookup` at each read (so an owner
// elsewhere can make it lazily); a new `value` or `lookup` switches its readers over without a remount.
//
// React throws away a render that does not reach the screen (a sibling suspends, a newer update
// interrupts it) and runs it again with fresh state. An owned object made in such a render would be
// lost unclosed after it had started its work (a holder's first request would go out twice). So an
// owning provider first commits with nothing below it; its readers, and with them the object, come
// in the pass that follows, before the frame is painted, when the slot lives on a committed provider.
// An owner elsewhere may also give the class itself later, when its code has come in: a reader that
// reaches the provider before then waits for it (the nearest Suspense boundary shows meanwhile).
import { type Context, createContext, type ReactNode, use, useLayoutEffect, useMemo, useState } from 'react';
import type { ClassOf } from './bloc';

/** A class whose code is fetched on demand: `loaded` once `load` has brought it. */
export interface FetchedClass<I> {
  readonly loaded: ClassOf<I> | undefined;
  /** The same promise at every call until it settles. */
  load(): Promise<ClassOf<I>>;
}

export type ProviderSource<I> =
  | { type: ClassOf<I>; create: () => I; value?: never; lookup?: never }
  | { value: I; type?: never; create?: never; lookup?: never }
  | { type: ClassOf<I> | FetchedClass<I>; lookup: () => I; value?: never; create?: never };

export type ProviderProps<I> = ProviderSource<I> & { children?: ReactNode };

interface ScopeNode<T> {
  parent: ScopeNode<T> | null;
  /** With `wait` false, a node whose class is still to come answers no rather than waiting for it. */
  provides(type: ClassOf<T>, wait: boolean): boolean;
  get(): T;
}

/** One family of provided objects: its names for error texts and how an owned object is let go. */
export interface ProvidedScope<T> {
  context: Context<ScopeNode<T> | null>;
  provider: string;
  hook: string;
  release(item: T): void;
}

export function createProvidedScope<T>(
  names: { provider: string; hook: string },
  release: (item: T) => void,
): ProvidedScope<T> {
  return { context: createContext<ScopeNode<T> | null>(null), ...names, release };
}

function isSameOrSubclass(type: ClassOf<unknown>, base: ClassOf<unknown>): boolean {
  return type === base || type.prototype instanceof base;
}

/**
 * The class of `type`; when it is still to come, waited for (through `use`, so only while rendering)
 * or, without `wait`, undefined.
 */
function classOf<I>(type: ClassOf<I> | FetchedClass<I>, wait: boolean): ClassOf<I> | undefined {
  if (typeof type === 'function') return type;
  return type.loaded ?? (wait ? use(type.load()) : undefined);
}

class OwnedSlot<T> {
  #item: T | undefined;
  #mounted = false;

  constructor(
    private readonly create: () => T,
    private readonly release: (item: T) => void,
  ) {}

  get(): T {
    if (this.#item === undefined) this.#item = this.create();
    return this.#item;
  }

  mount(): () => void {
    this.#mounted = true;
    return () => {
      this.#mounted = false;
      // StrictMode unmounts and mounts again in one go; only a real unmount lets the object go.
      queueMicrotask(() => {
        if (!this.#mounted && this.#item !== undefined) this.release(this.#item);
      });
    };
  }
}

export function ScopedProvider<T, I extends T>(
  props: ProviderProps<I> & { scope: ProvidedScope<T> },
): ReactNode {
  const { scope, type, value, lookup } = props;
  const parent = use(scope.context);
  const [slot] = useState(() => (props.create ? new OwnedSlot<T>(props.create, scope.release) : null));
  const [committed, setCommitted] = useState(slot === null);
  useLayoutEffect(() => {
    if (!slot) return;
    setCommitted(true);
    return slot.mount();
  }, [slot]);
  const node = useMemo<ScopeNode<T>>(() => {
    const get = slot ? () => slot.get() : lookup;
    return get && type
      ? {
          parent,
          provides: (wanted, wait) => {
            const provided = classOf(type, wait);
            return provided !== undefined && isSameOrSubclass(provided, wanted);
          },
          get,
        }
      : { parent, provides: (wanted) => value instanceof wanted, get: () => value as I };
  }, [parent, slot, type, value, lookup]);
  const Scope = scope.context;
  return <Scope value={node}>{committed ? props.children : null}</Scope>;
}

/** A finder of the nearest provided object of a class; it throws when there is none. */
export function useScopeLookup<T>(scope: ProvidedScope<T>): <I extends T>(type: ClassOf<I>) => I {
  const nearest = use(scope.context);
  // A reader passes over the providers whose code is still to come first: what it reads is mostly
  // provided by one already in (its own class is), and waiting at the others would hold it up for code
  // it does not need. Only when no provider in has its class does it wait for the rest.
  return <I extends T>(type: ClassOf<I>): I => {
    for (const wait of [false, true])
      for (let node = nearest; node; node = node.parent)
        if (node.provides(type, wait)) return node.get() as I;
    throw new Error(`${scope.hook}(${type.name}): no ${scope.provider} of ${type.name} above this component`);
  };
}
