// What start-up brings up until the downloads and audio subsystems exist: no download record to
// delete, and no media store or background audio service to initialise.

/** Nothing is stored yet, so there is nothing to delete. */
export async function deleteNoDownload(): Promise<boolean> {
  return false;
}

export async function initNoMediaStore(): Promise<void> {}

export async function initNoAudioService(): Promise<void> {}
