// Readers for the service's JSON models. A decode fails at the first key that breaks its kind or
// presence, with an error that names the model and the key; no half-built model ever escapes.
// required: present and not null. nullable (…N): absent or null reads as null. optional (…Or):
// absent or null reads as the given default. Integers take any number and keep its integer part.

import { isJsonObject, type Json, type JsonObject } from '../util/json_value';

export { isJsonObject, type Json, type JsonObject };

export class JsonDecodeError extends TypeError {
  override name = 'JsonDecodeError';
  constructor(
    /** The innermost model and key that broke the rules. */
    readonly model: string,
    readonly key: string,
    readonly detail: string,
    /** The enclosing models and keys that led there, outermost first. */
    readonly path: readonly string[] = [],
  ) {
    super([...path, `${model}.${key}: ${detail}`].join(' > '));
  }

  within(model: string, key: string): JsonDecodeError {
    return new JsonDecodeError(this.model, this.key, this.detail, [`${model}.${key}`, ...this.path]);
  }
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

type Kind<T> = { name: string; read: (value: unknown) => T | undefined };

const integer: Kind<number> = {
  name: 'integer',
  read: (v) => (typeof v === 'number' && Number.isFinite(v) ? Math.trunc(v) : undefined),
};
const real: Kind<number> = {
  name: 'real',
  read: (v) => (typeof v === 'number' && Number.isFinite(v) ? v : undefined),
};
const text: Kind<string> = { name: 'text', read: (v) => (typeof v === 'string' ? v : undefined) };
const bool: Kind<boolean> = { name: 'true/false', read: (v) => (typeof v === 'boolean' ? v : undefined) };
// A parsed reply no longer tells 4.0 from 4, so this refuses only numbers with a fraction.
const wholeInteger: Kind<number> = {
  name: 'whole integer',
  read: (v) => (typeof v === 'number' && Number.isInteger(v) ? v : undefined),
};

/** A model reader: builds its model from one JSON value, or throws JsonDecodeError. */
export type ModelReader<T> = (json: unknown) => T;

/** Reads the keys of one JSON object for the model `model`. */
export class JsonReader {
  readonly #model: string;
  readonly #json: JsonObject;

  constructor(model: string, json: unknown) {
    if (!isJsonObject(json))
      throw new JsonDecodeError(model, '(root)', `expected an object, got ${describe(json)}`);
    this.#model = model;
    this.#json = json;
  }

  #present(key: string): unknown {
    const value = this.#json[key];
    if (value === undefined || value === null) {
      throw new JsonDecodeError(this.#model, key, 'required key is missing');
    }
    return value;
  }

  #kind<T>(key: string, value: unknown, kind: Kind<T>): T {
    const read = kind.read(value);
    if (read === undefined)
      throw new JsonDecodeError(this.#model, key, `expected ${kind.name}, got ${describe(value)}`);
    return read;
  }

  #required<T>(key: string, kind: Kind<T>): T {
    return this.#kind(key, this.#present(key), kind);
  }

  #nullable<T>(key: string, kind: Kind<T>): T | null {
    const value = this.#json[key];
    return value === undefined || value === null ? null : this.#kind(key, value, kind);
  }

  #optional<T>(key: string, kind: Kind<T>, fallback: T): T {
    return this.#nullable(key, kind) ?? fallback;
  }

  int(key: string): number {
    return this.#required(key, integer);
  }
  intN(key: string): number | null {
    return this.#nullable(key, integer);
  }
  intOr(key: string, fallback: number): number {
    return this.#optional(key, integer, fallback);
  }

  real(key: string): number {
    return this.#required(key, real);
  }
  realN(key: string): number | null {
    return this.#nullable(key, real);
  }
  realOr(key: string, fallback: number): number {
    return this.#optional(key, real, fallback);
  }

  text(key: string): string {
    return this.#required(key, text);
  }
  textN(key: string): string | null {
    return this.#nullable(key, text);
  }
  textOr(key: string, fallback: string): string {
    return this.#optional(key, text, fallback);
  }

  bool(key: string): boolean {
    return this.#required(key, bool);
  }
  boolN(key: string): boolean | null {
    return this.#nullable(key, bool);
  }
  boolOr(key: string, fallback: boolean): boolean {
    return this.#optional(key, bool, fallback);
  }

  obj<T>(key: string, reader: ModelReader<T>): T {
    return this.#nested(key, this.#present(key), reader);
  }
  objN<T>(key: string, reader: ModelReader<T>): T | null {
    const value = this.#json[key];
    return value === undefined || value === null ? null : this.#nested(key, value, reader);
  }

  list<T>(key: string, reader: ModelReader<T>): T[] {
    return this.#models(key, this.#present(key), reader);
  }
  listN<T>(key: string, reader: ModelReader<T>): T[] | null {
    const value = this.#json[key];
    return value === undefined || value === null ? null : this.#models(key, value, reader);
  }
  listOr<T>(key: string, reader: ModelReader<T>, fallback: () => T[]): T[] {
    return this.listN(key, reader) ?? fallback();
  }

  texts(key: string): string[] {
    return this.#scalars(key, this.#present(key), text);
  }
  textsN(key: string): string[] | null {
    const value = this.#json[key];
    return value === undefined || value === null ? null : this.#scalars(key, value, text);
  }
  ints(key: string): number[] {
    return this.#scalars(key, this.#present(key), integer);
  }
  intsN(key: string): number[] | null {
    const value = this.#json[key];
    return value === undefined || value === null ? null : this.#scalars(key, value, integer);
  }

  /** A JSON object of free keys whose every value is true/false, in the reply's key order. */
  boolMap(key: string): Map<string, boolean> {
    return this.#scalarMap(key, this.#present(key), bool);
  }
  /** A JSON object of free keys whose every value is a whole number: a fraction fails, it is not cut. */
  wholeIntMap(key: string): Map<string, number> {
    return this.#scalarMap(key, this.#present(key), wholeInteger);
  }
  /** A JSON object of free keys whose every value is one model, in the reply's key order. */
  modelMap<T>(key: string, reader: ModelReader<T>): Map<string, T> {
    return new Map(
      this.#entries(key, this.#present(key)).map(([name, element]) => [
        name,
        this.#nested(`${key}[${JSON.stringify(name)}]`, element, reader),
      ]),
    );
  }

  #entries(key: string, value: unknown): [string, unknown][] {
    if (!isJsonObject(value))
      throw new JsonDecodeError(this.#model, key, `expected an object, got ${describe(value)}`);
    return Object.entries(value);
  }

  #scalarMap<T>(key: string, value: unknown, kind: Kind<T>): Map<string, T> {
    return new Map(
      this.#entries(key, value).map(([name, element]) => [
        name,
        this.#kind(`${key}[${JSON.stringify(name)}]`, element, kind),
      ]),
    );
  }

  #array(key: string, value: unknown): unknown[] {
    if (!Array.isArray(value))
      throw new JsonDecodeError(this.#model, key, `expected a list, got ${describe(value)}`);
    return value;
  }

  #nested<T>(key: string, value: unknown, reader: ModelReader<T>): T {
    try {
      return reader(value);
    } catch (error) {
      throw error instanceof JsonDecodeError ? error.within(this.#model, key) : error;
    }
  }

  #models<T>(key: string, value: unknown, reader: ModelReader<T>): T[] {
    return this.#array(key, value).map((element, i) => this.#nested(`${key}[${i}]`, element, reader));
  }

  #scalars<T>(key: string, value: unknown, kind: Kind<T>): T[] {
    return this.#array(key, value).map((element, i) => this.#kind(`${key}[${i}]`, element, kind));
  }
}

/** Reads a model from a value that must be a JSON object. */
export function readModel<T>(model: string, json: unknown, build: (r: JsonReader) => T): T {
  return build(new JsonReader(model, json));
}

/** Writes a map of a model back as one JSON object, keys in the map's order. */
export function mapToJson<T>(map: ReadonlyMap<string, T>, write: (value: T) => Json): JsonObject {
  return Object.fromEntries([...map].map(([name, value]) => [name, write(value)]));
}

/** The data fields of a model class (its methods left out), for its constructor. */
export type ModelFields<T> = {
  // biome-ignore lint/complexity/noBannedTypes: any method of the model is left out.
  [K in keyof T as T[K] extends Function ? never : K]: T[K];
};
