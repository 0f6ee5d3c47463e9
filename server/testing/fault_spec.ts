import type { MediaDelivery } from '../http/delivery.ts';
import { ServiceError } from '../http/errors.ts';

/** What a test asks for, as the body of "POST /__test/faults". */
export interface FaultSpec {
  method?: string;
  path: string;
  match?: 'prefix' | 'exact';
  times?: number;
  action: FaultAction;
}

export type FaultAction =
  | { status: number; body?: unknown; headers?: Record<string, string> }
  | { hang: true }
  | { drop: true }
  | { malformedJson: true }
  | { delayMs: number }
  | { delivery: MediaDelivery };

/** A checked fault with its remaining count. */
export interface Fault {
  method?: string;
  path: string;
  match: 'prefix' | 'exact';
  remaining: number;
  action: FaultAction;
}

const MAX_DELAY_MS = 120_000;

function refuse(why: string): never {
  throw new ServiceError(400, `شرح خطای آزمایشی نامعتبر است: ${why}`);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

const BYTE_COUNTS = ['dropAtByte', 'changeAtByte', 'bytesPerSecond'] as const;

function readDelivery(d: unknown): MediaDelivery {
  if (!isObject(d)) refuse('delivery');
  const delivery: MediaDelivery = {};
  if (d.ignoreRange !== undefined) {
    if (typeof d.ignoreRange !== 'boolean') refuse('ignoreRange');
    delivery.ignoreRange = d.ignoreRange;
  }
  for (const key of BYTE_COUNTS) {
    const value = d[key];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isSafeInteger(value) || value < 0) refuse(key);
    delivery[key] = value;
  }
  if (delivery.bytesPerSecond === 0) refuse('bytesPerSecond');
  return delivery;
}

function readAction(a: unknown): FaultAction {
  if (!isObject(a)) refuse('action');
  if ('delivery' in a) return { delivery: readDelivery(a.delivery) };
  if (a.hang === true) return { hang: true };
  if (a.drop === true) return { drop: true };
  if (a.malformedJson === true) return { malformedJson: true };
  if ('delayMs' in a) {
    const ms = a.delayMs;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 0 || ms > MAX_DELAY_MS) refuse('delayMs');
    return { delayMs: ms };
  }
  const { status, body, headers } = a;
  if (typeof status !== 'number' || !Number.isInteger(status) || status < 200 || status > 599)
    refuse('status');
  if (
    headers !== undefined &&
    !(isObject(headers) && Object.values(headers).every((v) => typeof v === 'string'))
  ) {
    refuse('headers');
  }
  return { status, body, headers: headers as Record<string, string> | undefined };
}

export function readFaultSpec(spec: Record<string, unknown>): Fault {
  const { method, path, match = 'prefix', times = 1 } = spec;
  if (typeof path !== 'string' || !path.startsWith('/')) refuse('path');
  if (method !== undefined && (typeof method !== 'string' || method === '')) refuse('method');
  if (match !== 'prefix' && match !== 'exact') refuse('match');
  if (typeof times !== 'number' || !Number.isInteger(times) || times < 1) refuse('times');
  return {
    method: method?.toUpperCase(),
    path,
    match,
    remaining: times,
    action: readAction(spec.action),
  };
}
