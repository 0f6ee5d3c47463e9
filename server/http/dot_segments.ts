import type { MiddlewareHandler } from 'hono';
import { errorReply, messages } from './errors.ts';
import { type DemoEnv, rawTarget } from './node_bindings.ts';

// "." or ".." as a whole segment, plain or percent-encoded.
const DOT_SEGMENT = /\/(?:\.|%2e){1,2}(?=\/|$)/i;

/**
 * URL parsing folds "/media/../app.ts" into "/app.ts" before routing; the address as sent
 * still shows the climb, and such a request names nothing here.
 */
export const refuseDotSegments: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (DOT_SEGMENT.test(rawTarget(c).path)) return errorReply(c, 404, messages.notFound);
  await next();
};
