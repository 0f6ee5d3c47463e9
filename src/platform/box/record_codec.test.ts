/*
 * Pins down the stored byte format and the errors around it. Values are encoded into a record,
 * compared with fixed hex, and decoded again; damaged bytes are then fed to the decoder, which
 * must answer with `RecordFormatError`. The last group reads typed fields from one shared record
 * and checks what happens when a field is absent, null or of the wrong kind.
 */
import { describe, expect, it } from 'vitest';
import type { TypeAdapter } from './box';
import {
  decodeRecord,
  encodeRecord,
  type FieldValue,
  NestedRecord,
  nestedRecord,
  RecordFormatError,
} from './record_codec';

const hex = (bytes: Uint8Array) => Buffer.from(bytes).toString('hex');
const fromHex = (text: string) => Uint8Array.from(Buffer.from(text, 'hex'));

class Tag {
  constructor(readonly label: string) {}
}

/**
 * The nested type of these tests: type id 9, with the label in field 0 of its own record.
 */
const tagAdapter: TypeAdapter<Tag> = {
  typeId: 9,
  isType: (value): value is Tag => value instanceof Tag,
  write: (value) => encodeRecord([[0, value.label]]),
  read: (bytes) => new Tag(decodeRecord(bytes, 'Tag').text(0)),
};

describe('value encoding', () => {
  // The bytes are the stored format: a change here breaks every record already on a device.
  it.each<[string, FieldValue, string]>([
    ['absent', null, '00'],
    ['false', false, '01'],
    ['true', true, '02'],
    ['zero', 0, '0300'],
    ['minus one', -1, '0301'],
    ['one', 1, '0302'],
    ['300 as a two-byte varint', 300, '03d804'],
    ['a millisecond date', 1_735_689_600_000, '0380f0cbf28365'],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, '03feffffffffffff1f'],
    ['the smallest safe integer', -Number.MAX_SAFE_INTEGER, '03fdffffffffffff1f'],
    ['the empty text', '', '0400'],
    ['a Persian text', 'سریال', '040ad8b3d8b1db8cd8a7d984'],
    ['a list', [7, 'ب', null], '0503030e0402d8a800'],
    ['a nested record', new NestedRecord(9, Uint8Array.of(1, 0, 4, 0)), '06090401000400'],
  ])('%s', (_, value, bytes) => {
    const record = encodeRecord([[5, value]]);
    // 01 is the field count and 05 the index; the value's tag and payload follow. Integers are
    // stored so that small negatives stay short: 0, -1, 1 become 0, 1, 2. So 300 becomes 600,
    // whose low seven bits give 58, or d8 with the high bit, followed by 600 >> 7 = 4. In the
    // list, 05 03 means three items, and the 7 in it appears as 03 0e.
    expect(hex(record)).toBe(`0105${bytes}`);
    expect(decodeRecord(record, 'Test').fields.get(5)).toEqual(value);
  });

  it.each<[string, FieldValue, ErrorConstructor]>([
    ['a fraction', 1.5, RangeError],
    ['an integer beyond the safe range', 2 ** 53, RangeError],
    ['NaN', Number.NaN, RangeError],
    ['undefined', undefined as unknown as FieldValue, TypeError],
    ['a plain object', {} as FieldValue, TypeError],
  ])('refuses to write %s', (_, value, error) => {
    expect(() => encodeRecord([[0, value]])).toThrow(error);
  });

  it('refuses more than 255 fields and indices above 255', () => {
    // `i % 200` keeps every index within one byte, so the 256 fields can be refused only for their
    // number.
    const many = Array.from({ length: 256 }, (_, i) => [i % 200, null] as const);
    expect(() => encodeRecord(many)).toThrow(RangeError);
    expect(() => encodeRecord([[256, null]])).toThrow(RangeError);
  });
});

describe('decodeRecord', () => {
  // Index 0 is written twice and the second text wins; index 40 is in the record but causes no
  // error.
  it('ignores fields nobody asks for and lets a later index overwrite an earlier one', () => {
    const fields = decodeRecord(
      encodeRecord([
        [0, 'قدیمی'],
        [40, 'unknown'],
        [0, 'جدید'],
      ]),
      'Test',
    );
    expect(fields.text(0)).toBe('جدید');
  });

  it('fails at every cut of a record that ends early', () => {
    const record = encodeRecord([
      [0, 'زیرنویس'],
      [1, [1, 2]],
      [2, nestedRecord(tagAdapter, new Tag('t'))],
    ]);
    // Tries each shorter prefix, the empty one included. The record ends in a nested one, so the
    // cuts also fall inside its tag, length and bytes.
    for (let length = 0; length < record.length; length++) {
      expect(() => decodeRecord(record.subarray(0, length), 'Test'), `cut at ${length}`).toThrow(
        RecordFormatError,
      );
    }
  });

  it.each([
    ['an unknown value tag', '010009'],
    ['a text that is not UTF-8', '01000402c328'],
    ['a varint of eleven bytes', '010003ffffffffffffffffffff01'],
    ['an integer beyond the safe range', '0100038080808080808020'],
    ['a length beyond the end', '01000405616263'],
  ])('fails on %s', (_, bytes) => {
    // The inputs each start with one field at index 0. In the text case c3 opens a two-byte
    // character, but 28 cannot continue it. The integer case holds 0x20 << 49 = 2^54, which halves
    // to 2^53, one above the largest safe integer. The last case claims 5 bytes and has 3.
    expect(() => decodeRecord(fromHex(bytes), 'Test')).toThrow(RecordFormatError);
  });
});

describe('RecordFields', () => {
  // Shared by the tests below, which only read it. Indices 9, 20 and 30 are not written and stand
  // for absent fields; field 5 holds a record of type id 8, which `tagAdapter` does not accept.
  const fields = decodeRecord(
    encodeRecord([
      [0, 12],
      [1, null],
      [2, 'متن'],
      [3, true],
      [4, [nestedRecord(tagAdapter, new Tag('الف'))]],
      [5, new NestedRecord(8, Uint8Array.of(0))],
    ]),
    'Test',
  );

  it('reads an absent or null integer as null', () => {
    expect([fields.intN(0), fields.intN(1), fields.intN(20)]).toEqual([12, null, null]);
  });

  it('reads nested records with the adapter of their type id', () => {
    expect(fields.records(4, tagAdapter)).toEqual([new Tag('الف')]);
  });

  it.each([
    ['a missing text', () => fields.text(9), 'Test field 9: missing'],
    ['a text of the wrong kind', () => fields.text(0), 'Test field 0: expected a text'],
    ['an integer of the wrong kind', () => fields.intN(2), 'Test field 2: expected an integer'],
    ['a missing true/false', () => fields.bool(9), 'Test field 9: missing'],
    ['a true/false of the wrong kind', () => fields.boolOr(2, false), 'Test field 2: expected true/false'],
    ['a record of another type id', () => fields.record(5, tagAdapter), 'expected a record of type id 9'],
    ['a list that is not one', () => fields.records(2, tagAdapter), 'Test field 2: expected a list'],
  ])('fails on %s', (_, read, message) => {
    // `read` runs twice, once for the error's class and once for its message, which works because
    // reading a field uses nothing up.
    expect(read).toThrow(RecordFormatError);
    expect(read).toThrow(message);
  });

  it('gives the fallback only when the field is absent', () => {
    // Field 3 holds true, so the fallback false is not used; field 30 is absent and gets it. A
    // value of another kind is an error instead, as the `boolOr(2, false)` case above shows.
    expect([fields.boolOr(3, false), fields.boolOr(30, false)]).toEqual([true, false]);
  });
});
