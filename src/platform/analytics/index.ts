import { createMatomoTracker } from './matomo_tracker';
import type { PageView, TrackerOptions } from './page_view_tracker';
import { RouteObserver } from './route_observer';
import { useTraceablePageWith } from './use_traceable_page';

export type { PageView, PageViewTracker, TrackerOptions } from './page_view_tracker';
export { newPageViewId } from './random_ids';
export { RouteObserver } from './route_observer';

/** The app's one page-view tracker, started by the splash. */
export const tracker = createMatomoTracker();

/** The route observer of the app-wide navigator and the tabs' navigators. */
export const routeObserver = new RouteObserver();

/** Starts the tracker with the site id and address start-up hands over; rejects on failure or a second start. */
export async function startTracker(options: TrackerOptions): Promise<void> {
  await tracker.start(options);
}

export function trackPageView(view: PageView): void {
  tracker.trackPageView(view);
}

/** A traced page: reports "actionName" at "path" when created and whenever it shows again. */
export function useTraceablePage(actionName: string, path: string): void {
  useTraceablePageWith(tracker, routeObserver, actionName, path);
}
