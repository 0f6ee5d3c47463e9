// The record box store: named boxes of typed records kept on the device. Each record is written
// by the type adapter registered for its type id; the whole box is held in memory once opened so
// that screens read it synchronously.

/** Turns values of one type into a record's bytes and back. */
export interface TypeAdapter<T> {
  /** The record's type id, one byte, stored beside its bytes. */
  readonly typeId: number;
  isType(value: unknown): value is T;
  write(value: T): Uint8Array;
  /** Throws when the bytes do not hold a whole, well-formed record. */
  read(bytes: Uint8Array): T;
}

/** One opened box. Reads are synchronous; every write is stored before the promise resolves. */
export interface RecordBox<T extends object> {
  readonly name: string;
  /** The values in key order; the same array until the box changes. */
  readonly values: readonly T[];
  readonly keys: readonly number[];
  readonly length: number;
  get(key: number): T | undefined;
  /** The key under which this box holds exactly this value. */
  keyOf(value: T): number | undefined;
  /** Stores the value under the next free integer key and resolves with that key. */
  add(value: T): Promise<number>;
  put(key: number, value: T): Promise<void>;
  /** Writes a value the box already holds again under its own key. */
  saveInPlace(value: T): Promise<void>;
  delete(key: number): Promise<void>;
  clear(): Promise<void>;
  /** Calls the listener after every change; returns the unsubscribe function. */
  subscribe(listener: () => void): () => void;
}

export interface BoxStore {
  registerAdapter<T extends object>(adapter: TypeAdapter<T>): void;
  /**
   * Opens the box and loads all its records. With `isValue`, records of another type are skipped
   * like unreadable ones.
   */
  openBox<T extends object>(name: string, isValue?: (value: object) => value is T): Promise<RecordBox<T>>;
}
