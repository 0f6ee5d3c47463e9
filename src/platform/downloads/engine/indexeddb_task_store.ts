import { type IDBPDatabase, openDB } from 'idb';
import { debugLog } from '../../log';
import type { StoredTask, TaskStore } from './task_store';

// The tasks live in their own database. Each schema version adds one step to MIGRATIONS; opening
// runs the steps between the stored version and the newest, so an update keeps every record.

const DB_NAME = 'reelhaven-download-tasks';
const TASKS = 'tasks';

export type Migration = (db: IDBPDatabase) => void;

export const MIGRATIONS: readonly Migration[] = [
  (db) => {
    db.createObjectStore(TASKS, { keyPath: 'task.taskId' });
  },
];

const STATUSES = new Set([
  'enqueued',
  'running',
  'complete',
  'notFound',
  'failed',
  'canceled',
  'waitingToRetry',
  'paused',
]);

function isStoredTask(value: unknown): value is StoredTask {
  const stored = value as Partial<StoredTask> | null;
  const task = stored?.task;
  return (
    typeof stored === 'object' &&
    stored !== null &&
    typeof task?.taskId === 'string' &&
    typeof task.url === 'string' &&
    typeof task.directory === 'string' &&
    typeof task.filename === 'string' &&
    typeof task.metadata === 'string' &&
    STATUSES.has(stored.status as string) &&
    typeof stored.progress === 'number' &&
    typeof stored.seq === 'number'
  );
}

export class IndexedDbTaskStore implements TaskStore {
  private constructor(private readonly db: IDBPDatabase) {}

  static async open(migrations: readonly Migration[] = MIGRATIONS): Promise<IndexedDbTaskStore> {
    const db = await openDB(DB_NAME, migrations.length, {
      upgrade(database, oldVersion) {
        for (const migrate of migrations.slice(oldVersion)) migrate(database);
      },
      // A newer version opened in another tab (an update) takes over; this one lets go.
      blocking() {
        db.close();
      },
    });
    return new IndexedDbTaskStore(db);
  }

  async all(): Promise<StoredTask[]> {
    const values: unknown[] = await this.db.getAll(TASKS);
    const tasks = values.filter((value): value is StoredTask => {
      if (isStoredTask(value)) return true;
      debugLog(`QRT: unreadable task record skipped: ${JSON.stringify(value)?.slice(0, 200)}`);
      return false;
    });
    return tasks.sort((a, b) => a.seq - b.seq);
  }

  async put(task: StoredTask): Promise<void> {
    await this.db.put(TASKS, task);
  }

  async delete(taskId: string): Promise<void> {
    await this.db.delete(TASKS, taskId);
  }

  close(): void {
    this.db.close();
  }
}
