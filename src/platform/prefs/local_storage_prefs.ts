/*
 * Keeps typed preferences in a string-only Storage by writing the kind in front of each value and
 * checking it again on reading. Setters validate first and then go through `write`; getters and
 * `containsKey` go through `read`, which parses the entry anew each time, so nothing is cached.
 * Reading answers null for absent, unreadable or differently typed entries, while a refused or
 * failed write rejects its promise.
 */
import { FileSystemException } from '../errors/app_exception';
import { debugLog } from '../log';
import type { Prefs } from './prefs';

// Each preference is one Storage entry under "prefs." + key, its text a kind letter, ":" and the
// value: "s:متن", "i:12", "d:1.5", "b:true". An entry that does not parse reads as absent.

const PREFIX = 'prefs.';

type Kind = 's' | 'i' | 'd' | 'b';
type Value = string | number | boolean;

function parse(kind: Kind, text: string): Value | null {
  switch (kind) {
    case 's':
      return text;
    case 'i': {
      const value = Number(text);
      // The text must be exactly what `String` gives back: "12" passes, but "012" and "1e3" are
      // refused although `Number` accepts them.
      return Number.isSafeInteger(value) && String(value) === text ? value : null;
    }
    case 'd': {
      const value = Number(text);
      // `Number('')` is 0, so without the first check an entry "d:" would read as zero.
      return text !== '' && Number.isFinite(value) ? value : null;
    }
    case 'b':
      return text === 'true' ? true : text === 'false' ? false : null;
  }
}

function isKind(text: string): text is Kind {
  return text === 's' || text === 'i' || text === 'd' || text === 'b';
}

/** A preference store over any Storage (localStorage in the app, a stand-in in tests). */
export function createPrefs(storage: Storage): Prefs {
  function read(key: string): { kind: Kind; value: Value } | null {
    const entry = storage.getItem(PREFIX + key);
    if (entry === null) return null;
    const kind = entry.slice(0, 1);
    const value = isKind(kind) && entry[1] === ':' ? parse(kind, entry.slice(2)) : null;
    // Compares with null because '', 0 and false are valid values. The second `isKind` narrows
    // `kind` for the return below.
    if (value === null || !isKind(kind)) {
      debugLog(`PREFS: unreadable value under ${key}`);
      return null;
    }
    return { kind, value };
  }

  function get<T extends Value>(key: string, kind: Kind): T | null {
    const entry = read(key);
    return entry?.kind === kind ? (entry.value as T) : null;
  }

  // A null entry means removal. Whatever the storage throws, such as a full quota, comes out as a
  // FileSystemException with the original error as its cause.
  async function write(key: string, entry: string | null): Promise<void> {
    try {
      if (entry === null) storage.removeItem(PREFIX + key);
      else storage.setItem(PREFIX + key, entry);
    } catch (error) {
      throw new FileSystemException(`preference ${key} could not be stored`, { cause: error });
    }
  }

  async function set(key: string, kind: Kind, value: Value, valid: boolean): Promise<void> {
    // Thrown inside an async function, so the caller gets a rejected promise, and before `write`,
    // so the old value stays.
    if (!valid) throw new RangeError(`${String(value)} is not a valid ${kind} preference for ${key}`);
    await write(key, `${kind}:${String(value)}`);
  }

  return {
    getString: (key) => get<string>(key, 's'),
    getInt: (key) => get<number>(key, 'i'),
    getDouble: (key) => get<number>(key, 'd'),
    getBool: (key) => get<boolean>(key, 'b'),
    setString: (key, value) => set(key, 's', value, typeof value === 'string'),
    setInt: (key, value) => set(key, 'i', value, Number.isSafeInteger(value)),
    setDouble: (key, value) => set(key, 'd', value, Number.isFinite(value)),
    setBool: (key, value) => set(key, 'b', value, typeof value === 'boolean'),
    remove: (key) => write(key, null),
    containsKey: (key) => read(key) !== null,
  } satisfies Prefs;
}

/** The app's preference store over `storage`; start-up puts it in src/app_services.ts. */
export async function openPrefs(storage: Storage = localStorage): Promise<Prefs> {
  return createPrefs(storage);
}
