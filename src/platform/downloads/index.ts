// The process-wide download manager: start-up installs one (the worker engine in the browser,
// the memory one in tests) before anything downloads.
import type { DownloadManager } from './download_manager';

let installed: DownloadManager | null = null;

export function installDownloadManager(manager: DownloadManager): void {
  installed = manager;
}

export function downloadManager(): DownloadManager {
  if (!installed) throw new Error('no download manager was installed at start-up');
  return installed;
}
