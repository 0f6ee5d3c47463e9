import { Hono } from 'hono';
import type { Collected } from '../http/collected.ts';
import { messages, ServiceError } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

// A stand-in for the page-view tracker: requests in the Matomo HTTP tracking format, as a form body
// (what the app's beacons send) or as a query.

export interface RecordedPageView {
  siteId: string;
  actionName: string;
  url: string;
  pageViewId: string;
  visitorId: string;
  /** Every parameter as it came. */
  params: Record<string, string>;
}

export type PageViews = Collected<RecordedPageView>;

export function readPageView(params: URLSearchParams): RecordedPageView {
  const value = (name: string) => params.get(name) ?? '';
  if (!/^[1-9]\d*$/.test(value('idsite')) || value('rec') !== '1')
    throw new ServiceError(400, messages.badBody);
  return {
    siteId: value('idsite'),
    actionName: value('action_name'),
    url: value('url'),
    pageViewId: value('pv_id'),
    visitorId: value('_id'),
    params: Object.fromEntries(params),
  };
}

export function analyticsRoutes(pageViews: PageViews): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  routes.get('/track', (c) => {
    pageViews.add(readPageView(new URL(c.req.url).searchParams));
    return c.body(null, 204);
  });
  routes.post('/track', async (c) => {
    pageViews.add(readPageView(new URLSearchParams(await c.req.text())));
    return c.body(null, 204);
  });
  return routes;
}
