import type { MiddlewareHandler } from 'hono';
import { errorReply, messages } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

/**
 * Some API reads are GET routes that change state (a favourite, a seen mark), and a router answers
 * HEAD with the GET handler; the app never sends HEAD to the API, so it is refused before any runs.
 */
export const noHeadOnApi: MiddlewareHandler<DemoEnv> = async (c, next) => {
  if (c.req.method !== 'HEAD') return next();
  c.header('Allow', 'GET, POST');
  return errorReply(c, 405, messages.methodNotAllowed);
};
