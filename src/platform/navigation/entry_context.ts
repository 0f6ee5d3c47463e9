import { createContext } from 'react';
import type { RouteTable } from './route_table';
import type { NavEntry, StackNavigator } from './stack_navigator';

/** The navigator entry a view is rendered in, and how it stands on screen. */
export interface EntryScope {
  readonly navigator: StackNavigator;
  readonly entry: NavEntry;
  /** Nothing covers it: no page, sheet or dialog. */
  readonly isTop: boolean;
  /** It is painted (a sheet or dialog may still cover part of it). */
  readonly visible: boolean;
}

export const EntryContext = createContext<EntryScope | null>(null);

export const RouteTableContext = createContext<RouteTable>({});
