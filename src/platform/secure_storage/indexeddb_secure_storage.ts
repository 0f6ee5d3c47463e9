import { type IDBPDatabase, openDB } from 'idb';
import { FileSystemException } from '../errors/app_exception';
import { errorSink } from '../errors/error_sink';
import type { SecureStorage } from './secure_storage';

// Values are sealed with AES-GCM under one key that is generated in the browser, cannot be
// exported and is kept in IndexedDB beside the sealed entries; nothing readable lies on disk.
// Each entry has its own random 96-bit IV and is bound to its name, so entries cannot be swapped.

const DB_VERSION = 1;
const KEYS = 'keys';
const ENTRIES = 'entries';
const MASTER_KEY = 'master';

interface SealedEntry {
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

const utf8 = new TextEncoder();
const utf8Decoder = new TextDecoder('utf-8', { fatal: true });

function isSealedEntry(value: unknown): value is SealedEntry {
  const entry = value as Partial<SealedEntry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    entry.iv instanceof Uint8Array &&
    entry.iv.length === 12 &&
    entry.data instanceof ArrayBuffer
  );
}

function isAesKey(value: unknown): value is CryptoKey {
  return value instanceof CryptoKey && value.algorithm.name === 'AES-GCM';
}

async function openStorage(name: string): Promise<{ db: IDBPDatabase; key: CryptoKey }> {
  const db = await openDB(name, DB_VERSION, {
    upgrade(database) {
      database.createObjectStore(KEYS);
      database.createObjectStore(ENTRIES);
    },
  });
  // Every start after the first finds its key: no new key is made for it.
  const known: unknown = await db.get(KEYS, MASTER_KEY);
  if (isAesKey(known)) return { db, key: known };
  const fresh = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  // One transaction reads and, when needed, stores the key, so two tabs agree on a single key.
  const tx = db.transaction(KEYS, 'readwrite');
  const stored: unknown = await tx.store.get(MASTER_KEY);
  let key = fresh;
  if (isAesKey(stored)) key = stored;
  else {
    if (stored !== undefined)
      errorSink.report(new TypeError('stored key is not an AES-GCM key'), 'secure storage: key replaced');
    await tx.store.put(fresh, MASTER_KEY);
  }
  await tx.done;
  return { db, key };
}

/** False when the browser says the database was never made; then nothing can have been stored in it. */
async function mayExist(name: string): Promise<boolean> {
  if (typeof indexedDB.databases !== 'function') return true;
  const databases = await indexedDB.databases();
  return databases.some((database) => database.name === name);
}

/** Credential storage in its own IndexedDB database, opened on first use. */
export function createSecureStorage(databaseName = 'secure_storage'): SecureStorage {
  let opening: Promise<{ db: IDBPDatabase; key: CryptoKey }> | null = null;
  const open = () => {
    opening ??= openStorage(databaseName).catch((error) => {
      opening = null;
      throw error;
    });
    return opening;
  };

  return {
    async read(name) {
      try {
        // A first start reads without making the database (and its key) only to find it empty.
        if (!opening && !(await mayExist(databaseName))) return null;
        const { db, key } = await open();
        const entry: unknown = await db.get(ENTRIES, name);
        if (entry === undefined) return null;
        if (!isSealedEntry(entry)) throw new TypeError('not a sealed entry');
        const plain = await crypto.subtle.decrypt(
          { name: 'AES-GCM', iv: entry.iv, additionalData: utf8.encode(name) },
          key,
          entry.data,
        );
        return utf8Decoder.decode(plain);
      } catch (error) {
        errorSink.report(error, `secure storage: entry "${name}" unreadable`);
        return null;
      }
    },

    async write(name, value) {
      try {
        const { db, key } = await open();
        const iv = crypto.getRandomValues(new Uint8Array(12));
        const data = await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv, additionalData: utf8.encode(name) },
          key,
          utf8.encode(value),
        );
        await db.put(ENTRIES, { iv, data } satisfies SealedEntry, name);
      } catch (error) {
        throw new FileSystemException(`secure storage: entry "${name}" could not be stored`, {
          cause: error,
        });
      }
    },

    async delete(name) {
      try {
        const { db } = await open();
        await db.delete(ENTRIES, name);
      } catch (error) {
        throw new FileSystemException(`secure storage: entry "${name}" could not be deleted`, {
          cause: error,
        });
      }
    },
  } satisfies SecureStorage;
}

/** The app's credential storage. */
export const secureStorage: SecureStorage = createSecureStorage();
