// The data source's download operations: they drive the download manager and the box "downloads"
// and send no REST request.
import type { RecordBox } from '../../platform/box/box';
import type { DownloadManager } from '../../platform/downloads/download_manager';
import { isValidSegment } from '../../platform/downloads/path_segments';
import {
  DEFAULT_GROUP,
  type DownloadTask,
  makeDownloadTask,
  type TaskRecord,
} from '../../platform/downloads/task_record';
import { FileSystemException } from '../../platform/errors/app_exception';
import { debugLog } from '../../platform/log';
import { downloadAndSaveFile, type FileFetcher } from '../../util/download_and_save_file';
import { FileUtils } from '../../util/file_utils';
import { LinkData, type Subtitle } from '../link_data/link_data';
import { LocalTask } from '../local_task';
import { Download } from './download';
import { type StorageSpace, spaceShortfall } from './download_space';

export const NO_SPACE_TEXT = 'فضای کافی روی گوشی نیست';
const TASK_RETRIES = 10;

export interface DownloadOperationsDeps {
  readonly manager: () => DownloadManager;
  readonly box: () => RecordBox<Download>;
  readonly fetchFile: FileFetcher;
  readonly space: StorageSpace;
  /** Asks once for the permission to show download notifications. */
  readonly askNotificationPermission: () => void;
}

/** A stored record as the screens see it: its task, status and progress exactly as stored. */
export const TaskRecordActions = {
  mapToLocalTask: (record: TaskRecord): LocalTask =>
    new LocalTask(record.task, record.status, record.progress),
};

/** Each record as the screens see it, in the same order. */
export const TaskRecordsActions = {
  mapToLocalTasks: (records: readonly TaskRecord[]): LocalTask[] =>
    records.map(TaskRecordActions.mapToLocalTask),
};

/** A task just made or reported: enqueued, no progress, no speed yet. */
export const TaskActions = {
  mapToLocalTask: (task: DownloadTask): LocalTask => new LocalTask(task),
};

/** Character-code order of display names; equal names keep their stored order. */
const byDisplayName = (a: TaskRecord, b: TaskRecord) => {
  const [x, y] = [a.task.displayName, b.task.displayName];
  return x < y ? -1 : x > y ? 1 : 0;
};

export class DownloadOperations {
  constructor(private readonly deps: DownloadOperationsDeps) {}

  /**
   * Throws the Persian no-space message when the links' sizes and what unfinished tasks still need
   * do not fit in the space left; called before a task or a whole season is queued.
   */
  async checkDownloadSpace(links: readonly LinkData[]): Promise<void> {
    const records = await this.deps.manager().records();
    if ((await spaceShortfall(links, records, this.deps.space)) > 0)
      throw new FileSystemException(NO_SPACE_TEXT);
  }

  /** Saves the subtitles beside the video, then queues the video; null when the manager refuses it. */
  async download(linkData: LinkData): Promise<DownloadTask | null> {
    this.deps.askNotificationPermission();
    const root = await FileUtils.getDownloadsPath();
    let folder: string;
    try {
      folder = linkData.dir;
      if (root === null || !isValidSegment(linkData.saveFilename))
        throw new FileSystemException('no file to save into');
    } catch (error) {
      debugLog(`QRT: download refused, no valid folder for "${linkData.name}": ${String(error)}`);
      return null;
    }
    await this.checkDownloadSpace([linkData]);
    const url = linkData.link;
    for (const [index, subtitle] of linkData.subtitles.entries()) {
      let fileName: string;
      try {
        fileName = subtitle.getTitle();
      } catch {
        continue;
      }
      const saved = await downloadAndSaveFile(
        this.deps.fetchFile,
        folder,
        fileName,
        subtitle.link,
        index === 0,
      );
      if (saved !== null) subtitle.link = saved;
    }
    linkData.link = `${root}/${folder}`;
    const task = makeDownloadTask({
      url,
      directory: folder,
      filename: linkData.saveFilename,
      displayName: linkData.name,
      metadata: JSON.stringify(linkData.toJson()),
      retries: TASK_RETRIES,
      allowPause: true,
      group: DEFAULT_GROUP,
    });
    debugLog(`QRT taskId: ${task.taskId}`);
    return (await this.deps.manager().enqueue(task)) ? task : null;
  }

  async deleteDownload(taskId: string): Promise<boolean> {
    const manager = this.deps.manager();
    const record = await manager.recordForId(taskId);
    if (!record) {
      debugLog(`Task not found: ${taskId}`);
      return false;
    }
    if (!(await manager.cancel([taskId]))) {
      debugLog(`Failed to cancel task: ${taskId}`);
      return false;
    }
    await manager.deleteRecord(taskId);
    const box = this.deps.box();
    const stored = box.values.find((download) => download.taskId === taskId);
    if (stored) {
      stored.isDeleted = true;
      await stored.save();
      debugLog(`QRT: download of task ${taskId} marked deleted in the box`);
    } else {
      const linkData = TaskRecordActions.mapToLocalTask(record).getData();
      await box.add(new Download({ taskId, linkData, isDeleted: true }));
      debugLog(`QRT: deleted download of task ${taskId} added to the box`);
    }
    return true;
  }

  async pauseDownload(localTask: LocalTask): Promise<boolean> {
    const manager = this.deps.manager();
    const task = await manager.taskForId(localTask.task.taskId);
    return task ? manager.pause(task) : false;
  }

  async resumeDownload(localTask: LocalTask): Promise<boolean> {
    const manager = this.deps.manager();
    const record = await manager.recordForId(localTask.task.taskId);
    if (!record || !(await manager.canResume(record.task))) return false;
    return manager.resume(record.task);
  }

  saveSubtitle(
    folder: string,
    fileName: string,
    address: string,
    clearFirst: boolean,
  ): Promise<string | null> {
    return downloadAndSaveFile(this.deps.fetchFile, folder, fileName, address, clearFirst);
  }

  /**
   * Writes an episode's subtitle files into its task's metadata, the rest of which stays as it was;
   * false when the manager has no such task or its metadata cannot be read.
   */
  async updateDownloadSubtitles(taskId: string, subtitles: readonly Subtitle[]): Promise<boolean> {
    const manager = this.deps.manager();
    const record = await manager.recordForId(taskId);
    let linkData: LinkData;
    try {
      linkData = LinkData.fromJson(JSON.parse(record?.task.metadata ?? ''));
    } catch (error) {
      debugLog(`QRT: subtitles of task ${taskId} not recorded: ${String(error)}`);
      return false;
    }
    linkData.subtitles = subtitles.map((subtitle) => subtitle.copy());
    return (await manager.updateTaskMetadata(taskId, JSON.stringify(linkData.toJson()))) !== null;
  }

  async retryDownload(): Promise<void> {}

  async cancelDownloads(): Promise<number> {
    const count = await this.deps.manager().reset(DEFAULT_GROUP);
    debugLog(`QRT canceled tasks count: ${count}`);
    return count;
  }

  async getDownloads(): Promise<LocalTask[]> {
    const records = [...(await this.deps.manager().records())].sort(byDisplayName);
    return TaskRecordsActions.mapToLocalTasks(records);
  }
}
