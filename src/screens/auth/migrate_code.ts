import { pasteAtCaret } from '../../widgets/code_input';

export const MIGRATE_FIELD_COUNT = 12;

/**
 * The row after the paste button: the clipboard's characters from the first field on, as many as
 * there are fields; the fields past a shorter text are emptied, so no stale character goes with it.
 */
export function pasteIntoCode(current: string, clipboard: string): string {
  return pasteAtCaret(current, 0, clipboard, MIGRATE_FIELD_COUNT);
}
