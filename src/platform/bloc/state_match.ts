// One exhaustive match over a holder's states. Each holder declares its states once, as a named set;
// a view passes one handler per name, so a state it forgets (or one added to the set later) fails to
// compile, and the view never falls through to an implicit "draw nothing".
import type { ClassOf } from './bloc';

/** The states of one holder under a name each, with the base class every one of them extends. */
export interface StateSet<S extends object, C extends Record<string, ClassOf<S>>> {
  readonly base: ClassOf<S>;
  readonly classes: Readonly<C>;
  /** The name of each class in the set, for the run-time lookup. */
  readonly names: ReadonlyMap<ClassOf<S>, keyof C & string>;
}

type InstanceOf<T> = T extends ClassOf<infer I> ? I : never;

/** One handler per state of the set, each given the instance of its own class. */
export type StateHandlers<C, R> = { [K in keyof C]: (state: InstanceOf<C[K]>) => R };

/** Declares a holder's states; `base` is the class they share, so only that holder's states match. */
export function stateSet<S extends object, const C extends Record<string, ClassOf<S>>>(
  base: ClassOf<S>,
  classes: C,
): StateSet<S, C> {
  const names = new Map<ClassOf<S>, keyof C & string>();
  for (const [name, type] of Object.entries(classes) as [keyof C & string, ClassOf<S>][]) {
    const twin = names.get(type);
    if (twin !== undefined) throw new Error(`${base.name} states: ${type.name} is both ${twin} and ${name}`);
    names.set(type, name);
  }
  return { base, classes: Object.freeze({ ...classes }), names };
}

/**
 * Calls the handler of the most derived class of `state` in the set, so a state that extends another
 * state of the set reaches its own handler. A state outside the set is a fault of the code and throws.
 */
export function matchState<
  S extends object,
  C extends Record<string, ClassOf<S>>,
  H extends StateHandlers<C, unknown>,
>(
  state: NoInfer<S>,
  set: StateSet<S, C>,
  // A name the set lacks is refused too, so a handler never outlives the state it was written for.
  handlers: H & Record<Exclude<keyof H, keyof C>, never>,
): ReturnType<H[keyof H]> {
  for (let proto = Object.getPrototypeOf(state); proto !== null; proto = Object.getPrototypeOf(proto)) {
    const name = set.names.get(proto.constructor);
    // The set's names are the handlers' keys, and the state is an instance of the class under `name`.
    if (name !== undefined) return (handlers[name] as (state: S) => ReturnType<H[keyof H]>)(state);
  }
  throw new Error(`${state.constructor.name} is not among the ${set.base.name} states of this set`);
}

/** Handlers that give `null` for each named state: the states a view draws nothing for, named one by one. */
export function nothingFor<const K extends string>(...names: K[]): Record<K, () => null> {
  return Object.fromEntries(names.map((name) => [name, () => null])) as Record<K, () => null>;
}
