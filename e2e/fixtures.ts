import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { type ServerType, serve } from '@hono/node-server';
import { test as base } from '@playwright/test';
import { createDemoService } from '../server/app.ts';

interface DemoService {
  origin: string;
}

// Each worker gets its own demo service on a free port, serving the test-mode build.
export const test = base.extend<object, { demo: DemoService }>({
  demo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern.
    async ({}, use) => {
      const app = createDemoService({ appDir: path.resolve('dist-test') });
      const server: ServerType = await new Promise((resolve) => {
        const s = serve({ fetch: app.fetch, hostname: '127.0.0.1', port: 0 }, () => resolve(s));
      });
      const { port } = server.address() as AddressInfo;
      await use({ origin: `http://127.0.0.1:${port}` });
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
});

export { expect } from '@playwright/test';
