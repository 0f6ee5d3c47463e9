// The engine's stored tasks: one record per task with what a restart needs to carry on.
import type { TaskRecord } from '../task_record';

/** The validator of the version a partial file holds bytes of; a Range continues only that version. */
export interface FileValidator {
  readonly etag?: string;
  readonly lastModified?: string;
}

export interface StoredTask extends TaskRecord {
  readonly validator: FileValidator | null;
  /** Bytes of the file on disk when the record was stored. */
  readonly bytesDone: number;
  /** Where the task stands in stored order. */
  readonly seq: number;
}

export interface TaskStore {
  /** Every stored task in stored order; records that cannot be read are left out. */
  all(): Promise<StoredTask[]>;
  put(task: StoredTask): Promise<void>;
  delete(taskId: string): Promise<void>;
}

/** A store in memory, for tests. */
export class MemoryTaskStore implements TaskStore {
  readonly tasks = new Map<string, StoredTask>();

  async all(): Promise<StoredTask[]> {
    return [...this.tasks.values()].sort((a, b) => a.seq - b.seq);
  }

  async put(task: StoredTask): Promise<void> {
    this.tasks.set(task.task.taskId, structuredClone(task));
  }

  async delete(taskId: string): Promise<void> {
    this.tasks.delete(taskId);
  }
}
