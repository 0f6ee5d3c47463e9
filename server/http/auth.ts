import type { MiddlewareHandler } from 'hono';
import type { User } from '../data/types.ts';
import type { DemoStore } from '../store.ts';
import { errorReply, messages } from './errors.ts';
import type { NodeBindings } from './node_bindings.ts';

export interface MemberEnv {
  Bindings: NodeBindings;
  Variables: { user: User };
}

/** Member paths: 401 without a bearer token the store issued; otherwise `c.get('user')` is the caller. */
export function requireUser(store: DemoStore): MiddlewareHandler<MemberEnv> {
  return async (c, next) => {
    const user = store.userForAuthorization(c.req.header('authorization'));
    if (!user) return errorReply(c, 401, messages.signInNeeded);
    c.set('user', user);
    await next();
  };
}
