import { Hono } from 'hono';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { messages, ServiceError } from '../http/errors.ts';
import { readJsonObject } from '../http/json_body.ts';
import type { DemoStore } from '../store.ts';

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * "/app/extra/": the device's push token; the demo keeps no push service, so it only checks the
 * record. The empty token is a device that has no subscription (any more): pushes to it stop.
 */
export function extraRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.post('/send_push_token', requireUser(store), async (c) => {
    const { push_token, os, model } = await readJsonObject(c);
    if (!isText(push_token) || !isText(os) || !isText(model)) throw new ServiceError(400, messages.badBody);
    return c.json({ message: push_token === '' ? 'اعلان‌های این دستگاه متوقف شد' : 'توکن دستگاه ثبت شد' });
  });
  return routes;
}
