import type { Context } from 'hono';
import { messages, ServiceError } from './errors.ts';

export type JsonObject = Record<string, unknown>;

/** The request body as a JSON object; anything else is the client's fault (400), never a crash. */
export async function readJsonObject(c: Context): Promise<JsonObject> {
  let value: unknown;
  try {
    value = JSON.parse(await c.req.text());
  } catch {
    throw new ServiceError(400, messages.badBody);
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new ServiceError(400, messages.badBody);
  }
  return value as JsonObject;
}
