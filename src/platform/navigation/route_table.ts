import type { ReactNode } from 'react';

export const NOT_FOUND_ROUTE = '/notfound';
/** Every route of the table fades in over this time unless it says otherwise. */
export const PAGE_TRANSITION_MS = 250;
/** The router's own transition, used by the fallback page, which has no settings of its own. */
export const DEFAULT_TRANSITION_MS = 300;

export interface RouteDefinition {
  build(argument: unknown): ReactNode;
  transitionMs?: number;
}

export type RouteTable = Readonly<Record<string, RouteDefinition>>;

export interface ResolvedRoute {
  readonly build: (argument: unknown) => ReactNode;
  readonly transitionMs: number;
}

function own(table: RouteTable, name: string): RouteDefinition | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined;
}

/** The route shown for `name`: its table entry, else the fallback page. */
export function resolveRoute(table: RouteTable, name: string): ResolvedRoute | undefined {
  const route = own(table, name);
  if (route) return { build: route.build, transitionMs: route.transitionMs ?? PAGE_TRANSITION_MS };
  const fallback = own(table, NOT_FOUND_ROUTE);
  return fallback && { build: fallback.build, transitionMs: fallback.transitionMs ?? DEFAULT_TRANSITION_MS };
}
