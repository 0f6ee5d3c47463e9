/*
 * Runs the box store against an in-memory IndexedDB and checks that memory and database stay in
 * step. Each test opens a box, changes it, and often opens it again through a second store, which
 * has nothing in memory and so shows what was really stored. Some tests write raw records with
 * `idb` behind the box's back to see how loading treats them. Reports sent to the error sink are
 * collected in `reports`, so a skipped record can be told from one that was silently lost.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileSystemException } from '../errors/app_exception';
import { type ErrorReport, errorSink } from '../errors/error_sink';
import type { BoxStore, RecordBox, TypeAdapter } from './box';
import { BoxObject } from './box_object';
import { createBoxStore } from './indexeddb_box_store';
import { decodeRecord, encodeRecord } from './record_codec';

class Note extends BoxObject {
  constructor(public text: string) {
    super();
  }
}

/**
 * A note is a record with its text in field 0, which is why tests can build the same bytes by hand
 * with type id 7.
 */
class NoteAdapter implements TypeAdapter<Note> {
  readonly typeId = 7;
  isType = (value: unknown): value is Note => value instanceof Note;
  write = (value: Note) => encodeRecord([[0, value.text]]);
  read = (bytes: Uint8Array) => new Note(decodeRecord(bytes, 'Note').text(0));
}

type NoteBox = RecordBox<Note>;

let prefix: string;
let reports: ErrorReport[];
let unsubscribe: () => void;

/**
 * Each call gives a store with no opened boxes but the same database prefix, so opening a box
 * again reads the records back from IndexedDB.
 */
function store(): BoxStore {
  const boxes = createBoxStore(prefix);
  boxes.registerAdapter(new NoteAdapter());
  return boxes;
}

const texts = (values: readonly Note[]) => values.map((note) => note.text);

beforeEach(() => {
  // The in-memory databases outlive a single test, so a fresh prefix keeps one test's records out
  // of the next.
  prefix = `test-${crypto.randomUUID()}.`;
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

describe('record box', () => {
  it('adds under rising keys, saves in place and deletes, and a new store reads the same', async () => {
    const box = await store().openBox<Note>('notes');
    const first = new Note('اول');
    const second = new Note('دوم');
    // The awaits run one after another, so the notes get their keys in this order; the key
    // generator starts at 1.
    expect([await box.add(first), await box.add(second), await box.add(new Note('سوم'))]).toEqual([1, 2, 3]);

    // Changing the field touches memory only; the new text reaches the database with
    // `saveInPlace`.
    first.text = 'اول، ویرایش شده';
    await box.saveInPlace(first);
    await second.delete();
    expect(texts(box.values)).toEqual(['اول، ویرایش شده', 'سوم']);
    expect([box.keys, box.length, box.get(1), first.key, second.isInBox]).toEqual([
      [1, 3],
      2,
      first,
      1,
      false,
    ]);

    const reopened = await store().openBox<Note>('notes');
    // Guards the test itself: the same box object would prove nothing about what was stored.
    expect(reopened).not.toBe(box);
    expect(texts(reopened.values)).toEqual(['اول، ویرایش شده', 'سوم']);
    // The generator goes on after 3, and the deleted key 2 is not handed out again.
    expect(await reopened.add(new Note('چهارم'))).toBe(4);
    expect(reports).toEqual([]);
  });

  it('puts under a chosen key and clears', async () => {
    const box = await store().openBox<Note>('notes');
    const replaced = new Note('a');
    await box.put(10, replaced);
    await box.put(10, new Note('b'));
    await box.put(2, new Note('c'));
    // Keys come in numeric order, not in the order of the puts (10 before 2) nor as text, where
    // "10" would sort before "2". The note that lost key 10 no longer belongs to a box.
    expect([box.keys, texts(box.values), replaced.isInBox]).toEqual([[2, 10], ['c', 'b'], false]);
    await box.clear();
    expect(box.length).toBe(0);
    expect((await store().openBox<Note>('notes')).length).toBe(0);
  });

  it('keeps one values array until the box changes and tells subscribers of each change', async () => {
    const box = await store().openBox<Note>('notes');
    const listener = vi.fn();
    const unsubscribeBox = box.subscribe(listener);
    const before = box.values;
    expect(box.values).toBe(before);
    const key = await box.add(new Note('x'));
    expect(box.values).not.toBe(before);
    await box.delete(key);
    // The second delete finds no value under the key and notifies nobody. The two calls counted
    // below are the add and the first delete.
    await box.delete(key);
    unsubscribeBox();
    await box.add(new Note('y'));
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('opens one box once per store', async () => {
    const boxes = store();
    expect(await boxes.openBox('notes')).toBe(await boxes.openBox('notes'));
  });

  it('skips and reports records that cannot be read, and loads the rest', async () => {
    const box = await store().openBox<Note>('notes');
    await box.add(new Note('سالم'));
    // Without a version `openDB` takes the database as it stands, so these puts go past the box
    // and its checks.
    const db = await openDB(`${prefix}notes`);
    // These bytes are a whole record (one field, index 0, an empty text); what fails is type id
    // 99, which has no adapter.
    await db.put('records', { typeId: 99, bytes: Uint8Array.of(1, 0, 4, 0) }, 2);
    // The text claims 9 bytes and none follow, so the adapter's read throws.
    await db.put('records', { typeId: 7, bytes: Uint8Array.of(1, 0, 4, 9) }, 3);
    await db.put('records', 'not a record', 4);
    await db.put('records', { typeId: 7, bytes: encodeRecord([[0, 'سالم ۲']]) }, 5);
    // The record is sound but its key is a text. IndexedDB sorts text keys after numbers, so this
    // one is reported last.
    await db.put('records', { typeId: 7, bytes: encodeRecord([[0, 'کلید متنی']]) }, 'key');
    db.close();

    const reopened = await store().openBox<Note>('notes');
    expect(texts(reopened.values)).toEqual(['سالم', 'سالم ۲']);
    expect(reports.map((report) => report.context)).toEqual([
      'box "notes": record 2 skipped',
      'box "notes": record 3 skipped',
      'box "notes": record 4 skipped',
      'box "notes": record key skipped',
    ]);
    // Putting a record under key 5 moved the key generator on, so the next add gets 6 even though
    // some records were skipped.
    expect(await reopened.add(new Note('بعدی'))).toBe(6);
  });

  it('skips a record of a type that does not belong in the box', async () => {
    const boxes = store();
    boxes.registerAdapter({
      typeId: 8,
      // Loading picks the adapter by type id and does not ask `isType`, so this record is still
      // read and it is the box's own guard that turns it down.
      isType: (_value): _value is { text: string } => false,
      write: () => new Uint8Array(),
      read: (bytes) => ({ text: decodeRecord(bytes, 'Other').text(0) }),
    });
    // Creates the database before the box does, at the version and with the store the box expects,
    // so that opening the box finds it ready and runs no upgrade.
    const db = await openDB(`${prefix}notes`, 1, {
      upgrade: (d) => void d.createObjectStore('records', { autoIncrement: true }),
    });
    await db.add('records', { typeId: 8, bytes: encodeRecord([[0, 'other']]) });
    await db.add('records', { typeId: 7, bytes: encodeRecord([[0, 'note']]) });
    db.close();
    const box = await boxes.openBox('notes', (value): value is Note => value instanceof Note);
    expect(texts(box.values)).toEqual(['note']);
    expect(reports).toHaveLength(1);
  });

  it.each([
    ['a value no adapter accepts', (b: NoteBox) => b.add({ text: 'x' } as Note), TypeError],
    [
      'a value the adapter cannot write',
      (b: NoteBox) => b.add(new Note(1.5 as unknown as string)),
      RangeError,
    ],
    ['a value another key holds', async (b: NoteBox) => b.put(9, b.values[0]), Error],
    ['adding a value twice', async (b: NoteBox) => b.add(b.values[0]), Error],
    ['saving a value the box does not hold', (b: NoteBox) => b.saveInPlace(new Note('x')), Error],
    ['a key that is not a whole number', (b: NoteBox) => b.put(1.5, new Note('x')), RangeError],
  ])('rejects %s and stores nothing', async (_, write, error) => {
    const box = await store().openBox<Note>('notes');
    await box.add(new Note('تنها'));
    // Each case fails before a write transaction starts, so both the open box and a newly opened
    // one still hold just the first note.
    await expect(write(box)).rejects.toThrow(error);
    expect(texts(box.values)).toEqual(['تنها']);
    expect(texts((await store().openBox<Note>('notes')).values)).toEqual(['تنها']);
  });

  it('rejects with a FileSystemException when the device is full, and changes nothing', async () => {
    const box = await store().openBox<Note>('notes');
    const kept = new Note('قبلی');
    await box.add(kept);
    // `idb` calls the native methods on this prototype, so throwing here acts like a full device
    // for puts, and the mock below does the same for adds.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    vi.spyOn(IDBObjectStore.prototype, 'add').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    const failure = box.add(new Note('جدید'));
    await expect(failure).rejects.toThrow(FileSystemException);
    await expect(failure).rejects.toThrow('QuotaExceededError');
    // Memory now holds the new text while the save fails; the last check of the test finds the old
    // text in the database.
    kept.text = 'تغییر';
    await expect(kept.save()).rejects.toThrow(FileSystemException);
    expect(box.length).toBe(1);
    vi.restoreAllMocks();
    expect(texts((await store().openBox<Note>('notes')).values)).toEqual(['قبلی']);
  });
});
