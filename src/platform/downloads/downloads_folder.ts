// The downloads as the app's pages see them: files under the downloads root, which is the origin's
// private file system. Every path is walked one validated name at a time from "ReelHaven"; a path
// with an invalid name is refused before anything is touched.
import { productPathSegments } from './path_segments';

/** The text that stands for the downloads root in the paths the app stores. */
export const DOWNLOADS_ROOT = '/opfs';

/** Folders shallower than a title's ("ReelHaven/<type>/<title>") are never removed whole. */
const MIN_REMOVED_FOLDER_DEPTH = 3;

export class InvalidDownloadPath extends Error {
  constructor(path: string) {
    super(`not a path inside the downloads: ${path}`);
    this.name = 'InvalidDownloadPath';
  }
}

export interface FolderEntry {
  readonly path: string;
  readonly isFolder: boolean;
}

type IterableFolder = FileSystemDirectoryHandle & {
  keys(): AsyncIterableIterator<string>;
  entries(): AsyncIterableIterator<[string, FileSystemHandle]>;
};

export const hasDownloadsFolder = (): boolean =>
  typeof navigator !== 'undefined' && typeof navigator.storage?.getDirectory === 'function';

/** The validated names of a path under the downloads root; throws for any other path. */
export function downloadPathSegments(path: string): string[] {
  const prefix = `${DOWNLOADS_ROOT}/`;
  const segments = path.startsWith(prefix) ? productPathSegments(path.slice(prefix.length)) : null;
  if (!segments) throw new InvalidDownloadPath(path);
  return segments;
}

const isNotFound = (error: unknown) =>
  error instanceof DOMException && (error.name === 'NotFoundError' || error.name === 'TypeMismatchError');

async function folderAt(
  segments: readonly string[],
  create: boolean,
): Promise<FileSystemDirectoryHandle | null> {
  let folder = await navigator.storage.getDirectory();
  try {
    for (const name of segments) folder = await folder.getDirectoryHandle(name, { create });
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
  return folder;
}

/** The folder's entries, or null when it does not exist. */
export async function listFolder(path: string): Promise<FolderEntry[] | null> {
  const folder = (await folderAt(downloadPathSegments(path), false)) as IterableFolder | null;
  if (!folder) return null;
  const entries: FolderEntry[] = [];
  for await (const [name, handle] of folder.entries()) {
    entries.push({ path: `${path}/${name}`, isFolder: handle.kind === 'directory' });
  }
  return entries;
}

/** Removes one file; false when there was none. */
export async function removeFile(path: string): Promise<boolean> {
  const segments = downloadPathSegments(path);
  const folder = await folderAt(segments.slice(0, -1), false);
  if (!folder) return false;
  try {
    await folder.removeEntry(segments[segments.length - 1]);
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

/** Removes a title or episode folder with everything in it; false when there was none. */
export async function removeFolder(path: string): Promise<boolean> {
  const segments = downloadPathSegments(path);
  if (segments.length < MIN_REMOVED_FOLDER_DEPTH) throw new InvalidDownloadPath(path);
  const parent = await folderAt(segments.slice(0, -1), false);
  if (!parent) return false;
  try {
    await parent.getDirectoryHandle(segments[segments.length - 1]);
    await parent.removeEntry(segments[segments.length - 1], { recursive: true });
    return true;
  } catch (error) {
    if (isNotFound(error)) return false;
    throw error;
  }
}

/** Writes a whole file, making its folders; a file already there is replaced. */
export async function writeFile(path: string, data: Blob | Uint8Array<ArrayBuffer>): Promise<void> {
  const segments = downloadPathSegments(path);
  const folder = await folderAt(segments.slice(0, -1), true);
  if (!folder) throw new InvalidDownloadPath(path);
  const file = await folder.getFileHandle(segments[segments.length - 1], { create: true });
  const writable = await file.createWritable();
  try {
    await writable.write(data);
    await writable.close();
  } catch (error) {
    await writable.abort().catch(() => undefined);
    throw error;
  }
}

/** The file for reading (playing, showing subtitles), or null when it does not exist. */
export async function readFile(path: string): Promise<File | null> {
  const segments = downloadPathSegments(path);
  const folder = await folderAt(segments.slice(0, -1), false);
  if (!folder) return null;
  try {
    return await (await folder.getFileHandle(segments[segments.length - 1])).getFile();
  } catch (error) {
    if (isNotFound(error)) return null;
    throw error;
  }
}
