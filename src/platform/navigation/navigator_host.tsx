/*
 * Draws the stack as sibling views, one per entry, and lets React re-render when the navigator
 * reports a new stack. Covered entries stay in the list and are only marked as not visible or not
 * open, so they keep their state. An entry that leaves the stack is no longer rendered and
 * unmounts at once.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import { RouteTableContext } from './entry_context';
import { OverlayView, PageView } from './entry_views';
import { HistorySync } from './history_sync';
import { type AppNavigator, appNavigator } from './navigator';
import type { RouteArgumentMap } from './route_names';
import type { RouteTable } from './route_table';
import { useScrollMemory } from './scroll_memory';

interface NavigatorHostProps {
  readonly routes: RouteTable;
  /** Any navigator's stack is drawn alike, whatever its route names. */
  readonly navigator?: AppNavigator<RouteArgumentMap>;
}

/** Renders the app-wide navigator's stack and mirrors it in the browser history. */
export function NavigatorHost({ routes, navigator = appNavigator }: NavigatorHostProps) {
  // The snapshot is compared by identity, so `entries` must remain the same array until the stack
  // changes. `subscribe` is passed detached and can't rely on its caller for `this`.
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  // The initializer keeps one `HistorySync` across renders; the effect below attaches it and uses
  // what `attach` returns as cleanup.
  const [history] = useState(() => new HistorySync(window, navigator));
  useEffect(() => history.attach(), [history]);
  // Splits the stack. With page, sheet, page the result is 2: the last page shows and the sheet at
  // 1 is closed. With page, sheet it is 0: the page stays visible under the open sheet, though it
  // is not `isTop`.
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  useScrollMemory(entries[topPage]);
  return (
    <RouteTableContext value={routes}>
      {entries.map((entry, index) => {
        const isTop = index === entries.length - 1;
        return entry.kind === 'page' ? (
          <PageView
            key={entry.id}
            navigator={navigator}
            entry={entry}
            isTop={isTop}
            table={routes}
            visible={index === topPage}
          />
        ) : (
          <OverlayView
            key={entry.id}
            navigator={navigator}
            entry={entry}
            isTop={isTop}
            open={index > topPage}
          />
        );
      })}
    </RouteTableContext>
  );
}
