// The small note written beside each finished file: enough to list the download again when its
// task record was lost (a cleared store, an update), and nothing else.
import type { DownloadTask } from '../task_record';
import type { FileValidator } from './task_store';

export const SIDECAR_SUFFIX = '.task.json';
const NOTE_VERSION = 1;

export interface FinishedFileNote {
  readonly task: DownloadTask;
  readonly size: number;
  readonly validator: FileValidator | null;
}

export function finishedFileNote(task: DownloadTask, size: number, validator: FileValidator | null): string {
  return JSON.stringify({ version: NOTE_VERSION, task, size, validator });
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** The note's content, or null for a text that is not a note of this version. */
export function readFinishedFileNote(text: string | null): FinishedFileNote | null {
  if (text === null) return null;
  try {
    const note = JSON.parse(text);
    const task = note?.task;
    const valid =
      note?.version === NOTE_VERSION &&
      Number.isSafeInteger(note.size) &&
      [
        task?.taskId,
        task?.url,
        task?.filename,
        task?.directory,
        task?.displayName,
        task?.metadata,
        task?.group,
      ].every(isText) &&
      Number.isInteger(task.retries) &&
      typeof task.allowPause === 'boolean';
    return valid
      ? { task: { creationTime: 0, ...task }, size: note.size, validator: note.validator ?? null }
      : null;
  } catch {
    return null;
  }
}
