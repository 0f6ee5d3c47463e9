/*
 * Tests the preference store through its public getters and setters, over the test environment's
 * localStorage, which is cleared before each case. Two helpers pick the accessor by kind, so one
 * table of cases can run against all four kinds. The cases cover round trips, refused values,
 * unreadable entries, removal and a storage that refuses to write.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FileSystemException } from '../errors/app_exception';
import { createPrefs, openPrefs } from './local_storage_prefs';
import type { Prefs } from './prefs';

type Kind = 'String' | 'Int' | 'Double' | 'Bool';
const kinds: Kind[] = ['String', 'Int', 'Double', 'Bool'];

function get(store: Prefs, kind: Kind, key: string): unknown {
  return store[`get${kind}`](key);
}

function set(store: Prefs, kind: Kind, key: string, value: unknown): Promise<void> {
  // The cast drops the value's type so that a case can hand a setter something it must refuse,
  // such as the text 'true' to `setBool`.
  return (store[`set${kind}`] as (key: string, value: unknown) => Promise<void>)(key, value);
}

describe('preferences', () => {
  let store: Prefs;
  beforeEach(() => {
    localStorage.clear();
    store = createPrefs(localStorage);
  });

  it.each<[Kind, string, unknown]>([
    ['String', 'FONT_COLOR', '#ffffff'],
    ['String', 'note', 'متن فارسی: ۱۲'],
    ['String', 'empty', ''],
    ['Int', 'SKIP_DURATION', 10],
    ['Int', 'negative', -3],
    ['Double', 'FONT_SIZE', 18.5],
    ['Double', 'whole', 2],
    ['Bool', 'isDarkMode', true],
    ['Bool', 'SHOW_ON_BOARD', false],
  ])('a %s under %s reads back and reads as absent for every other kind', async (kind, key, value) => {
    await set(store, kind, key, value);
    expect(get(store, kind, key)).toBe(value);
    // The stored kind letter decides, not the look of the value: the whole number 2 set as a
    // Double is kept as "d:2", and `getInt` still gives null.
    for (const other of kinds.filter((k) => k !== kind)) expect(get(store, other, key)).toBeNull();
    expect(store.containsKey(key)).toBe(true);
    // A second store over the same storage shows that the value was read from there and not from
    // memory.
    expect(get(createPrefs(localStorage), kind, key)).toBe(value);
  });

  it.each<[Kind, unknown]>([
    ['Int', 1.5],
    ['Int', Number.MAX_SAFE_INTEGER + 1],
    ['Double', Number.NaN],
    ['Double', Number.POSITIVE_INFINITY],
    ['Bool', 'true'],
  ])('refuses a %s of %s and keeps the stored value', async (kind, value) => {
    // A valid value goes in first, so the last check can tell that the refused write left the
    // entry as it was.
    await set(store, kind, 'k', kind === 'Bool' ? true : 1);
    await expect(set(store, kind, 'k', value)).rejects.toThrow(RangeError);
    expect(get(store, kind, 'k')).toBe(kind === 'Bool' ? true : 1);
  });

  it.each([
    ['a value another library wrote', 'plain'],
    ['an integer that does not parse', 'i:12px'],
    ['a real that does not parse', 'd:'],
    ['a true/false that does not parse', 'b:yes'],
    ['an unknown kind', 'x:1'],
  ])('reads %s as absent', (_, raw) => {
    // Writes past the store, with its key prefix, to plant text that its own setters would not
    // produce.
    localStorage.setItem('prefs.SKIP_DURATION', raw);
    for (const kind of kinds) expect(get(store, kind, 'SKIP_DURATION')).toBeNull();
    expect(store.containsKey('SKIP_DURATION')).toBe(false);
  });

  it('removes a value', async () => {
    await store.setBool('isDarkMode', true);
    await store.remove('isDarkMode');
    expect(store.getBool('isDarkMode')).toBeNull();
    expect(store.containsKey('isDarkMode')).toBe(false);
  });

  it('rejects with a FileSystemException when the storage is full', async () => {
    // Only `setItem` matters here; the other members are there to satisfy the Storage type.
    const full: Storage = {
      length: 0,
      clear: () => {},
      key: () => null,
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
    };
    await expect(createPrefs(full).setString('FONT_COLOR', '#000000')).rejects.toThrow(FileSystemException);
  });

  it('opens the app-wide store over localStorage', async () => {
    const prefs = await openPrefs();
    await prefs.setInt('SKIP_DURATION', 5);
    expect(createPrefs(localStorage).getInt('SKIP_DURATION')).toBe(5);
  });
});
