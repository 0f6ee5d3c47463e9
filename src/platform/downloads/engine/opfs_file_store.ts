// The engine's files in the origin private file system, written through sync access handles
// (the fast path, open to dedicated workers only).
import type { FileStore, PartialFile } from './file_store';

interface SyncAccessHandle {
  getSize(): number;
  write(bytes: Uint8Array, options: { at: number }): number;
  truncate(size: number): void;
  flush(): void;
  close(): void;
}

type SyncFileHandle = FileSystemFileHandle & { createSyncAccessHandle(): Promise<SyncAccessHandle> };
type IterableFolder = FileSystemDirectoryHandle & {
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

/**
 * A name held by the other kind of entry, such as a folder where a file is expected, counts as
 * absent too.
 */
const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

/**
 * Walks every name but the last, which is the file's own: for ['P', 'a', 'f.mp4'] it returns
 * folder a inside P. Without create, a missing folder throws.
 */
async function folderOf(path: readonly string[], create: boolean): Promise<FileSystemDirectoryHandle> {
  let folder = await navigator.storage.getDirectory();
  for (const name of path.slice(0, -1)) folder = await folder.getDirectoryHandle(name, { create });
  return folder;
}

/**
 * Null is possible only when create is false, which is why open() can cast the result without a
 * check.
 */
async function fileOf(path: readonly string[], create: boolean): Promise<FileSystemFileHandle | null> {
  try {
    return await (await folderOf(path, create)).getFileHandle(path[path.length - 1], { create });
  } catch (error) {
    if (!create && isNotFound(error)) return null;
    throw error;
  }
}

async function* filesUnder(folder: IterableFolder, path: string[]): AsyncGenerator<string[]> {
  for await (const [name, handle] of folder.entries()) {
    if (handle.kind === 'directory') yield* filesUnder(handle as IterableFolder, [...path, name]);
    else yield [...path, name];
  }
}

export class OpfsFileStore implements FileStore {
  constructor(private readonly productFolder: string) {}

  /**
   * The access handle locks the file until close(), so the caller must close it before the same
   * file can be opened again.
   */
  async open(path: readonly string[]): Promise<PartialFile> {
    const handle = await ((await fileOf(path, true)) as SyncFileHandle).createSyncAccessHandle();
    return {
      size: () => handle.getSize(),
      write: (bytes, at) => {
        let written = 0;
        while (written < bytes.length) {
          // A write may take only part of the bytes. With 10 bytes at 100 and a count of 4, the
          // next pass writes the remaining 6 at 104.
          const count = handle.write(bytes.subarray(written), { at: at + written });
          // Chromium answers a write past the quota with a count it did not write instead of throwing.
          if (!(count > 0 && count <= bytes.length - written) || handle.getSize() < at + written + count) {
            // A count of 0 would otherwise loop forever. The size test catches a false count: 10
            // bytes reported at 100 need a file of at least 110. Both end in the error name that
            // PartialFile promises for a full disk.
            throw new DOMException('the disk is full', 'QuotaExceededError');
          }
          written += count;
        }
      },
      truncate: (size) => handle.truncate(size),
      flush: () => handle.flush(),
      close: () => handle.close(),
    };
  }

  async size(path: readonly string[]): Promise<number | null> {
    const handle = await fileOf(path, false);
    return handle ? (await handle.getFile()).size : null;
  }

  /**
   * A missing parent folder is treated like a missing file, so removing twice is harmless.
   */
  async remove(path: readonly string[]): Promise<void> {
    try {
      await (await folderOf(path, false)).removeEntry(path[path.length - 1]);
    } catch (error) {
      if (!isNotFound(error)) throw error;
    }
  }

  async writeText(path: readonly string[], text: string): Promise<void> {
    const file = await this.open(path);
    try {
      const bytes = new TextEncoder().encode(text);
      // Without this, a text shorter than the old one would leave the old tail behind it.
      file.truncate(0);
      file.write(bytes, 0);
      file.flush();
    } finally {
      // Runs after a failed write too, or the file would stay locked.
      file.close();
    }
  }

  async readText(path: readonly string[]): Promise<string | null> {
    const handle = await fileOf(path, false);
    return handle ? (await handle.getFile()).text() : null;
  }

  async findFiles(suffix: string): Promise<string[][]> {
    let product: IterableFolder;
    try {
      // No create option here, so searching never makes the product folder; when it is absent the
      // result is an empty list.
      product = (await (
        await navigator.storage.getDirectory()
      ).getDirectoryHandle(this.productFolder)) as IterableFolder;
    } catch (error) {
      if (isNotFound(error)) return [];
      throw error;
    }
    const found: string[][] = [];
    // Starting from the product folder's name gives full paths that can be passed straight back to
    // readText() or remove().
    for await (const path of filesUnder(product, [this.productFolder])) {
      if (path[path.length - 1].endsWith(suffix)) found.push(path);
    }
    return found;
  }
}
