// States compare by value so that a holder can emit freely and the screen redraws only on change.
// Models carry no value equality: a class instance other than a plain object equals only itself.

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

function sameFields(a: object, b: object): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every(
    (key) => Object.hasOwn(b, key) && valuesEqual(a[key as keyof typeof a], b[key as keyof typeof b]),
  );
}

/** Primitives by `Object.is`, arrays and plain objects element by element, anything else by identity. */
export function valuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a))
    return Array.isArray(b) && a.length === b.length && a.every((item, i) => valuesEqual(item, b[i]));
  return isPlainObject(a) && isPlainObject(b) && sameFields(a, b);
}

/** Same class and equal own fields; a state without fields equals every state of its class. */
export function statesEqual(a: object, b: object): boolean {
  if (a === b) return true;
  return Object.getPrototypeOf(a) === Object.getPrototypeOf(b) && sameFields(a, b);
}
