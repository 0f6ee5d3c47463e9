// What start-up brings up until the downloads subsystem exists: no download record to delete, and
// no media store to initialise.

/** Nothing is stored yet, so there is nothing to delete. */
export async function deleteNoDownload(): Promise<boolean> {
  return false;
}

export async function initNoMediaStore(): Promise<void> {}
