import type { DownloadManagerStartup } from './startup';

// What start-up brings up until the downloads and audio subsystems exist: a download manager that
// holds no tasks, and no media store or background audio service to initialise.

export const noDownloadManager: DownloadManagerStartup = {
  ready: async () => {},
  records: async () => [],
  configure: async () => {},
  configureNotifications: () => {},
  start: async () => {},
  setTapCallback: () => {},
};

/** Nothing is stored yet, so there is nothing to delete. */
export async function deleteNoDownload(): Promise<boolean> {
  return false;
}

export async function initNoMediaStore(): Promise<void> {}

export async function initNoAudioService(): Promise<void> {}
