// Whether new downloads fit: the bytes they need, plus what unfinished tasks still have to write,
// against the space the browser still grants the app.
import { isFinalStatus, type TaskRecord } from '../../platform/downloads/task_record';
import { LinkData } from '../link_data/link_data';

const MEGABYTE = 1024 * 1024;

export interface StorageSpace {
  /** The browser's quota and usage in bytes; null when it tells nothing. */
  estimate(): Promise<{ quota: number; usage: number } | null>;
}

function metadataSize(record: TaskRecord): number {
  try {
    return (LinkData.fromJson(JSON.parse(record.task.metadata)).sizeInMb ?? 0) * MEGABYTE;
  } catch {
    return 0;
  }
}

/** Bytes an unfinished task still has to write: from its known size, else from its link's size. */
export function bytesStillNeeded(record: TaskRecord): number {
  if (isFinalStatus(record.status)) return 0;
  const size =
    record.expectedFileSize !== undefined && record.expectedFileSize > 0
      ? record.expectedFileSize
      : metadataSize(record);
  const share = record.progress > 0 && record.progress < 1 ? record.progress : 0;
  return Math.max(0, size * (1 - share));
}

/** How many bytes are missing for `links` to download; 0 or less when they fit or nothing is known. */
export async function spaceShortfall(
  links: readonly LinkData[],
  records: readonly TaskRecord[],
  space: StorageSpace,
): Promise<number> {
  const estimate = await space.estimate();
  if (!estimate) return 0;
  const wanted = links.reduce((sum, link) => sum + (link.sizeInMb ?? 0) * MEGABYTE, 0);
  const pending = records.reduce((sum, record) => sum + bytesStillNeeded(record), 0);
  return wanted + pending - (estimate.quota - estimate.usage);
}

/** The browser's own estimate. */
export const browserStorageSpace: StorageSpace = {
  async estimate() {
    const estimate = await navigator.storage?.estimate?.();
    return estimate?.quota === undefined ? null : { quota: estimate.quota, usage: estimate.usage ?? 0 };
  },
};
