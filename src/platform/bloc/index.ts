export {
  Bloc,
  type BlocOptions,
  type ClassOf,
  type Emitter,
  type EventHandler,
  failureMessage,
  type HandlerOptions,
  type StateListener,
  type StateSource,
  type Unsubscribe,
} from './bloc';
export {
  type AnyBloc,
  BlocBuilder,
  BlocConsumer,
  BlocListener,
  type BlocOf,
  BlocProvider,
  type BlocTarget,
  MultiBlocProvider,
  type StateCondition,
  useBloc,
  useBlocListener,
  useBlocState,
} from './bloc_react';
export { ChangeNotifier, ValueNotifier, type VoidCallback } from './change_notifier';
export { ChangeNotifierProvider, useNotifier, useValueNotifier } from './change_notifier_react';
export { withFirstEvent } from './first_event';
export type { FetchedClass, ProviderProps, ProviderSource } from './provided_scope';
export { statesEqual, valuesEqual } from './state_equality';
export { matchState, nothingFor, type StateHandlers, type StateSet, stateSet } from './state_match';
