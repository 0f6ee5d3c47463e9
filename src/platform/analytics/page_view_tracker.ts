// Page-view analytics: a page reports its name and path when it is created, and again, with a fresh
// page-view id, whenever it shows again after a page above it closed.

export interface TrackerOptions {
  /** The tracker's site id: a positive integer as text. */
  readonly siteId: string;
  /** The tracker's absolute http(s) endpoint. */
  readonly url: string;
}

export interface PageView {
  /** The page's action name, such as "Home Screen". */
  readonly actionName: string;
  /** The page's path, such as "/home" or "/tv/123". */
  readonly path: string;
  /** Six letters and digits; a fresh one is drawn when absent. */
  readonly pageViewId?: string;
}

export interface PageViewTracker {
  /** Rejects when the options are unusable or the tracker was already started. */
  start(options: TrackerOptions): Promise<void>;
  /** Sends one page view; before a successful start it is dropped (and logged). */
  trackPageView(view: PageView): void;
}
