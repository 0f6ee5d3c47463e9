// Requests the worker never answers go straight to the network: without a route of the browser's own
// each of them would wake the worker and wait for its fetch handler to let it through. The built files
// race the network (for hashed files the browser's cache, kept for a year, which the worker's install
// filled with each of them) against the handler's precache, so a busy worker never holds them up and a
// lost network still finds them. Pictures stay with the handler, which keeps them for offline use.

/** The route rules a worker may give the browser at install (Chromium's static routing). */
interface RouterRule {
  readonly condition: Record<string, unknown>;
  readonly source: 'network' | 'fetch-event' | 'race-network-and-fetch-handler';
}

interface RoutingInstallEvent extends Event {
  addRoutes?(rules: readonly RouterRule[]): Promise<void>;
  waitUntil(work: Promise<unknown>): void;
}

const path = (pathname: string) => ({ urlPattern: { pathname } });

// The first rule that matches a request decides it.
export const STATIC_ROUTES: readonly RouterRule[] = [
  { condition: { requestDestination: 'image' }, source: 'fetch-event' },
  {
    condition: {
      or: [path('/app/*'), path('/bootstrap'), path('/media/*'), path('/crash'), path('/analytics')],
    },
    source: 'network',
  },
  { condition: path('/assets/*'), source: 'race-network-and-fetch-handler' },
];

/** Gives the browser the routes at install, where it has a router; elsewhere every request is handled. */
export function installStaticRoutes(scope: Pick<EventTarget, 'addEventListener'>): void {
  scope.addEventListener('install', (event) => {
    const install = event as RoutingInstallEvent;
    if (install.addRoutes) install.waitUntil(install.addRoutes(STATIC_ROUTES).catch(() => undefined));
  });
}
