// The request an operation describes, and the helpers the operation tables build it with.
import type { HttpMethod } from '../../util/dio_service';
import type { QueryMembers } from '../../util/query_string';
import type { JsonObject } from '../json_codec';

export interface ApiRequest {
  method: HttpMethod;
  /** Appended to `baseUrl`; begins with "/app/" for every REST operation. */
  path: string;
  /** The origin the path belongs to; the API origin of the moment when not given. */
  baseUrl?: string;
  query?: QueryMembers;
  body?: JsonObject | FormData;
}

/** A model whose JSON writer output goes on the wire. */
export interface JsonWritable {
  toJson(): JsonObject;
}

export function get(path: string, query?: QueryMembers): ApiRequest {
  return { method: 'GET', path, query };
}

export function post(path: string, body: JsonObject | FormData): ApiRequest {
  return { method: 'POST', path, body };
}

/** An integer in decimal; anything else is a programming fault, never a request. */
export function decimal(value: number): string {
  if (!Number.isSafeInteger(value)) throw new RangeError(`not an integer: ${value}`);
  return String(value);
}

/**
 * One path segment from an argument: an integer in decimal, a text encoded so that it cannot
 * add segments; "." and ".." are refused, as a URL parser resolves them even when encoded.
 */
export function segment(value: number | string): string {
  if (typeof value === 'number') return decimal(value);
  if (value === '' || value === '.' || value === '..') throw new RangeError(`not a path segment: "${value}"`);
  return encodeURIComponent(value);
}

/** A path whose every interpolated value is one segment: path`/app/post/main_info/${id}`. */
export function path(pieces: TemplateStringsArray, ...values: (number | string)[]): string {
  return pieces.reduce((out, piece, i) => out + piece + (i < values.length ? segment(values[i]) : ''), '');
}
