// Typed members of a JSON request body; a member of the wrong kind is the client's fault (400).
import { messages, ServiceError } from './errors.ts';
import type { JsonObject } from './json_body.ts';

function refuse(): never {
  throw new ServiceError(400, messages.badBody);
}

export function intMember(body: JsonObject, key: string): number {
  const value = body[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : refuse();
}

export function intOrNullMember(body: JsonObject, key: string): number | null {
  return body[key] === null || body[key] === undefined ? null : intMember(body, key);
}

export function textMember(body: JsonObject, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value : refuse();
}

/** A text member that may be null or absent, read as the empty text. */
export function textOrEmptyMember(body: JsonObject, key: string): string {
  return body[key] === null || body[key] === undefined ? '' : textMember(body, key);
}

export function boolMember(body: JsonObject, key: string): boolean {
  const value = body[key];
  return typeof value === 'boolean' ? value : refuse();
}
