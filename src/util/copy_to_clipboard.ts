import { debugLog } from '../platform/log';
import { showToast } from './toast';

export const COPIED_TEXT = 'کپی شد!';

/** Puts `text` on the clipboard and says so; a refusal is logged and no toast is shown. */
export async function copyToClipboard(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text);
    showToast(COPIED_TEXT);
  } catch (error) {
    debugLog(`CLIPBOARD: ${error instanceof Error ? error.name : String(error)}`);
  }
}
