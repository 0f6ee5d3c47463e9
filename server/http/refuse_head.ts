import type { MiddlewareHandler } from 'hono';

/**
 * For a GET that changes state: a HEAD would run the change too (the router serves HEAD from GET
 * routes), so it is refused before anything happens.
 */
export const refuseHead: MiddlewareHandler = async (c, next) => {
  if (c.req.method === 'HEAD') return c.body(null, 405, { Allow: 'GET' });
  await next();
};
