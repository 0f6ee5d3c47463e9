// The download folder functions. They never throw: a failure becomes an empty result and a debug line.
import {
  DOWNLOADS_ROOT,
  type FolderEntry,
  hasDownloadsFolder,
  listFolder,
  removeFile,
  removeFolder,
} from '../platform/downloads/downloads_folder';
import { debugLog } from '../platform/log';

const describe = (error: unknown) =>
  error instanceof Error ? `${error.name}: ${error.message}` : String(error);

export const FileUtils = {
  /** The downloads root, or null when the browser gives the app no file storage of its own. */
  async getDownloadsPath(): Promise<string | null> {
    return hasDownloadsFolder() ? DOWNLOADS_ROOT : null;
  },

  async getFilesInDir(path: string): Promise<FolderEntry[]> {
    try {
      const entries = await listFolder(path);
      if (entries) return entries;
      debugLog('Directory does not exist.');
    } catch (error) {
      debugLog(`Error reading directory: ${describe(error)}`);
    }
    return [];
  },

  async deleteFile(path: string): Promise<void> {
    try {
      debugLog((await removeFile(path)) ? 'File deleted successfully.' : 'File not found.');
    } catch (error) {
      debugLog(`Error while deleting file: ${describe(error)}`);
    }
  },

  /** Removes a title or episode folder with everything in it; a path with an invalid name is refused. */
  async deleteFolder(path: string): Promise<void> {
    try {
      debugLog((await removeFolder(path)) ? 'Folder deleted successfully.' : 'Folder does not exist.');
    } catch (error) {
      debugLog(`Error deleting folder: ${describe(error)}`);
    }
  },
};

/** The text from the last "." of `path` to its end; null when there is no "." or it is the last character. */
export function extensionOf(path: string): string | null {
  const dot = path.lastIndexOf('.');
  if (dot === -1 || dot === path.length - 1) {
    debugLog('No extension found.');
    return null;
  }
  return path.slice(dot);
}
