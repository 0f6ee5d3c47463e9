export const MIGRATE_FIELD_COUNT = 12;

/**
 * The row after a paste: the clipboard's characters from the first field on, as many as there
 * are fields; the fields past a shorter text keep what they held.
 */
export function pasteIntoCode(current: string, clipboard: string): string {
  const pasted = [...clipboard].slice(0, MIGRATE_FIELD_COUNT);
  return [...pasted, ...[...current].slice(pasted.length)].join('');
}
