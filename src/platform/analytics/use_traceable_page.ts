import { useContext, useEffect, useLayoutEffect, useRef } from 'react';
import { appNavigator, type NavEntry, type StackNavigator } from '../navigation';
import { EntryContext } from '../navigation/entry_context';
import type { PageViewTracker } from './page_view_tracker';
import type { RouteObserver } from './route_observer';

const topPage = (navigator: StackNavigator): NavEntry | undefined =>
  navigator.entries.findLast((entry) => entry.kind === 'page');

/**
 * Reports the page view of the page this view belongs to when it is created, and again, with a
 * fresh page-view id, each time it shows after a page opened above it closed.
 */
export function useTraceablePageWith(
  tracker: PageViewTracker,
  observer: RouteObserver,
  actionName: string,
  path: string,
): void {
  const scope = useContext(EntryContext);
  const shown = useRef(true);
  useLayoutEffect(() => {
    shown.current = scope?.visible ?? true;
  });
  const navigator = scope?.navigator;
  const entry = scope?.entry;
  useEffect(() => {
    const report = () => tracker.trackPageView({ actionName, path });
    report();
    if (!navigator || !entry) return;
    // A page in a bottom tab's navigator is shown by the app-wide page on top when it mounts.
    const hostEntry = navigator === appNavigator ? undefined : topPage(appNavigator);
    return observer.trace({
      navigator,
      entry,
      host: hostEntry && { navigator: appNavigator, entry: hostEntry },
      isShown: () => shown.current,
      onShownAgain: report,
    });
  }, [tracker, observer, navigator, entry, actionName, path]);
}
