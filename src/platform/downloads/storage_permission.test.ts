/*
 * Checks that the browser is asked for persistence a single time, while the answer is read afresh
 * on each call.
 */
import { expect, it, vi } from 'vitest';
import { checkStoragePermission } from './storage_permission';

it('asks for persistent storage once and answers whether storage is persistent', async () => {
  let persisted = false;
  const storage = {
    persisted: vi.fn(async () => persisted),
    persist: vi.fn(async () => false),
  } as unknown as StorageManager;
  expect(await checkStoragePermission(storage)).toBe(false);
  // The module remembers the first request, so this call does not ask again.
  expect(await checkStoragePermission(storage)).toBe(false);
  expect(storage.persist).toHaveBeenCalledTimes(1);
  persisted = true;
  expect(await checkStoragePermission(storage)).toBe(true);
});
