// Asks for pictures as the page's images would, so that the service worker's picture cache keeps
// them for offline viewing (a download's poster and background).

/** Loads each non-empty picture address once in the background; failures are ignored. */
export function precachePictures(addresses: readonly string[]): void {
  if (typeof Image === 'undefined') return;
  for (const address of addresses) {
    if (address === '') continue;
    const picture = new Image();
    picture.decoding = 'async';
    picture.src = address;
  }
}
