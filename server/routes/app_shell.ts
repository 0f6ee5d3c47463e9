import { existsSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { type Context, Hono } from 'hono';
import type { DemoEnv } from '../http/node_bindings.ts';

// Addresses the service answers itself; they never fall back to the app shell.
const SERVICE_PATHS = /^\/(?:app|media|images|uploads|__test|crash|analytics)(?:\/|$)|^\/bootstrap(?:\/|$)/;

// The build names its bundled files by their content, so a name never changes what it holds.
const HASHED = /^\/assets\/[^/]+-[\w-]{8}\.\w+$/;

/** Hashed files are kept for a year; the page and the service worker are checked at every load. */
export function cacheControlFor(urlPath: string): string {
  return HASHED.test(urlPath) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

function cacheHeaders(_file: string, c: Context): void {
  c.header('Cache-Control', cacheControlFor(c.req.path));
  c.header('Vary', 'Accept-Encoding');
}

/** The built app at "/"; any other page address gets the shell, and the app routes in memory. */
export function appShellRoutes(appDir: string): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  if (!existsSync(appDir)) return routes;
  const root = path.relative(process.cwd(), appDir) || '.';
  const isPage = (p: string) => !SERVICE_PATHS.test(p);
  const files = { root, precompressed: true, onFound: cacheHeaders };
  const assets = serveStatic(files);
  const shell = serveStatic({ ...files, path: 'index.html' });
  routes.use('*', (c, next) => (isPage(c.req.path) ? assets(c, next) : next()));
  routes.use('*', (c, next) => (isPage(c.req.path) ? shell(c, next) : next()));
  return routes;
}
