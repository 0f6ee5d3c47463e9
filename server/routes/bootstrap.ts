import { Hono } from 'hono';
import type { DemoEnv } from '../http/node_bindings.ts';

/**
 * The API origin is the origin this request came to, so one build works on any port. Neither
 * the client's fixed User-Agent (a browser cannot send it) nor a bearer token is needed.
 */
export function bootstrapRoutes(): Hono<DemoEnv> {
  return new Hono<DemoEnv>().get('/bootstrap', (c) => c.json({ api_domain: new URL(c.req.url).origin }));
}
