/*
 * Tests the sealed storage on fake-indexeddb, which keeps its databases in memory. Each test has
 * its own database name and a fresh list of the errors sent to errorSink. Next to the storage's
 * own methods, rawEntries and replaceEntry open the same database directly, to see what really
 * lies in it and to damage it. The tests then check that damaged or moved entries read as null and
 * are reported.
 */
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { type ErrorReport, errorSink } from '../errors/error_sink';
import { createSecureStorage } from './indexeddb_secure_storage';

/**
 * The Persian digits take more than one byte each in UTF-8, so the round trip covers the text
 * encoding too.
 */
const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.tok-۱۲۳';
let dbName: string;
let reports: ErrorReport[];
let unsubscribe: () => void;

beforeEach(() => {
  // The databases outlive a test, so a new name keeps its entries and master key apart from those
  // of the others.
  dbName = `secure-${crypto.randomUUID()}`;
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
// The callback pushes to whatever list `reports` holds at the time; one left subscribed would add
// each later error twice and break the counts.
afterEach(() => unsubscribe());

async function rawEntries(): Promise<Map<string, unknown>> {
  // Opened without a version, the database keeps its present one; the storage must have made it
  // before, or the 'entries' store is not there.
  const db = await openDB(dbName);
  const keys = (await db.getAllKeys('entries')) as string[];
  const entries = new Map(
    await Promise.all(keys.map(async (key) => [key, await db.get('entries', key)] as const)),
  );
  db.close();
  return entries;
}

/**
 * `change` is given the entry now under the key, or undefined when there is none, and its result
 * is stored in that place.
 */
async function replaceEntry(key: string, change: (entry: { iv: Uint8Array; data: ArrayBuffer }) => unknown) {
  const db = await openDB(dbName);
  await db.put('entries', change(await db.get('entries', key)), key);
  db.close();
}

describe('secure storage', () => {
  it('reads back what it wrote, also from a new instance, and forgets a deleted entry', async () => {
    const storage = createSecureStorage(dbName);
    expect(await storage.read('TOKEN')).toBeNull();
    await storage.write('TOKEN', TOKEN);
    expect(await storage.read('TOKEN')).toBe(TOKEN);
    // A new instance shares no opened database or key with the first, so it must find the stored
    // key to decrypt this.
    expect(await createSecureStorage(dbName).read('TOKEN')).toBe(TOKEN);
    await storage.delete('TOKEN');
    expect(await storage.read('TOKEN')).toBeNull();
    expect(reports).toEqual([]);
  });

  it('reads from a store never written without making its database, and makes no new key once one is stored', async () => {
    expect(await createSecureStorage(dbName).read('TOKEN')).toBeNull();
    // Opening a database that does not exist creates it, so its absence here shows that the read
    // never opened one.
    expect((await indexedDB.databases()).map((database) => database.name)).not.toContain(dbName);

    await createSecureStorage(dbName).write('TOKEN', TOKEN);
    // Set after the write that made the key, so it watches the reading instance.
    const generateKey = vi.spyOn(crypto.subtle, 'generateKey');
    expect(await createSecureStorage(dbName).read('TOKEN')).toBe(TOKEN);
    expect(generateKey).not.toHaveBeenCalled();
    expect(reports).toEqual([]);
  });

  it('stores neither the token nor its key in readable form', async () => {
    const storage = createSecureStorage(dbName);
    await storage.write('TOKEN', TOKEN);
    await storage.write('TOKEN', TOKEN);
    const entry = (await rawEntries()).get('TOKEN') as { iv: Uint8Array; data: ArrayBuffer };
    const stored = Buffer.concat([Buffer.from(entry.iv), Buffer.from(entry.data)]);
    expect(stored.includes(Buffer.from(TOKEN))).toBe(false);
    // A fragment is looked for as well, since part of the token could lie readable where the whole
    // does not.
    expect(stored.includes(Buffer.from('tok-'))).toBe(false);
    expect(entry.iv).toHaveLength(12);
    expect(localStorage.length).toBe(0);

    const db = await openDB(dbName);
    const key = (await db.get('keys', 'master')) as CryptoKey;
    db.close();
    // Not extractable means the browser refuses to export the key, although its handle can be read
    // from the store.
    expect([key.extractable, key.algorithm.name]).toEqual([false, 'AES-GCM']);
  });

  it('uses a fresh IV for every write', async () => {
    const storage = createSecureStorage(dbName);
    await storage.write('TOKEN', TOKEN);
    const first = (await rawEntries()).get('TOKEN') as { iv: Uint8Array };
    await storage.write('TOKEN', TOKEN);
    const second = (await rawEntries()).get('TOKEN') as { iv: Uint8Array };
    // Token, name and key are the same in both writes, and AES-GCM loses its protection when an IV
    // repeats under one key.
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
  });

  // The rows fail at two steps: the changed byte and the other IV have the right shape and fail in
  // decrypt, while the 4-byte IV and the plain text are refused by the shape check before it.
  it.each([
    [
      'a flipped ciphertext byte',
      (e: { iv: Uint8Array; data: ArrayBuffer }) => {
        const data = new Uint8Array(e.data.slice(0));
        // Flips the lowest bit of the first byte, for example 0x41 to 0x40, which is enough for
        // the authentication tag not to match.
        data[0] ^= 1;
        return { iv: e.iv, data: data.buffer };
      },
    ],
    ['another IV', (e: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: new Uint8Array(12), data: e.data })],
    ['a short IV', (e: { iv: Uint8Array; data: ArrayBuffer }) => ({ iv: e.iv.slice(0, 4), data: e.data })],
    ['a record of another shape', () => 'plain text'],
  ])('reads an entry with %s as absent and reports it once', async (_, corrupt) => {
    const storage = createSecureStorage(dbName);
    await storage.write('TOKEN', TOKEN);
    await replaceEntry('TOKEN', corrupt);
    expect(await storage.read('TOKEN')).toBeNull();
    expect(reports).toHaveLength(1);
    expect(reports[0].context).toBe('secure storage: entry "TOKEN" unreadable');
    expect(String(reports[0].context)).not.toContain(TOKEN);
  });

  it('reads an entry sealed under another key or moved under another name as absent', async () => {
    const storage = createSecureStorage(dbName);
    await storage.write('TOKEN', TOKEN);
    const sealed = (await rawEntries()).get('TOKEN');
    // Key, IV and ciphertext are unchanged here. The name is part of what was authenticated, so an
    // entry sealed as TOKEN does not open as OTHER.
    await replaceEntry('OTHER', () => sealed);
    expect(await storage.read('OTHER')).toBeNull();

    // Another database generates its own master key. Its entry has the same name, TOKEN, so the
    // key alone makes the read fail.
    const otherName = `secure-${crypto.randomUUID()}`;
    await createSecureStorage(otherName).write('TOKEN', 'another device');
    const db = await openDB(otherName);
    const foreign = await db.get('entries', 'TOKEN');
    db.close();
    await replaceEntry('TOKEN', () => foreign);
    expect(await storage.read('TOKEN')).toBeNull();
    // One report for each of the two failed reads, OTHER and then TOKEN.
    expect(reports).toHaveLength(2);
  });
});
