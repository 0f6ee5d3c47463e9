// What start-up brings up until the media store exists: nothing to initialise.

export async function initNoMediaStore(): Promise<void> {}
