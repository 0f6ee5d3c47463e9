// Only addresses of the web or blobs this page made itself may reach the player and the subtitle
// fetch; anything else from a reply or a record (javascript:, data:, file:, a foreign blob) is refused.

/** True for an http(s) address or a blob address of this page's own origin. */
export function isPlayableAddress(text: string, origin: string = globalThis.location?.origin ?? ''): boolean {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol === 'http:' || url.protocol === 'https:') return true;
  return url.protocol === 'blob:' && origin !== '' && origin !== 'null' && text.startsWith(`blob:${origin}/`);
}

/** An HLS playlist, told by its path (the service names its streams ".m3u8"). */
export function isHlsAddress(text: string): boolean {
  try {
    return new URL(text).pathname.toLowerCase().endsWith('.m3u8');
  } catch {
    return false;
  }
}
