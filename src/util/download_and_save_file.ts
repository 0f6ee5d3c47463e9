// Fetches one small file (a subtitle) into an episode folder through the HTTP client service.
import { debugLog } from '../platform/log';
import type { ReceiveProgress } from './dio_service';
import { extensionOf, FileUtils } from './file_utils';

export type FileFetcher = (
  url: string,
  savePath: string,
  onReceiveProgress?: ReceiveProgress,
) => Promise<void>;

/**
 * Saves `address` as `fileName` in the downloads folder `folder` (relative to the root) and answers
 * the file's path, or null on any failure. With `clearFirst`, the folder's ".srt" files go first.
 */
export async function downloadAndSaveFile(
  fetchFile: FileFetcher,
  folder: string,
  fileName: string,
  address: string,
  clearFirst = true,
): Promise<string | null> {
  try {
    const root = await FileUtils.getDownloadsPath();
    if (root === null) throw new Error('no downloads folder');
    const target = `${root}/${folder}`;
    if (clearFirst) {
      for (const entry of await FileUtils.getFilesInDir(target)) {
        if (!entry.isFolder && extensionOf(entry.path) === '.srt') await FileUtils.deleteFile(entry.path);
      }
    }
    const path = `${target}/${fileName}`;
    await fetchFile(address, path, (received, total) => {
      if (total > 0) debugLog(`Progress: ${((received / total) * 100).toFixed(0)}%`);
    });
    debugLog(`File downloaded to: ${path}`);
    return path;
  } catch (error) {
    debugLog(`Error downloading file: ${error instanceof Error ? error.message : String(error)}`);
    return null;
  }
}
