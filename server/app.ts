import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Hono } from 'hono';
import { refuseDotSegments } from './http/dot_segments.ts';
import { answerError, errorReply, messages } from './http/errors.ts';
import type { DemoEnv } from './http/node_bindings.ts';
import { appShellRoutes } from './routes/app_shell.ts';
import { bootstrapRoutes } from './routes/bootstrap.ts';
import { fileRoutes } from './routes/files.ts';
import { settingsRoutes } from './routes/settings.ts';
import { createStore, type DemoStore } from './store.ts';
import { installTestControls } from './testing/test_controls.ts';

export interface DemoServiceOptions {
  /** Folder of the built app to serve at "/", if any. */
  appDir?: string;
  /** Adds the request recorder, fault injection and reset under "/__test/". */
  testMode?: boolean;
  /** The data behind the routes; a fresh seeded store when not given. */
  store?: DemoStore;
}

const dataDir = fileURLToPath(new URL('./data/', import.meta.url));

// The demo service: the built app, the bootstrap, the REST API under "/app/" and the media, on one origin.
export function createDemoService(options: DemoServiceOptions = {}): Hono<DemoEnv> {
  const store = options.store ?? createStore();
  const app = new Hono<DemoEnv>();
  if (options.testMode) installTestControls(app, store);
  app.use('*', refuseDotSegments);

  app.route('/', bootstrapRoutes());
  app.route('/app/settings', settingsRoutes(store));
  app.route('/media', fileRoutes(path.join(dataDir, 'media')));
  app.route('/images', fileRoutes(path.join(dataDir, 'images')));
  if (options.appDir) app.route('/', appShellRoutes(options.appDir));

  app.notFound((c) => errorReply(c, 404, messages.notFound));
  app.onError(answerError);
  return app;
}
