import { useContext, useLayoutEffect, useSyncExternalStore } from 'react';
import { EntryContext, RouteTableContext } from './entry_context';
import { PageView } from './entry_views';
import { useScrollMemory } from './scroll_memory';
import { type RenderEntry, StackNavigator } from './stack_navigator';

/** The navigator of one bottom tab; keep it for as long as the screen that shows the tab. */
export function createTabNavigator(): StackNavigator {
  return new StackNavigator();
}

interface TabNavigatorProps {
  readonly navigator: StackNavigator;
  /** The tab's first page, rebuilt with every render of the host screen. */
  readonly root: RenderEntry;
  /** The first page's route name. */
  readonly name: string;
  /** Whether this tab is the one shown; a hidden tab keeps its pages and their state. */
  readonly active: boolean;
}

/** A tab's own stack of pages inside a page of the app-wide navigator. */
export function TabNavigator({ navigator, root, name, active }: TabNavigatorProps) {
  const host = useContext(EntryContext);
  const table = useContext(RouteTableContext);
  const entries = useSyncExternalStore(navigator.subscribe, () => navigator.entries);
  useLayoutEffect(() => {
    navigator.start(name);
    return () => navigator.dispose();
  }, [navigator, name]);
  const topPage = entries.findLastIndex((entry) => entry.kind === 'page');
  const shown = active && (host?.visible ?? true);
  useScrollMemory(shown ? entries[topPage] : undefined);
  const hostIsTop = host?.isTop ?? true;
  return entries.map((entry, index) => (
    <PageView
      key={entry.id}
      navigator={navigator}
      entry={entry}
      isTop={hostIsTop && active && index === entries.length - 1}
      table={table}
      visible={shown && index === topPage}
      render={entry.initial ? root : undefined}
    />
  ));
}
