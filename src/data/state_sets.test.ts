import { describe, expect, it } from 'vitest';
import type { ClassOf, StateSet } from '../platform/bloc';

// Every holder module that declares its states' set, with what it exports.
const modules = import.meta.glob<Record<string, unknown>>(['./*/bloc/*.ts', '!./**/*.test.ts'], {
  eager: true,
});

type AnySet = StateSet<object, Record<string, ClassOf<object>>>;
const isStateSet = (value: unknown): value is AnySet =>
  typeof value === 'object' && value !== null && 'base' in value && 'names' in value;

const declared = Object.entries(modules).flatMap(([path, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, AnySet] => isStateSet(entry[1]))
    .map(([name, set]) => ({ path, name, set, exports })),
);

describe('declared state sets', () => {
  it('are found', () => {
    expect(declared.length).toBeGreaterThan(0);
  });

  // A state left out of its set would reach no view's handler and throw when it is drawn.
  it.each(declared.map((entry) => [`${entry.name} (${entry.path})`, entry] as const))(
    '%s lists every state class its module exports',
    (_name, { set, exports }) => {
      const exported = Object.values(exports).filter(
        (value): value is ClassOf<object> =>
          typeof value === 'function' && value.prototype instanceof set.base,
      );
      expect(new Set(Object.values(set.classes))).toEqual(new Set(exported));
    },
  );
});
