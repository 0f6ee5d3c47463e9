// The navigator as data: a stack of entries and pure operations over it. Rendering, browser
// history, results and bindings sit on top (stack_navigator.ts, navigator_host.tsx).

export type EntryKind = 'page' | 'sheet' | 'dialog';

export interface StackEntry {
  readonly kind: EntryKind;
  /** The route name of a page; sheets and dialogs have none (''). */
  readonly name: string;
}

/** An entry that left the stack, with the value its opener's promise resolves with. */
export interface ClosedEntry<E> {
  readonly entry: E;
  readonly result: unknown;
}

export interface StackChange<E> {
  readonly stack: readonly E[];
  /** Top first, in the order they leave. */
  readonly closed: readonly ClosedEntry<E>[];
  /** The routing log of the change: empty when nothing changed. */
  readonly log: readonly string[];
}

/** The name of the page last pushed, replaced or uncovered; sheets and dialogs leave it unchanged. */
export function topRouteName(stack: readonly StackEntry[]): string {
  return stack.findLast((entry) => entry.kind === 'page')?.name ?? '';
}

function unchanged<E extends StackEntry>(stack: readonly E[]): StackChange<E> {
  return { stack, closed: [], log: [] };
}

function changed<E extends StackEntry>(
  before: readonly E[],
  stack: readonly E[],
  closed: readonly ClosedEntry<E>[],
): StackChange<E> {
  return {
    stack,
    closed,
    log: [`QRTNAV2: ${topRouteName(before)}`, `QRTNAV1: ${topRouteName(stack)}`],
  };
}

/** `entries` closing without a result, the top one first. */
export function closing<E>(entries: readonly E[]): ClosedEntry<E>[] {
  return entries.toReversed().map((entry) => ({ entry, result: undefined }));
}

/** Opening a page of the top page's name does nothing unless the caller allows a duplicate. */
function isDuplicate(stack: readonly StackEntry[], entry: StackEntry): boolean {
  return entry.kind === 'page' && entry.name === topRouteName(stack);
}

export function push<E extends StackEntry>(
  stack: readonly E[],
  entry: E,
  allowDuplicate = false,
): StackChange<E> {
  if (!allowDuplicate && isDuplicate(stack, entry)) return unchanged(stack);
  return changed(stack, [...stack, entry], []);
}

export function replaceTop<E extends StackEntry>(stack: readonly E[], entry: E): StackChange<E> {
  if (isDuplicate(stack, entry)) return unchanged(stack);
  return changed(stack, [...stack.slice(0, -1), entry], closing(stack.slice(-1)));
}

export function popAndPush<E extends StackEntry>(stack: readonly E[], entry: E): StackChange<E> {
  return changed(stack, [...stack.slice(0, -1), entry], closing(stack.slice(-1)));
}

export function clearTo<E extends StackEntry>(stack: readonly E[], entry: E): StackChange<E> {
  return changed(stack, [entry], closing(stack));
}

/**
 * Closes `entry` with `result`, and every entry above it first. The bottom entry never closes:
 * the stack is never left empty.
 */
export function close<E extends StackEntry>(stack: readonly E[], entry: E, result?: unknown): StackChange<E> {
  const index = stack.indexOf(entry);
  if (index < 1) return unchanged(stack);
  return changed(stack, stack.slice(0, index), [...closing(stack.slice(index + 1)), { entry, result }]);
}

/** Back: closes the top entry when there is one below it. */
export function pop<E extends StackEntry>(stack: readonly E[], result?: unknown): StackChange<E> {
  const top = stack.at(-1);
  return top ? close(stack, top, result) : unchanged(stack);
}
