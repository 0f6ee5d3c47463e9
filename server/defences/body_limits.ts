import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { messages } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

export const JSON_BODY_LIMIT = 64 * 1024;
export const SINK_BODY_LIMIT = 1024 * 1024;
// A profile picture is the one upload the API takes.
export const UPLOAD_BODY_LIMIT = 5 * 1024 * 1024;

/**
 * Refuses a body past `maxSize` bytes with 413: by its Content-Length before any of it is read,
 * or as soon as a streamed body passes the limit. The connection is closed so the rest is never read.
 */
export function limitBody(maxSize: number): MiddlewareHandler<DemoEnv> {
  return bodyLimit({
    maxSize,
    onError: (c) => c.json({ message: messages.bodyTooLarge }, 413, { Connection: 'close' }),
  });
}

/** API bodies: JSON, except the multipart picture upload. */
export function limitApiBody(): MiddlewareHandler<DemoEnv> {
  const json = limitBody(JSON_BODY_LIMIT);
  const upload = limitBody(UPLOAD_BODY_LIMIT);
  return (c, next) =>
    (/^multipart\/form-data/i.test(c.req.header('content-type') ?? '') ? upload : json)(c, next);
}
