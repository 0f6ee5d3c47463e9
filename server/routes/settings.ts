import { Hono } from 'hono';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import type { DemoStore } from '../store.ts';

/** "/app/settings/": the signed-in user's own settings. */
export function settingsRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/telegram/info', (c) => c.json({ is_telegram_connected: c.get('user').telegramConnected }));
  return routes;
}
