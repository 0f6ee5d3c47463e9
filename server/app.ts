import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { serveStatic } from '@hono/node-server/serve-static';
import { Hono } from 'hono';

export interface DemoServiceOptions {
  /** Folder of the built app to serve at "/", if any. */
  appDir?: string;
}

// The demo service: the built app and (as it grows) the REST API, on one origin.
export function createDemoService(options: DemoServiceOptions = {}): Hono {
  const app = new Hono();

  const appDir = options.appDir;
  if (appDir && existsSync(appDir)) {
    const root = path.relative(process.cwd(), appDir) || '.';
    app.use('/*', serveStatic({ root }));
    // Any other page address gets the app shell; the app routes in memory.
    const shell = path.join(appDir, 'index.html');
    app.get('*', (c) => c.html(readFileSync(shell, 'utf8')));
  }

  app.notFound((c) => c.json({ message: 'مسیر پیدا نشد' }, 404));
  app.onError((err, c) => {
    console.error('demo service error:', err);
    return c.json({ message: 'خطای داخلی سرور' }, 500);
  });
  return app;
}
