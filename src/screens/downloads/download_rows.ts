// What the downloads lists show, computed from the holder's tasks: the running cards and their
// ring, the finished folders and their filter.
import type { Theme } from '@mui/material/styles';
import type { FilterItem } from '../../data/download/bloc/filter_items';
import type { Download } from '../../data/download/download';
import type { LocalTask } from '../../data/local_task';
import type { TaskStatus } from '../../platform/downloads/task_record';

/** Tasks still on their way: everything but finished and canceled ones, in list order. */
export const runningTasks = (tasks: readonly LocalTask[]): LocalTask[] =>
  tasks.filter((task) => task.status !== 'complete' && task.status !== 'canceled');

/** The ring's colour: red for a failed task, the theme's secondary for a running one, else yellow. */
export function ringColor(status: TaskStatus, theme: Theme): string {
  if (status === 'failed') return theme.app.downloads.ringFailed;
  return status === 'running' ? theme.scheme.secondary : theme.app.downloads.ringWaiting;
}

/** The share of the file received, 0 to 1; the manager's negative markers count as nothing. */
export const clampedProgress = (progress: number): number =>
  Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;

export const percentText = (progress: number): string => `${Math.round(clampedProgress(progress) * 100)}%`;

/** "300MB/" and the megabytes received so far, "120MB". */
export function sizeTexts(sizeInMb: number | null, progress: number): { total: string; received: string } {
  const size = sizeInMb ?? 0;
  return { total: `${size}MB/`, received: `${Math.round(clampedProgress(progress) * size)}MB` };
}

/** Finished downloads of one title, under its title id (0 for none). */
export type Folders = ReadonlyMap<number, readonly Download[]>;

/** Finished tasks that pass the filter, grouped by title in the order of each title's first one. */
export function folderGroups(tasks: readonly LocalTask[], filter: FilterItem): Folders {
  const isAll = filter.name === 'همه موارد';
  const folders = new Map<number, Download[]>();
  for (const task of tasks) {
    if (task.status !== 'complete') continue;
    const download = task.mapToDownload();
    if (!isAll && download.linkData.typeId !== filter.id) continue;
    const titleId = download.linkData.postId ?? 0;
    const folder = folders.get(titleId);
    if (folder) folder.push(download);
    else folders.set(titleId, [download]);
  }
  return folders;
}

/** Every record of the selected titles, in the folders' order. */
export function selectedDownloads(folders: Folders, selection: ReadonlySet<number>): Download[] {
  return [...folders].filter(([titleId]) => selection.has(titleId)).flatMap(([, downloads]) => downloads);
}
