// Downloaded files for the players: a blob address of the file in the private file system, read
// in place (no copy), or null when the file is not there.
import { DOWNLOADS_ROOT, readFile } from './downloads_folder';

export const isDownloadedPath = (path: string): boolean => path.startsWith(`${DOWNLOADS_ROOT}/`);

/**
 * A blob address of the downloaded file, which the caller frees with `URL.revokeObjectURL`;
 * 'missing' only when the file is truly not there, 'unreadable' when it could not be read.
 */
export async function openDownloadedFile(path: string): Promise<string | 'missing' | 'unreadable'> {
  if (!isDownloadedPath(path)) return 'unreadable';
  try {
    const file = await readFile(path);
    return file ? URL.createObjectURL(file) : 'missing';
  } catch {
    return 'unreadable';
  }
}

/** The bytes of a small downloaded file (a subtitle), or null when it is not there. */
export async function readDownloadedBytes(path: string): Promise<Uint8Array | null> {
  if (!isDownloadedPath(path)) return null;
  try {
    const file = await readFile(path);
    return file ? new Uint8Array(await file.arrayBuffer()) : null;
  } catch {
    return null;
  }
}
