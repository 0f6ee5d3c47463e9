import { isDownloadedPath, readDownloadedBytes } from '../downloads/local_media';
import { debugLog } from '../log';
import { isPlayableAddress } from './media_address';
import { decodeSrt } from './srt';

// Subtitle files are fetched apart from the API client: no Authorization header and no cookies go
// to whatever host the reply names.

/** The text of the SRT file at `url` (an http(s) address or one of our blob addresses). */
export async function fetchSubtitleText(url: string): Promise<string> {
  if (!isPlayableAddress(url)) throw new Error(`not a subtitle address: ${url}`);
  const reply = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
  if (!reply.ok) throw new Error(`subtitle reply ${reply.status}`);
  return decodeSrt(new Uint8Array(await reply.arrayBuffer()));
}

/**
 * The whole text of a local subtitle file (a blob address of ours or a downloaded file), or "" when
 * it cannot be read.
 */
export async function readSrtFile(path: string): Promise<string> {
  if (isDownloadedPath(path)) {
    const bytes = await readDownloadedBytes(path);
    if (bytes) return decodeSrt(bytes);
    debugLog(`File not found at ${path}`);
    return '';
  }
  if (!isPlayableAddress(path) || !path.startsWith('blob:')) {
    debugLog(`File not found at ${path}`);
    return '';
  }
  try {
    const text = await fetchSubtitleText(path);
    debugLog(`File Content: ${text}`);
    return text;
  } catch (error) {
    debugLog(`Error reading file: ${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}
