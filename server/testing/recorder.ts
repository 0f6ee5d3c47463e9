import type { MiddlewareHandler } from 'hono';
import { type DemoEnv, rawTarget } from '../http/node_bindings.ts';

/** One request as it reached the service: raw path and query text, raw body text, lower-cased header names. */
export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  headers: Record<string, string>;
}

const RECORDED_PATHS = /^\/app\/|^\/bootstrap(?:\/|$)/;

/** Keeps every request under "/app/" and "/bootstrap" in arrival order, answered or not. */
export class RequestRecorder {
  #requests: RecordedRequest[] = [];

  readonly middleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const { path, query } = rawTarget(c);
    if (RECORDED_PATHS.test(path)) {
      const entry: RecordedRequest = {
        method: c.req.method,
        path,
        query,
        body: '',
        headers: Object.fromEntries(c.req.raw.headers),
      };
      this.#requests.push(entry);
      // A copy is read, so the route still gets the body as it came (a multipart form keeps its type).
      if (c.req.method !== 'GET' && c.req.method !== 'HEAD') entry.body = await c.req.raw.clone().text();
    }
    await next();
  };

  list(): RecordedRequest[] {
    return [...this.#requests];
  }

  clear(): void {
    this.#requests = [];
  }
}
