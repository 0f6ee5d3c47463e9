import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';
import type { DemoEnv } from '../http/node_bindings.ts';

// Addresses the service answers itself; they never fall back to the app shell.
const SERVICE_PATHS = /^\/(?:app|media|images|__test)(?:\/|$)|^\/bootstrap(?:\/|$)/;

/** The built app at "/"; any other page address gets the shell, and the app routes in memory. */
export function appShellRoutes(appDir: string): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  if (!existsSync(appDir)) return routes;
  const root = path.relative(process.cwd(), appDir) || '.';
  const shell = path.join(appDir, 'index.html');
  const isPage = (p: string) => !SERVICE_PATHS.test(p);
  const assets = serveStatic({ root });
  routes.use('*', (c, next) => (isPage(c.req.path) ? assets(c, next) : next()));
  routes.get('*', (c) => (isPage(c.req.path) ? c.html(readFileSync(shell, 'utf8')) : c.notFound()));
  return routes;
}
