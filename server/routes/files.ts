import { Hono } from 'hono';
import { errorReply, messages } from '../http/errors.ts';
import { listFiles, sendFile } from '../http/files.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

/** The files of one folder, served with Range and HEAD; any name not in the folder is 404. */
export function fileRoutes(root: string): Hono<DemoEnv> {
  const files = listFiles(root);
  const routes = new Hono<DemoEnv>();
  routes.get('/:name{.+}', (c) => {
    const file = files.get(c.req.param('name'));
    return file ? sendFile(c, file) : errorReply(c, 404, messages.notFound);
  });
  return routes;
}
