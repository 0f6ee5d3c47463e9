// Checks of route arguments, from which the route table derives each route's argument type. An
// argument that fails its route's check (from a push or a stale caller) never reaches the screen.
import type { ClassOf } from '../bloc';

export type ArgumentCheck<T> = (value: unknown) => value is T;
/** The type a check admits. */
export type Checked<C> = C extends ArgumentCheck<infer T> ? T : never;

export const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
export const isText = (value: unknown): value is string => typeof value === 'string';
export const isBool = (value: unknown): value is boolean => typeof value === 'boolean';

export function optional<T>(check: ArgumentCheck<T>): ArgumentCheck<T | undefined | null> {
  return (value): value is T | undefined | null => value === undefined || value === null || check(value);
}

export function instanceOf<T>(type: ClassOf<T>): ArgumentCheck<T> {
  return (value): value is T => value instanceof type;
}

export function listOf<T>(check: ArgumentCheck<T>): ArgumentCheck<readonly T[]> {
  return (value): value is readonly T[] => Array.isArray(value) && value.every(check);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * An object made by a class (not a plain object) carrying these members, its own or its class's.
 * The route table names such a class only as a type, so its code stays out of the start-up bundle.
 */
export function objectWith<T>(...members: readonly string[]): ArgumentCheck<T> {
  return (value): value is T =>
    typeof value === 'object' &&
    value !== null &&
    !isPlainObject(value) &&
    members.every((member) => member in value);
}

/** A plain object with these members; members outside the shape are ignored. */
export function shape<S extends Record<string, ArgumentCheck<unknown>>>(
  members: S,
): ArgumentCheck<{ readonly [K in keyof S]: Checked<S[K]> }> {
  return (value): value is { readonly [K in keyof S]: Checked<S[K]> } =>
    isPlainObject(value) && Object.entries(members).every(([key, check]) => check(value[key]));
}

/** A Map of exactly one entry. */
export function oneEntryMap<K, V>(
  key: ArgumentCheck<K>,
  entry: ArgumentCheck<V>,
): ArgumentCheck<ReadonlyMap<K, V>> {
  return (value): value is ReadonlyMap<K, V> => {
    if (!(value instanceof Map) || value.size !== 1) return false;
    const [[k, v]] = value;
    return key(k) && entry(v);
  };
}

export function either<A, B>(a: ArgumentCheck<A>, b: ArgumentCheck<B>): ArgumentCheck<A | B> {
  return (value): value is A | B => a(value) || b(value);
}
