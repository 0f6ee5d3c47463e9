/*
 * Keeps each box in its own IndexedDB database and mirrors its records in memory, so reads need no
 * waiting. Opening a box loads and decodes all its records; after that every change goes to the
 * database first and reaches memory only once the transaction is done. Along with the map of
 * entries, the box keeps the shared holder table current, so a value can tell which box and key it
 * sits under. Each change then drops the sorted snapshot and calls the listeners. Adapters must be
 * registered before a box that needs them is opened, because loading skips records whose type id
 * is unknown.
 */
import { type IDBPDatabase, type IDBPObjectStore, openDB } from 'idb';
import { FileSystemException } from '../errors/app_exception';
import { errorSink } from '../errors/error_sink';
import { AdapterRegistry } from './adapter_registry';
import type { BoxStore, RecordBox } from './box';
import { holderOf, setHolder } from './box_object';

// Each box is its own IndexedDB database with one store of records {typeId, bytes} under
// auto-incremented integer keys. A schema change raises DB_VERSION; record bytes carry no version.

const DB_VERSION = 1;
const RECORDS = 'records';

interface StoredRecord {
  typeId: number;
  bytes: Uint8Array;
}

type Records = IDBPObjectStore<unknown, [typeof RECORDS], typeof RECORDS, 'readwrite'>;

function isStoredRecord(value: unknown): value is StoredRecord {
  const record = value as Partial<StoredRecord> | null;
  return (
    typeof record === 'object' &&
    record !== null &&
    Number.isInteger(record.typeId) &&
    record.bytes instanceof Uint8Array
  );
}

/**
 * IndexedDB also allows texts, dates and fractions as keys, so keys coming from it are checked as
 * well as those given by callers.
 */
function isKey(key: unknown): key is number {
  return Number.isSafeInteger(key) && (key as number) >= 0;
}

/**
 * Puts the cause's name into the message, so a full device shows up as QuotaExceededError, and
 * keeps the error itself as `cause`.
 */
function failure(box: string, what: string, cause: unknown): FileSystemException {
  const reason = cause instanceof Error ? `${cause.name}: ${cause.message}` : String(cause);
  return new FileSystemException(`box "${box}": ${what} failed (${reason})`, { cause });
}

class IndexedDbBox<T extends object> implements RecordBox<T> {
  readonly #entries = new Map<number, T>();
  readonly #listeners = new Set<() => void>();
  /**
   * Keys and values in key order, or null when a change has made them stale; built again on the
   * next read.
   */
  #snapshot: { keys: number[]; values: T[] } | null = null;

  constructor(
    readonly name: string,
    private readonly db: IDBPDatabase,
    private readonly adapters: AdapterRegistry,
    private readonly isValue: ((value: object) => value is T) | undefined,
  ) {}

  /** Loads every record; one that cannot be read is reported and left out, the others still load. */
  async load(): Promise<void> {
    const tx = this.db.transaction(RECORDS);
    // Both lists come from one transaction and in key order, so `keys[i]` belongs to `records[i]`.
    // With two transactions a write in between could shift one against the other.
    const [keys, records] = await Promise.all([tx.store.getAllKeys(), tx.store.getAll(), tx.done]);
    keys.forEach((key, i) => {
      // The try sits inside the loop so that one bad record costs only itself.
      try {
        if (!isKey(key)) throw new TypeError(`key ${String(key)} is not an integer`);
        const value = this.#decode(records[i]);
        this.#entries.set(key, value);
        setHolder(value, { box: this as unknown as RecordBox<object>, key });
      } catch (error) {
        errorSink.report(error, `box "${this.name}": record ${String(key)} skipped`);
      }
    });
  }

  /**
   * Throws for anything unusable; `load` turns that into a report and a skipped record.
   */
  #decode(record: unknown): T {
    if (!isStoredRecord(record)) throw new TypeError('not a {typeId, bytes} record');
    const adapter = this.adapters.byTypeId(record.typeId);
    if (!adapter) throw new TypeError(`no adapter for type id ${record.typeId}`);
    const value = adapter.read(record.bytes);
    if (this.isValue && !this.isValue(value))
      throw new TypeError(`type id ${record.typeId} does not belong here`);
    return value as T;
  }

  /**
   * Runs before a transaction is opened, so a value that no adapter accepts or can write leaves
   * the database untouched.
   */
  #encode(value: T): StoredRecord {
    const adapter = this.adapters.forValue(value);
    if (!adapter || (this.isValue && !this.isValue(value))) {
      throw new TypeError(`box "${this.name}" cannot store a ${value.constructor.name}`);
    }
    return { typeId: adapter.typeId, bytes: adapter.write(value) };
  }

  async #write<R>(what: string, op: (store: Records) => Promise<R>): Promise<R> {
    try {
      const tx = this.db.transaction(RECORDS, 'readwrite');
      // Waits for the commit as well as the request, since a request can succeed and its
      // transaction still abort. Callers change memory only after this resolves, so a failed write
      // leaves the box as it was.
      const [result] = await Promise.all([op(tx.store), tx.done]);
      return result;
    } catch (error) {
      throw failure(this.name, what, error);
    }
  }

  get values(): readonly T[] {
    return this.#current().values;
  }

  get keys(): readonly number[] {
    return this.#current().keys;
  }

  get length(): number {
    return this.#entries.size;
  }

  #current(): { keys: number[]; values: T[] } {
    if (!this.#snapshot) {
      // The map keeps insertion order, so the keys are sorted here, as numbers: 2 before 10.
      const keys = [...this.#entries.keys()].sort((a, b) => a - b);
      this.#snapshot = { keys, values: keys.map((key) => this.#entries.get(key) as T) };
    }
    return this.#snapshot;
  }

  get(key: number): T | undefined {
    return this.#entries.get(key);
  }

  /**
   * Goes by object identity through the holder table: an equal copy of a stored value has no key.
   */
  keyOf(value: T): number | undefined {
    const holder = holderOf(value);
    return holder && holder.box === (this as unknown) ? holder.key : undefined;
  }

  async add(value: T): Promise<number> {
    const held = holderOf(value);
    // A value has a single holder entry, so storing it twice would leave one of the two places
    // unknown to it.
    if (held) throw new Error(`the value is already stored under key ${held.key} of box "${held.box.name}"`);
    const record = this.#encode(value);
    const key = await this.#write('add', (store) => store.add(record));
    // The generator continues from the highest numeric key used so far, so its result is checked
    // like any other key.
    if (!isKey(key)) throw failure(this.name, 'add', new TypeError(`key ${String(key)} is not an integer`));
    this.#set(key, value);
    return key;
  }

  async put(key: number, value: T): Promise<void> {
    if (!isKey(key)) throw new RangeError(`box keys are non-negative integers, not ${key}`);
    const held = holderOf(value);
    // A value may be put again under the key it already has, which is how `saveInPlace` writes it;
    // under another key or in another box it is refused.
    if (held && (held.box !== (this as unknown) || held.key !== key)) {
      throw new Error(`the value is already stored under key ${held.key} of box "${held.box.name}"`);
    }
    const record = this.#encode(value);
    await this.#write('put', (store) => store.put(record, key));
    this.#set(key, value);
  }

  saveInPlace(value: T): Promise<void> {
    const key = this.keyOf(value);
    if (key === undefined) return Promise.reject(new Error(`box "${this.name}" does not hold this value`));
    return this.put(key, value);
  }

  async delete(key: number): Promise<void> {
    // Runs even when memory has no such key, so a record skipped on loading can still be removed;
    // listeners then hear nothing.
    await this.#write('delete', (store) => store.delete(key));
    const old = this.#entries.get(key);
    if (!old) return;
    this.#entries.delete(key);
    setHolder(old, undefined);
    this.#changed();
  }

  async clear(): Promise<void> {
    // Empties the whole store, including records that were skipped on loading. IndexedDB does not
    // reset the key generator, so later adds do not start at 1 again.
    await this.#write('clear', (store) => store.clear());
    // Must come before the map is emptied, or the values would go on pointing at this box.
    for (const value of this.#entries.values()) setHolder(value, undefined);
    this.#entries.clear();
    this.#changed();
  }

  /**
   * An arrow property, so it can be passed around without its box. A listener added twice is
   * called once per change, and one unsubscribe removes it.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  #set(key: number, value: T): void {
    const old = this.#entries.get(key);
    // A value pushed out of its key is released, so its `isInBox` turns false and it can be added
    // again.
    if (old && old !== value) setHolder(old, undefined);
    this.#entries.set(key, value);
    setHolder(value, { box: this as unknown as RecordBox<object>, key });
    this.#changed();
  }

  #changed(): void {
    // Cleared before the listeners run, so one that reads `values` sees the new state.
    this.#snapshot = null;
    // Loops over a copy: a listener may subscribe or unsubscribe others meanwhile without changing
    // this round.
    for (const listener of [...this.#listeners]) listener();
  }
}

/** A box store with its own adapters; each box opens once and stays open. */
export function createBoxStore(databasePrefix = 'box.'): BoxStore {
  const adapters = new AdapterRegistry();
  // Holds promises rather than boxes, so two calls made before the first open finishes still share
  // one box.
  const opened = new Map<string, Promise<RecordBox<object>>>();

  async function open<T extends object>(
    name: string,
    isValue?: (value: object) => value is T,
  ): Promise<RecordBox<T>> {
    let db: IDBPDatabase;
    try {
      db = await openDB(databasePrefix + name, DB_VERSION, {
        // With a single version this runs just when the database is created.
        upgrade(database) {
          database.createObjectStore(RECORDS, { autoIncrement: true });
        },
        // A newer version of the app in another tab waits for this connection to close.
        blocking() {
          db.close();
        },
      });
    } catch (error) {
      throw failure(name, 'open', error);
    }
    const box = new IndexedDbBox(name, db, adapters, isValue);
    try {
      await box.load();
    } catch (error) {
      throw failure(name, 'load', error);
    }
    return box;
  }

  return {
    registerAdapter(adapter) {
      adapters.register(adapter);
    },
    openBox<T extends object>(name: string, isValue?: (value: object) => value is T) {
      // The first call for a name decides the guard; an `isValue` passed later for the same name
      // is not used.
      let box = opened.get(name);
      if (!box) {
        box = open(name, isValue) as Promise<RecordBox<object>>;
        opened.set(name, box);
        // Forgets a failed open so the next call tries again; the caller still gets the rejection
        // from the promise returned below.
        box.catch(() => opened.delete(name));
      }
      return box as Promise<RecordBox<T>>;
    },
  } satisfies BoxStore;
}

/** The app's box store. */
export const boxStore: BoxStore = createBoxStore();
