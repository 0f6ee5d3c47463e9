import { useContext } from 'react';
import { EntryContext, type EntryScope } from './entry_context';
import type { AppRoutes, RouteArgumentMap, RouteName } from './route_names';
import type { StackNavigator } from './stack_navigator';

function useEntryScope(): EntryScope {
  const scope = useContext(EntryContext);
  if (!scope) throw new Error('This view is not inside a navigator page');
  return scope;
}

/**
 * The argument of route `route`, the page this view belongs to: the route table built the page only
 * after the route's check admitted the argument. Unlike the navigator's current argument it stays the
 * page's own while a sheet or another page covers it.
 */
export function useRouteArgument<
  M extends RouteArgumentMap = AppRoutes,
  N extends RouteName<M> = RouteName<M>,
>(_route: N): M[N] {
  return useEntryScope().entry.argument as M[N];
}

/** True while this view's route is the top entry on screen (no page, sheet or dialog covers it). */
export function useIsTopRoute(): boolean {
  return useEntryScope().isTop;
}

/** The navigator nearest to this view: a tab's own, or the app-wide one. */
export function useNavigator(): StackNavigator {
  return useEntryScope().navigator;
}

/** Closes the page, sheet or dialog this view belongs to, whatever lies above it by then. */
export function useCloseOwnEntry(): (result?: unknown) => void {
  const { navigator, entry } = useEntryScope();
  return (result) => navigator.close(entry, result);
}
