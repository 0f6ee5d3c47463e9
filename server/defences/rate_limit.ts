import type { MiddlewareHandler } from 'hono';
import { type ClientRateLimitInfo, rateLimiter, type Store } from 'hono-rate-limiter';
import type { Clock } from '../clock.ts';
import { errorReply, messages } from '../http/errors.ts';
import { type DemoEnv, nodeBindings } from '../http/node_bindings.ts';

/** Fixed windows of hits per key, timed by the service's clock. */
class WindowCounts implements Store {
  readonly #hits = new Map<string, { totalHits: number; resetTime: Date }>();
  #windowMs = 60_000;

  constructor(private readonly clock: Clock) {}

  init(options: { windowMs: number }): void {
    this.#windowMs = options.windowMs;
  }

  get(key: string): ClientRateLimitInfo | undefined {
    return this.#hits.get(key);
  }

  increment(key: string): ClientRateLimitInfo {
    const now = this.clock.now();
    let entry = this.#hits.get(key);
    if (!entry || entry.resetTime.getTime() <= now) {
      // Expired windows are dropped as keys come back, so the map holds only recent clients.
      for (const [k, e] of this.#hits) if (e.resetTime.getTime() <= now) this.#hits.delete(k);
      entry = { totalHits: 0, resetTime: new Date(now + this.#windowMs) };
      this.#hits.set(key, entry);
    }
    entry.totalHits += 1;
    return entry;
  }

  decrement(key: string): void {
    const entry = this.#hits.get(key);
    if (entry && entry.totalHits > 0) entry.totalHits -= 1;
  }

  resetKey(key: string): void {
    this.#hits.delete(key);
  }

  resetAll(): void {
    this.#hits.clear();
  }
}

/** The socket's peer address; headers are the client's to choose, so they never pick the key. */
const clientAddress = (c: Parameters<MiddlewareHandler<DemoEnv>>[0]) =>
  nodeBindings(c).incoming?.socket.remoteAddress ?? 'local';

export interface RateLimit {
  middleware: MiddlewareHandler<DemoEnv>;
  reset(): void;
}

/** At most `limit` requests per client address in each `windowMs`; past that, 429 with a Persian message. */
export function perAddressRateLimit(clock: Clock, limit: number, windowMs: number): RateLimit {
  const store = new WindowCounts(clock);
  const middleware = rateLimiter<DemoEnv>({
    windowMs,
    limit,
    store,
    keyGenerator: clientAddress,
    handler: (c) => errorReply(c, 429, messages.tooManyRequests),
  });
  return { middleware, reset: () => store.resetAll() };
}
