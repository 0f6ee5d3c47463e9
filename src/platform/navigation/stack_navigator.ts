import type { SxProps, Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppRoutes, NamedArgument, NamedOptions, RouteArgumentMap, RouteName } from './route_names';
import {
  clearTo,
  close,
  closing,
  pop,
  popAndPush,
  push,
  replaceTop,
  type StackChange,
  type StackEntry,
  topRouteName,
} from './route_stack';
import { type ServiceRegistry, type ServiceType, services } from './service_registry';

export type RenderEntry = () => ReactNode;

/** An object registered under its type while the page that carries it is on the stack. */
export type Binding = readonly [type: ServiceType<unknown>, instance: unknown];

export interface OverlayOptions {
  /** The accessible name of the sheet or dialog. */
  readonly label?: string;
  /** When false, neither a tap outside nor the system back closes it. */
  readonly dismissible?: boolean;
  /** Styles of the sheet's or dialog's surface (such as a width limit). */
  readonly paperSx?: SxProps<Theme>;
  /** Blurs the page behind with this Gaussian sigma, in pixels. */
  readonly blurBehind?: number;
}

export interface NavEntry extends StackEntry {
  readonly id: number;
  readonly argument: unknown;
  /** Content of a page pushed directly, a sheet or a dialog; named pages come from the route table. */
  readonly render?: RenderEntry;
  readonly overlay?: OverlayOptions;
  /** The navigator's first page, shown without a transition. */
  readonly initial: boolean;
}

export interface PushFlags {
  readonly allowDuplicate?: boolean;
}

/** A named opening as the navigator stores it, whatever routes its names come from. */
interface NamedOpening extends PushFlags {
  readonly argument?: unknown;
}

/** How a page built directly is pushed: its route name and argument, and what it binds. */
export type PushOptions<M extends RouteArgumentMap = AppRoutes> = NamedArgument<M> &
  PushFlags & { readonly bind?: readonly Binding[] };

/** Returns true when it consumed the system back. */
export type SystemBackHandler = () => boolean;

/** consumed: a handler kept the entry; closed: the top entry closed; none: nothing left to close. */
export type BackOutcome = 'consumed' | 'closed' | 'none';

interface BackRegistration {
  readonly handler: SystemBackHandler;
  depth: number;
}

type Operation = (stack: readonly NavEntry[], entry: NavEntry) => StackChange<NavEntry>;

let lastEntryId = 0;

export function createEntry(fields: Omit<NavEntry, 'id'>): NavEntry {
  lastEntryId += 1;
  return { ...fields, id: lastEntryId };
}

function pageEntry(name: string, argument: unknown, render?: RenderEntry): NavEntry {
  return createEntry({ kind: 'page', name, argument, render, initial: false });
}

/**
 * One stack of routes with the router's operations; each opening returns a promise of the result
 * the route is closed with (undefined when it is closed without one, removed, or never opened).
 * Named openings take a name of `M` and the argument that route admits.
 */
export class StackNavigator<M extends RouteArgumentMap = AppRoutes> {
  #entries: readonly NavEntry[] = [];
  readonly #listeners = new Set<() => void>();
  readonly #settlers = new Map<number, (result: unknown) => void>();
  readonly #releases = new Map<number, readonly (() => void)[]>();
  readonly #backHandlers = new Map<number, BackRegistration>();
  readonly #registry: ServiceRegistry;

  constructor(registry: ServiceRegistry = services) {
    this.#registry = registry;
  }

  get entries(): readonly NavEntry[] {
    return this.#entries;
  }

  /** The top page's name; sheets and dialogs leave it unchanged. */
  get currentRouteName(): string {
    return topRouteName(this.#entries);
  }

  /** The top entry's argument: a sheet's or dialog's (normally none) while one is open. */
  get currentArgument(): unknown {
    return this.#entries.at(-1)?.argument;
  }

  get canBack(): boolean {
    return this.#entries.length > 1;
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  pushNamed<R = unknown, N extends RouteName<M> = RouteName<M>>(
    name: N,
    ...options: NamedOptions<M[N], PushFlags>
  ): Promise<R | undefined>;
  pushNamed<R>(name: string, options: NamedOpening = {}): Promise<R | undefined> {
    return this.open(pageEntry(name, options.argument), [], (stack, entry) =>
      push(stack, entry, options.allowDuplicate),
    );
  }

  replaceNamed<R = unknown, N extends RouteName<M> = RouteName<M>>(
    name: N,
    ...options: NamedOptions<M[N]>
  ): Promise<R | undefined>;
  replaceNamed<R>(name: string, options: NamedOpening = {}): Promise<R | undefined> {
    return this.open(pageEntry(name, options.argument), [], replaceTop);
  }

  offAndToNamed<R = unknown, N extends RouteName<M> = RouteName<M>>(
    name: N,
    ...options: NamedOptions<M[N]>
  ): Promise<R | undefined>;
  offAndToNamed<R>(name: string, options: NamedOpening = {}): Promise<R | undefined> {
    return this.open(pageEntry(name, options.argument), [], popAndPush);
  }

  offAllNamed<R = unknown, N extends RouteName<M> = RouteName<M>>(
    name: N,
    ...options: NamedOptions<M[N]>
  ): Promise<R | undefined>;
  offAllNamed<R>(name: string, options: NamedOpening = {}): Promise<R | undefined> {
    return this.open(pageEntry(name, options.argument), [], clearTo);
  }

  /** Pushes a page built by `render`, registering its bindings for as long as it is on the stack. */
  push<R = unknown>(render: RenderEntry, options: PushOptions<M>): Promise<R | undefined>;
  push<R>(
    render: RenderEntry,
    options: NamedOpening & { readonly name: string; readonly bind?: readonly Binding[] },
  ): Promise<R | undefined> {
    return this.open(pageEntry(options.name, options.argument, render), options.bind ?? [], (stack, entry) =>
      push(stack, entry, options.allowDuplicate),
    );
  }

  /** Closes the top entry with `result` when there is one below it. */
  back(result?: unknown): void {
    this.apply(pop(this.#entries, result));
  }

  /** Closes `entry` (and whatever covers it) with `result`. */
  close(entry: NavEntry, result?: unknown): void {
    this.apply(close(this.#entries, entry, result));
  }

  /** The system back gesture: the top entry's handler first, then closing the top entry. */
  systemBack(): BackOutcome {
    const top = this.#entries.at(-1);
    if (!top) return 'none';
    const registration = this.#backHandlers.get(top.id);
    if (registration?.handler()) {
      // Each consumed back uses up one of the backs the handler announced.
      if (registration.depth > 0) {
        registration.depth -= 1;
        this.#notify();
      }
      return 'consumed';
    }
    if (top.overlay?.dismissible === false) return 'consumed';
    if (!this.canBack) return 'none';
    this.close(top);
    return 'closed';
  }

  /**
   * Lets the page of `entry` answer the system back while it is the top entry. `depth` says how many
   * backs in a row it will consume from now on (its inner history, such as a tab's stack).
   */
  setBackHandler(entry: NavEntry, handler: SystemBackHandler, depth = 0): () => void {
    if (!this.#entries.includes(entry)) return () => {};
    const registration: BackRegistration = { handler, depth: Math.max(0, Math.trunc(depth)) };
    this.#backHandlers.set(entry.id, registration);
    this.#notify();
    return () => {
      if (this.#backHandlers.get(entry.id) !== registration) return;
      this.#backHandlers.delete(entry.id);
      this.#notify();
    };
  }

  /** One id per back the user can press: every entry, then the backs its page announced. */
  historyLevels(): string[] {
    return this.#entries.flatMap((entry) => {
      const depth = this.#backHandlers.get(entry.id)?.depth ?? 0;
      return [String(entry.id), ...Array.from({ length: depth }, (_, k) => `${entry.id}.${k + 1}`)];
    });
  }

  /** Empties the stack and starts it again at a first page named `name`. */
  start(name: string, argument?: unknown): NavEntry {
    const root = createEntry({ kind: 'page', name, argument, initial: true });
    this.apply({ stack: [root], closed: closing(this.#entries), log: [] });
    return root;
  }

  /** Closes every entry; a navigator whose view goes away keeps no bindings. */
  dispose(): void {
    this.apply({ stack: [], closed: closing(this.#entries), log: [] });
  }

  protected open<R>(entry: NavEntry, bind: readonly Binding[], operation: Operation): Promise<R | undefined> {
    return new Promise<R | undefined>((resolve) => {
      const change = operation(this.#entries, entry);
      if (!change.stack.includes(entry)) {
        resolve(undefined);
        return;
      }
      this.#settlers.set(entry.id, (result) => resolve(result as R | undefined));
      this.#releases.set(
        entry.id,
        bind.map(([type, instance]) => this.#registry.bind(type, instance)),
      );
      this.apply(change);
    });
  }

  protected apply(change: StackChange<NavEntry>): void {
    if (change.stack === this.#entries) return;
    this.#entries = change.stack;
    for (const { entry, result } of change.closed) this.#settle(entry, result);
    this.onChange(change);
    this.#notify();
  }

  /** Called after every change of the stack. */
  protected onChange(_change: StackChange<NavEntry>): void {}

  #settle(entry: NavEntry, result: unknown): void {
    for (const release of this.#releases.get(entry.id) ?? []) release();
    this.#releases.delete(entry.id);
    this.#backHandlers.delete(entry.id);
    this.#settlers.get(entry.id)?.(result);
    this.#settlers.delete(entry.id);
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}
