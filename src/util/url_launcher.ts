import { parseExternalLink } from './external_link';
import { openExternal } from './open_external';

export const LINK_REFUSED_TEXT = 'این لینک قابل باز شدن نیست';
export const LINK_BLOCKED_TEXT = 'مرورگر اجازه باز کردن لینک را نداد';

/** Opens a link in the browser or the app that handles it; whether it opened. */
export function openUrl(text: string): boolean {
  const url = parseExternalLink(text);
  if (!url) return false;
  try {
    return openExternal(url);
  } catch {
    return false;
  }
}

/** Opens a Telegram (or any web) link; undefined when it opened, otherwise the text to show. */
export function launchTelegram(text: string): string | undefined {
  const url = parseExternalLink(text);
  if (!url) return LINK_REFUSED_TEXT;
  try {
    return openExternal(url) ? undefined : LINK_BLOCKED_TEXT;
  } catch (error) {
    return error instanceof Error ? error.message : String(error);
  }
}

/** Opens an Instagram link the Telegram way; nothing is shown when it fails. */
export function launchInstagram(text: string): void {
  launchTelegram(text);
}
