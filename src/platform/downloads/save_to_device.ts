// The browser's stand-in for the media store's public "Download" collection: each file is handed
// to the browser as a download the user started, straight from the private file system.
import { type FolderEntry, listFolder, readFile } from './downloads_folder';
import { SIDECAR_SUFFIX } from './engine/finished_file_note';

function hand(file: File): void {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The browser reads the file when the click is handled; the address is freed after that.
  setTimeout(() => URL.revokeObjectURL(address), 60_000);
}

/**
 * Hands every file of the folder (not its sub-folders, nor the engine's note beside a finished
 * video, which is the app's own) to the browser, in listing order.
 */
export async function saveFolderToDevice(folder: string): Promise<number> {
  const entries: FolderEntry[] = (await listFolder(folder)) ?? [];
  let handed = 0;
  for (const entry of entries) {
    if (entry.isFolder || entry.path.endsWith(SIDECAR_SUFFIX)) continue;
    const file = await readFile(entry.path);
    if (!file) continue;
    hand(file);
    handed += 1;
  }
  return handed;
}

/** The browser's downloads need no set-up: start-up's media-store step has nothing to open. */
export async function initMediaStore(): Promise<void> {}
