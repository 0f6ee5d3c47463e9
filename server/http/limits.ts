import type { MiddlewareHandler } from 'hono';
import { bodyLimit } from 'hono/body-limit';
import { messages } from './errors.ts';
import type { DemoEnv } from './node_bindings.ts';

/** The JSON forms of the API are small; this keeps a flood of bytes out of the parser. */
export const JSON_BODY_LIMIT = 64 * 1024;
/** Crash reports and page views. */
export const SINK_BODY_LIMIT = 1024 * 1024;
/** A multipart upload (a profile picture; its route keeps a tighter limit of its own). */
export const UPLOAD_BODY_LIMIT = 5 * 1024 * 1024;

/**
 * Refuses a body past `maxBytes` with 413: by its Content-Length before any of it is read, or as soon as
 * a streamed body passes the limit. The connection is closed so the rest is never read.
 */
export function limitBody(maxBytes: number): MiddlewareHandler<DemoEnv> {
  return bodyLimit({
    maxSize: maxBytes,
    onError: (c) => c.json({ message: messages.bodyTooLarge }, 413, { Connection: 'close' }),
  });
}

/** Every API body: JSON, except a multipart upload. */
export function limitApiBody(): MiddlewareHandler<DemoEnv> {
  const json = limitBody(JSON_BODY_LIMIT);
  const upload = limitBody(UPLOAD_BODY_LIMIT);
  return (c, next) =>
    (/^multipart\/form-data/i.test(c.req.header('content-type') ?? '') ? upload : json)(c, next);
}
