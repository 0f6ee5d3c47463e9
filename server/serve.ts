import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { getRequestListener, RequestError } from '@hono/node-server';
import { createDemoService, type DemoServiceOptions } from './app.ts';
import { messages } from './http/errors.ts';
import { createStore, type DemoStore } from './store.ts';

export interface ListenOptions {
  hostname?: string;
  /** 0 picks a free port. */
  port?: number;
}

export interface RunningDemoService {
  /** e.g. "http://127.0.0.1:43117" */
  origin: string;
  server: Server;
  /** The service's store, for tests that need to sign a demo user in directly. */
  store: DemoStore;
  close(): Promise<void>;
}

const json = (status: number, message: string) =>
  new Response(JSON.stringify({ message }), {
    status,
    headers: { 'Content-Type': 'application/json; charset=utf-8' },
  });

// The Node adapter refuses some request targets (encoded dot segments, backslashes) before the
// app sees them; they name nothing here, so they get the service's own 404.
const refuseTarget = (err: unknown) =>
  err instanceof RequestError ? json(404, messages.notFound) : json(500, messages.internal);

export async function startDemoService(
  options: DemoServiceOptions & ListenOptions = {},
): Promise<RunningDemoService> {
  const store = options.store ?? createStore();
  const app = createDemoService({ ...options, store });
  const server = createServer(getRequestListener(app.fetch, { errorHandler: refuseTarget }));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, options.hostname ?? '127.0.0.1', () => resolve());
  });
  const { address, port } = server.address() as AddressInfo;
  const host = address.includes(':') ? `[${address}]` : address;
  return {
    origin: `http://${host}:${port}`,
    server,
    store,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
