// React side of the change notifiers: providers, lookup by class, and hooks that redraw on change.
import { type ReactNode, useCallback, useSyncExternalStore } from 'react';
import type { ClassOf } from './bloc';
import type { ChangeNotifier, ValueNotifier, VoidCallback } from './change_notifier';
import { createProvidedScope, type ProviderProps, ScopedProvider, useScopeLookup } from './provided_scope';

const notifierScope = createProvidedScope<ChangeNotifier>(
  { provider: 'ChangeNotifierProvider', hook: 'useNotifier' },
  (notifier) => notifier.dispose(),
);

/** Provides a notifier: `create` makes it on first read and disposes it on unmount; `value` is never disposed. */
export function ChangeNotifierProvider<N extends ChangeNotifier>(props: ProviderProps<N>): ReactNode {
  return <ScopedProvider scope={notifierScope} {...props} />;
}

function useListening(notifier: ChangeNotifier): (onChange: VoidCallback) => VoidCallback {
  return useCallback((onChange: VoidCallback) => notifier.addListener(onChange), [notifier]);
}

/** The nearest provided notifier of the class; the caller redraws on each `notifyListeners`. */
export function useNotifier<N extends ChangeNotifier>(type: ClassOf<N>): N {
  const notifier = useScopeLookup(notifierScope)(type);
  useSyncExternalStore(useListening(notifier), () => notifier.changeCount);
  return notifier;
}

/** The notifier's value, redrawing when it changes; for notifiers that live outside the tree. */
export function useValueNotifier<T>(notifier: ValueNotifier<T>): T {
  const read = () => notifier.value;
  return useSyncExternalStore(useListening(notifier), read, read);
}
