// Which links the app hands to the browser or another app. Only web pages and Telegram open;
// script, data, file and app-intent links are refused, whatever their spelling.
const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'tg:']);

/** The link as the browser will read it, or null when it is not a link the app may open. */
export function parseExternalLink(text: string): URL | null {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  return OPENABLE_SCHEMES.has(url.protocol) ? url : null;
}
