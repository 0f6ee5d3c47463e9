// React side of the state holders: providers, lookup by class, and views that follow the states.
import { type ReactNode, useEffect, useEffectEvent, useRef, useSyncExternalStore } from 'react';
import type { Bloc, ClassOf, StateSource } from './bloc';
import {
  createProvidedScope,
  type ProviderProps,
  type ProviderSource,
  ScopedProvider,
  useScopeLookup,
} from './provided_scope';

/** A holder of states `S`, whatever events it takes. */
// biome-ignore lint/suspicious/noExplicitAny: events only flow in, so any event family fits.
export type BlocOf<S extends object> = Bloc<any, S>;
/** What the providers need of any holder. */
export type AnyBloc = StateSource<object> & { close(): void };
export type StateCondition<S> = (previous: S, next: S) => boolean;

const blocScope = createProvidedScope<AnyBloc>({ provider: 'BlocProvider', hook: 'useBloc' }, (bloc) =>
  bloc.close(),
);

/** Provides a holder: `create` makes it on first read and closes it on unmount; `value` is never closed. */
export function BlocProvider<B extends AnyBloc>(props: ProviderProps<B>): ReactNode {
  return <ScopedProvider scope={blocScope} {...props} />;
}

/** Nests one provider per entry, the first outermost. */
export function MultiBlocProvider(props: {
  providers: readonly ProviderSource<AnyBloc>[];
  children?: ReactNode;
}): ReactNode {
  let tree = props.children;
  for (const source of props.providers.toReversed()) tree = <BlocProvider {...source}>{tree}</BlocProvider>;
  return tree;
}

/** The nearest provided holder of the class; throws when none is provided above. */
export function useBloc<B extends AnyBloc>(type: ClassOf<B>): B {
  return useScopeLookup(blocScope)(type);
}

/**
 * The holder's state, redrawing on each delivered state; with `buildWhen`, only on states it accepts
 * (it gets the state delivered before and the new one).
 */
export function useBlocState<S>(bloc: StateSource<S>, buildWhen?: StateCondition<S>): S {
  const seen = useRef<{ source: StateSource<S>; last: S; shown: S } | null>(null);
  const read = (): S => {
    const current = bloc.state;
    const memo = seen.current;
    if (memo?.source !== bloc) {
      seen.current = { source: bloc, last: current, shown: current };
      return current;
    }
    if (current !== memo.last) {
      if (!buildWhen || buildWhen(memo.last, current)) memo.shown = current;
      memo.last = current;
    }
    return memo.shown;
  };
  return useSyncExternalStore(bloc.subscribe, read, read);
}

/** Calls `listener` once for each state delivered after mount that `listenWhen` accepts. */
export function useBlocListener<S>(
  bloc: StateSource<S>,
  listener: (state: S) => void,
  listenWhen?: StateCondition<S>,
): void {
  const onState = useEffectEvent((state: S, previous: S) => {
    if (!listenWhen || listenWhen(previous, state)) listener(state);
  });
  useEffect(() => bloc.subscribe(onState), [bloc]);
}

/** A view names its holder directly or by the class of a provided one. */
export type BlocTarget<S extends object> =
  { bloc: BlocOf<S>; type?: never } | { type: ClassOf<BlocOf<S>>; bloc?: never };

function useTargetBloc<S extends object>(target: BlocTarget<S>): BlocOf<S> {
  const find = useScopeLookup(blocScope);
  return target.bloc ?? find(target.type as ClassOf<BlocOf<S>>);
}

type BuilderProps<S> = { buildWhen?: StateCondition<S>; builder: (state: S) => ReactNode };
type ListenerProps<S> = { listenWhen?: StateCondition<S>; listener: (state: S) => void };

export function BlocBuilder<S extends object>(props: BlocTarget<S> & BuilderProps<S>): ReactNode {
  return props.builder(useBlocState(useTargetBloc(props), props.buildWhen));
}

export function BlocListener<S extends object>(
  props: BlocTarget<S> & ListenerProps<S> & { children?: ReactNode },
): ReactNode {
  useBlocListener(useTargetBloc(props), props.listener, props.listenWhen);
  return props.children;
}

/** A builder and a listener on the same holder, for screens that both redraw and react (toasts). */
export function BlocConsumer<S extends object>(
  props: BlocTarget<S> & BuilderProps<S> & ListenerProps<S>,
): ReactNode {
  const bloc = useTargetBloc(props);
  useBlocListener(bloc, props.listener, props.listenWhen);
  return props.builder(useBlocState(bloc, props.buildWhen));
}
