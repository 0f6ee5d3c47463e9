import { Hono } from 'hono';
import type { Collected } from '../http/collected.ts';
import { messages, ServiceError } from '../http/errors.ts';
import type { DemoEnv } from '../http/node_bindings.ts';

// A stand-in for the crash-reporting service: it takes Sentry envelopes (and the older single-event
// "store" requests) at the addresses a DSN "http://<key>@<host>/crash/<project>" leads to.

export interface EnvelopeItem {
  header: Record<string, unknown>;
  payload: unknown;
}

export interface CrashEnvelope {
  project: string;
  key: string | null;
  header: Record<string, unknown>;
  items: EnvelopeItem[];
}

export type CrashReports = Collected<CrashEnvelope>;

const NEWLINE = 0x0a;
const utf8 = new TextDecoder('utf-8', { fatal: true });

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function refuse(): never {
  throw new ServiceError(400, messages.badBody);
}

function jsonObject(bytes: Uint8Array): Record<string, unknown> {
  let value: unknown;
  try {
    value = JSON.parse(utf8.decode(bytes));
  } catch {
    refuse();
  }
  if (!isObject(value)) refuse();
  return value;
}

function payloadValue(bytes: Uint8Array): unknown {
  const text = utf8.decode(bytes);
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

/** An envelope: a header line, then items of a header line and a payload (of "length" bytes, or one line). */
export function parseEnvelope(body: Uint8Array): { header: Record<string, unknown>; items: EnvelopeItem[] } {
  const lineEnd = (from: number) => {
    const at = body.indexOf(NEWLINE, from);
    return at === -1 ? body.length : at;
  };
  let at = lineEnd(0);
  const header = jsonObject(body.subarray(0, at));
  const items: EnvelopeItem[] = [];
  at += 1;
  while (at < body.length) {
    const headerEnd = lineEnd(at);
    if (headerEnd === at) {
      at += 1;
      continue;
    }
    const itemHeader = jsonObject(body.subarray(at, headerEnd));
    const start = headerEnd + 1;
    const length = itemHeader.length;
    if (length !== undefined && (!Number.isSafeInteger(length) || (length as number) < 0)) refuse();
    const end = typeof length === 'number' ? start + length : lineEnd(start);
    if (end > body.length) refuse();
    items.push({ header: itemHeader, payload: payloadValue(body.subarray(start, end)) });
    at = end + 1;
  }
  return { header, items };
}

/** The public key: in the query (browsers) or in the X-Sentry-Auth header (other clients). */
function sentryKey(query: string | undefined, auth: string | undefined): string | null {
  return query ?? /sentry_key=([^,\s]+)/.exec(auth ?? '')?.[1] ?? null;
}

// The service limits the body's size while it is read.
const bodyOf = async (request: Request) => new Uint8Array(await request.arrayBuffer());

type Envelope = ReturnType<typeof parseEnvelope>;

/** The envelope of a single-event "store" request. */
async function storedEvent(request: Request): Promise<Envelope> {
  const event = jsonObject(await bodyOf(request));
  return { header: { event_id: event.event_id }, items: [{ header: { type: 'event' }, payload: event }] };
}

async function envelopeOf(request: Request): Promise<Envelope> {
  return parseEnvelope(await bodyOf(request));
}

export function crashRoutes(reports: CrashReports): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const readers = { envelope: envelopeOf, store: storedEvent };
  for (const [kind, read] of Object.entries(readers)) {
    routes.post(`/api/:project/${kind}/*`, async (c) => {
      const project = c.req.param('project') ?? '';
      if (!/^\d+$/.test(project)) throw new ServiceError(404, messages.notFound);
      const envelope = await read(c.req.raw);
      const key = sentryKey(c.req.query('sentry_key'), c.req.header('x-sentry-auth'));
      reports.add({ project, key, ...envelope });
      return c.json({ id: envelope.header.event_id ?? null });
    });
  }
  return routes;
}
