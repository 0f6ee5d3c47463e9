import type { Context, MiddlewareHandler } from 'hono';
import { setDelivery } from '../http/delivery.ts';
import { type DemoEnv, nodeBindings, rawTarget, untilClosed } from '../http/node_bindings.ts';
import type { Fault } from './fault_spec.ts';

const NULL_BODY_STATUSES = new Set([204, 205, 304]);
const DEFAULT_FAULT_BODY = { message: 'خطای آزمایشی سرویس' };
// Cut off in the middle of a string, so no JSON parser accepts it.
const MALFORMED_JSON = '{"message": "پاسخ نیمه‌تمام';

/** Answers the next matching requests the way a test asked, instead of the real handler. */
export class FaultInjector {
  #faults: Fault[] = [];
  #hanging = new Set<() => void>();

  add(fault: Fault): void {
    this.#faults.push(fault);
  }

  /** Forgets every fault and cuts the connections that are still hanging. */
  clear(): void {
    this.#faults = [];
    for (const release of this.#hanging) release();
  }

  readonly middleware: MiddlewareHandler<DemoEnv> = async (c, next) => {
    const fault = this.#take(c);
    if (!fault) return next();
    const action = fault.action;
    if ('delayMs' in action) {
      await untilClosed(c, action.delayMs);
      return next();
    }
    if ('delivery' in action) {
      setDelivery(c.req.raw, action.delivery);
      return next();
    }
    if ('drop' in action) return dropConnection(c);
    if ('hang' in action) return this.#hang(c);
    if ('malformedJson' in action) {
      return c.body(MALFORMED_JSON, 200, { 'Content-Type': 'application/json; charset=utf-8' });
    }
    return statusReply(action.status, action.body, action.headers);
  };

  #take(c: Context): Fault | undefined {
    const { path } = rawTarget(c);
    if (path.startsWith('/__test/')) return undefined;
    const fault = this.#faults.find(
      (f) =>
        (f.method === undefined || f.method === c.req.method) &&
        (f.match === 'exact' ? path === f.path : path.startsWith(f.path)),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining === 0) this.#faults = this.#faults.filter((f) => f !== fault);
    return fault;
  }

  async #hang(c: Context): Promise<Response> {
    const release = () => dropConnection(c);
    this.#hanging.add(release);
    await untilClosed(c);
    this.#hanging.delete(release);
    return dropConnection(c);
  }
}

/** Closes the connection without any reply; the client sees a network failure. */
function dropConnection(c: Context): Response {
  nodeBindings(c).incoming?.socket.destroy();
  return new Response(null, { status: 499 });
}

function statusReply(status: number, body: unknown, headers: Record<string, string> = {}): Response {
  const all = new Headers(headers);
  if (NULL_BODY_STATUSES.has(status)) return new Response(null, { status, headers: all });
  const payload = body === undefined ? DEFAULT_FAULT_BODY : body;
  if (typeof payload === 'string') {
    if (!all.has('content-type')) all.set('Content-Type', 'text/plain; charset=utf-8');
    return new Response(payload, { status, headers: all });
  }
  if (!all.has('content-type')) all.set('Content-Type', 'application/json; charset=utf-8');
  return new Response(JSON.stringify(payload), { status, headers: all });
}
