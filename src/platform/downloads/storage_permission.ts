// The browser's form of the storage permission: persistent storage, which keeps downloads from being
// cleared under storage pressure. It is asked for once; the answer is whether storage is persistent.

let asked = false;

export async function checkStoragePermission(
  storage: StorageManager | undefined = navigator.storage,
): Promise<boolean> {
  if (!storage?.persisted) return false;
  if (await storage.persisted()) return true;
  if (!asked) {
    asked = true;
    await storage.persist().catch(() => false);
  }
  return storage.persisted();
}
