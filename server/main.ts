import path from 'node:path';
import { serve } from '@hono/node-server';
import { createDemoService } from './app.ts';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8787);
const appDir = path.resolve(process.env.APP_DIR ?? 'dist');

const app = createDemoService({ appDir });
serve({ fetch: app.fetch, hostname: host, port }, (info) => {
  console.log(`Reelhaven is running at http://${info.address}:${info.port}/`);
});
