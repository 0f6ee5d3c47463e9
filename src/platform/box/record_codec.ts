import type { TypeAdapter } from './box';
import { ByteReader, ByteWriter, RecordFormatError } from './byte_io';

// A record: one byte with the number of fields, then per field one byte with its index and its
// value. A value is a tag byte and its payload: an integer as a zigzag varint, a text as a varint
// byte length and UTF-8, a list as a varint count and its values, a nested record as its type id
// byte, a varint byte length and the bytes its own adapter wrote. This layout never changes.

export { RecordFormatError };

export class NestedRecord {
  constructor(
    readonly typeId: number,
    readonly bytes: Uint8Array,
  ) {}
}

export type FieldValue = null | boolean | number | string | readonly FieldValue[] | NestedRecord;

const Tag = { null: 0, false: 1, true: 2, integer: 3, text: 4, list: 5, record: 6 } as const;

const MAX_SAFE = BigInt(Number.MAX_SAFE_INTEGER);

function writeValue(writer: ByteWriter, value: FieldValue): void {
  if (value === null) writer.byte(Tag.null);
  else if (value === false) writer.byte(Tag.false);
  else if (value === true) writer.byte(Tag.true);
  else if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError(`${value} is not a storable integer`);
    writer.byte(Tag.integer);
    const magnitude = BigInt(Math.abs(value));
    writer.unsigned(value < 0 ? (magnitude << 1n) - 1n : magnitude << 1n);
  } else if (typeof value === 'string') {
    writer.byte(Tag.text);
    writer.text(value);
  } else if (Array.isArray(value)) {
    writer.byte(Tag.list);
    writer.unsigned(BigInt(value.length));
    for (const element of value) writeValue(writer, element);
  } else if (value instanceof NestedRecord) {
    writer.byte(Tag.record);
    writer.byte(value.typeId);
    writer.bytes(value.bytes);
  } else {
    throw new TypeError(`a ${typeof value} cannot be stored in a record`);
  }
}

function readValue(reader: ByteReader): FieldValue {
  const tag = reader.byte();
  switch (tag) {
    case Tag.null:
      return null;
    case Tag.false:
      return false;
    case Tag.true:
      return true;
    case Tag.integer: {
      const zigzag = reader.unsigned();
      const magnitude = (zigzag + 1n) >> 1n;
      if (magnitude > MAX_SAFE) throw new RecordFormatError('an integer beyond the safe range');
      return (zigzag & 1n) === 1n ? -Number(magnitude) : Number(magnitude);
    }
    case Tag.text:
      return reader.text();
    case Tag.list: {
      const count = reader.unsigned();
      const list: FieldValue[] = [];
      for (let i = 0n; i < count; i++) list.push(readValue(reader));
      return list;
    }
    case Tag.record: {
      const typeId = reader.byte();
      return new NestedRecord(typeId, reader.bytes());
    }
    default:
      throw new RecordFormatError(`unknown value tag ${tag}`);
  }
}

/** Writes the fields in the order given; each entry is [field index, value]. */
export function encodeRecord(fields: readonly (readonly [number, FieldValue])[]): Uint8Array {
  const writer = new ByteWriter();
  writer.byte(fields.length);
  for (const [index, value] of fields) {
    writer.byte(index);
    writeValue(writer, value);
  }
  return writer.result();
}

/** A value written by the adapter, tagged with its type id, to sit inside another record. */
export function nestedRecord<T>(adapter: TypeAdapter<T>, value: unknown): NestedRecord {
  if (!adapter.isType(value)) throw new TypeError(`the value is not of type id ${adapter.typeId}`);
  return new NestedRecord(adapter.typeId, adapter.write(value));
}

/** Reads the count and that many fields; a later index overwrites an earlier one. */
export function decodeRecord(bytes: Uint8Array, type: string): RecordFields {
  const reader = new ByteReader(bytes);
  const count = reader.byte();
  const fields = new Map<number, FieldValue>();
  for (let i = 0; i < count; i++) {
    const index = reader.byte();
    fields.set(index, readValue(reader));
  }
  return new RecordFields(type, fields);
}

/** Typed access to a decoded record's fields; a field of the wrong kind fails the read. */
export class RecordFields {
  constructor(
    readonly type: string,
    readonly fields: ReadonlyMap<number, FieldValue>,
  ) {}

  #fail(index: number, detail: string): never {
    throw new RecordFormatError(`${this.type} field ${index}: ${detail}`);
  }

  #required(index: number): FieldValue {
    if (!this.fields.has(index)) this.#fail(index, 'missing');
    return this.fields.get(index) as FieldValue;
  }

  /** An absent field or a stored null reads as null. */
  intN(index: number): number | null {
    const value = this.fields.get(index) ?? null;
    if (value !== null && typeof value !== 'number') this.#fail(index, 'expected an integer');
    return value;
  }

  text(index: number): string {
    const value = this.#required(index);
    if (typeof value !== 'string') this.#fail(index, 'expected a text');
    return value;
  }

  bool(index: number): boolean {
    const value = this.#required(index);
    if (typeof value !== 'boolean') this.#fail(index, 'expected true/false');
    return value;
  }

  /** For a field that older records do not have. */
  boolOr(index: number, fallback: boolean): boolean {
    return this.fields.has(index) ? this.bool(index) : fallback;
  }

  record<T>(index: number, adapter: TypeAdapter<T>): T {
    return this.#nested(index, this.#required(index), adapter);
  }

  records<T>(index: number, adapter: TypeAdapter<T>): T[] {
    const value = this.#required(index);
    if (!Array.isArray(value)) this.#fail(index, 'expected a list');
    return (value as readonly FieldValue[]).map((element) => this.#nested(index, element, adapter));
  }

  #nested<T>(index: number, value: FieldValue, adapter: TypeAdapter<T>): T {
    if (!(value instanceof NestedRecord) || value.typeId !== adapter.typeId) {
      this.#fail(index, `expected a record of type id ${adapter.typeId}`);
    }
    return adapter.read(value.bytes);
  }
}
