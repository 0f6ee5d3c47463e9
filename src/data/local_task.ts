import type { DownloadTask, TaskStatus } from '../platform/downloads/task_record';
import { Download } from './download/download';
import { LinkData } from './link_data/link_data';

// One download task as the download screens show it. The task itself belongs to the manager.

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The speed line of a running download, from megabytes per second. */
export function networkSpeedText(megabytesPerSecond: number): string {
  if (!(megabytesPerSecond > 0) || !Number.isFinite(megabytesPerSecond)) return '-- MB/s';
  if (megabytesPerSecond >= 1) return `${roundHalfAwayFromZero(megabytesPerSecond)} MB/s`;
  return `${roundHalfAwayFromZero(megabytesPerSecond * 1000)} kB/s`;
}

function sizeOf(downloads: readonly Download[]): number {
  return downloads.reduce((sum, download) => sum + (download.linkData.sizeInMb ?? 0), 0);
}

function share(part: number, total: number): string {
  return total === 0 ? '0' : String(roundHalfAwayFromZero((part / total) * 100));
}

export class LocalTask {
  /** The task as the manager last reported it; a rewrite of its metadata replaces it. */
  task: DownloadTask;
  status: TaskStatus;
  networkSpeed: string | null;
  #progress: number;

  /** Takes the progress as given, so a stored record keeps the manager's negative markers. */
  constructor(
    task: DownloadTask,
    status: TaskStatus = 'enqueued',
    progress = 0,
    networkSpeed: string | null = null,
  ) {
    this.task = task;
    this.status = status;
    this.#progress = progress;
    this.networkSpeed = networkSpeed;
  }

  get progress(): number {
    return this.#progress;
  }

  /** Updates that carry no progress (0 or below) keep the last one. */
  set progress(value: number) {
    if (value > 0) this.#progress = value;
  }

  /** The task's link data; empty or unreadable metadata gives one with every default. */
  getData(): LinkData {
    if (this.task.metadata === '') return new LinkData();
    try {
      return LinkData.fromJson(JSON.parse(this.task.metadata));
    } catch {
      return new LinkData();
    }
  }

  /** A record of this task for the finished list; it is in no box. */
  mapToDownload(): Download {
    return new Download({ taskId: this.task.taskId, linkData: this.getData() });
  }

  static getTotalDownloadedSize(downloads: readonly Download[]): number {
    return sizeOf(downloads);
  }

  static getTotalDownloadedDataSize(groups: ReadonlyMap<unknown, readonly Download[]>): number {
    let total = 0;
    for (const downloads of groups.values()) total += sizeOf(downloads);
    return total;
  }

  /** The shares of series and of films in the downloaded megabytes, as whole percentages. */
  static getDownloadFilesParts(groups: ReadonlyMap<unknown, readonly Download[]>): {
    serial: string;
    movie: string;
  } {
    const all = [...groups.values()].flat();
    const total = sizeOf(all);
    const serial = sizeOf(all.filter((download) => download.linkData.typeCategory === 'tv'));
    return { serial: share(serial, total), movie: share(total - serial, total) };
  }
}
