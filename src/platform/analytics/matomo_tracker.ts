/*
 * Turns page views into form-encoded requests and passes them to a sender, by default the
 * browser's beacon. Creating a tracker draws its visitor id; starting it checks the options and
 * fixes the endpoint and environment as the target, from which each later page view is built.
 * Nothing is retried: a view that comes before the start, or that the sender turns down, ends as a
 * debug line.
 */
import { debugLog } from '../log';
import type { PageView, PageViewTracker, TrackerOptions } from './page_view_tracker';
import { newPageViewId, newVisitorId } from './random_ids';

/** Hands one request body to the network; false when it could not be queued. */
export type BeaconSender = (url: string, body: URLSearchParams) => boolean;

/**
 * Without a navigator or sendBeacon this gives false, so the view is logged as not sent instead of
 * throwing.
 */
const beacon: BeaconSender = (url, body) =>
  typeof navigator !== 'undefined' &&
  typeof navigator.sendBeacon === 'function' &&
  navigator.sendBeacon(url, body);

interface Environment {
  readonly origin: string;
  readonly screen: { readonly width: number; readonly height: number };
  /**
   * A function, because the environment is taken once at the start while each view needs its own
   * time.
   */
  readonly now: () => Date;
}

const browserEnvironment = (): Environment => ({
  origin: location.origin,
  screen: { width: screen.width, height: screen.height },
  now: () => new Date(),
});

/** The page's address on the app's own origin; a path can never name another host. */
function pageUrl(origin: string, path: string): string {
  // The origin and its slash come first, so the rest can only be a path: "//evil.example/x" gives
  // "/evil.example/x" on the origin, and "archive" gives "/archive".
  return new URL(`${origin}/${path.replace(/^[/\\]+/, '')}`).toString();
}

/** One page view in the Matomo HTTP tracking format. */
export function pageViewRequest(
  siteId: string,
  visitorId: string,
  view: Required<PageView>,
  env: Environment,
): URLSearchParams {
  const time = env.now();
  return new URLSearchParams({
    idsite: siteId,
    rec: '1',
    apiv: '1',
    action_name: view.actionName,
    url: pageUrl(env.origin, view.path),
    pv_id: view.pageViewId,
    _id: visitorId,
    rand: String(Math.floor(Math.random() * 1e9)),
    res: `${env.screen.width}x${env.screen.height}`,
    h: String(time.getHours()),
    m: String(time.getMinutes()),
    s: String(time.getSeconds()),
    send_image: '0',
  });
}

function checkOptions({ siteId, url }: TrackerOptions): TrackerOptions {
  // Refuses an empty id, "0" and leading zeros such as "07", as well as signs and spaces.
  if (!/^[1-9]\d*$/.test(siteId)) throw new Error(`tracker site id is not a positive integer: "${siteId}"`);
  const endpoint = new URL(url);
  if (endpoint.protocol !== 'https:' && endpoint.protocol !== 'http:')
    throw new Error(`tracker address is not http(s): ${endpoint.protocol}`);
  return { siteId, url: endpoint.toString() };
}

/** A tracker that sends each page view as a beacon, so a page that closes still delivers it. */
export function createMatomoTracker(
  send: BeaconSender = beacon,
  environment: () => Environment = browserEnvironment,
): PageViewTracker {
  const visitorId = newVisitorId();
  let started = false;
  let target: { options: TrackerOptions; env: Environment } | null = null;

  return {
    async start(options) {
      if (started) throw new Error('the tracker has already been started');
      const checked = checkOptions(options);
      // Set only once the options have passed, so a start refused for its options can be tried
      // again.
      started = true;
      target = { options: checked, env: environment() };
    },
    trackPageView({ actionName, path, pageViewId = newPageViewId() }) {
      if (!target) {
        debugLog(`MATOMO: page view before the tracker started: ${actionName}`);
        return;
      }
      const { options, env } = target;
      const body = pageViewRequest(options.siteId, visitorId, { actionName, path, pageViewId }, env);
      if (!send(options.url, body)) debugLog(`MATOMO: page view not sent: ${actionName}`);
    },
  } satisfies PageViewTracker;
}
