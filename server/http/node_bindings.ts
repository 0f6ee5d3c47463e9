import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Context } from 'hono';

/** What the Node adapter hands every request; absent when the app is called without a server. */
export interface NodeBindings {
  incoming?: IncomingMessage;
  outgoing?: ServerResponse;
}

export interface DemoEnv {
  Bindings: NodeBindings;
}

export function nodeBindings(c: Context): NodeBindings {
  return (c.env as NodeBindings | undefined) ?? {};
}

/** The request target exactly as it arrived: path and query text, neither decoded nor normalised. */
export function rawTarget(c: Context): { path: string; query: string } {
  const sent = nodeBindings(c).incoming?.url ?? c.req.url;
  const target = sent.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '');
  const mark = target.indexOf('?');
  return mark === -1
    ? { path: target, query: '' }
    : { path: target.slice(0, mark), query: target.slice(mark + 1) };
}

/** Resolves when the client has gone away, or after `ms` when given, whichever comes first. */
export function untilClosed(c: Context, ms?: number): Promise<void> {
  return new Promise((resolve) => {
    const outgoing = nodeBindings(c).outgoing;
    const timer = ms === undefined ? undefined : setTimeout(done, ms);
    function done(): void {
      clearTimeout(timer);
      outgoing?.off('close', done);
      c.req.raw.signal.removeEventListener('abort', done);
      resolve();
    }
    outgoing?.once('close', done);
    c.req.raw.signal.addEventListener('abort', done);
  });
}
