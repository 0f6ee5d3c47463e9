/*
 * Checks the helpers behind the download lists: which tasks count as running, how progress and
 * size become text, and how finished tasks are grouped by title and then selected. The tasks are
 * built in memory, with their title data stored as JSON metadata, so no component has to be drawn.
 */
import { describe, expect, it } from 'vitest';
import { filterItems } from '../../data/download/bloc/filter_items';
import { LocalTask } from '../../data/local_task';
import { makeDownloadTask, type TaskStatus } from '../../platform/downloads/task_record';
import {
  clampedProgress,
  folderGroups,
  percentText,
  runningTasks,
  selectedDownloads,
  sizeTexts,
} from './download_rows';

/**
 * With `data` left out the metadata is '{}', a record without title, type or size.
 */
const task = (id: string, status: TaskStatus, data: Record<string, unknown> = {}) =>
  new LocalTask(
    makeDownloadTask({ taskId: id, url: 'u', filename: 'f', directory: 'd', metadata: JSON.stringify(data) }),
    status,
  );

describe('running downloads', () => {
  it('keep every status but complete and canceled, in list order', () => {
    const statuses: TaskStatus[] = [
      'paused',
      'complete',
      'failed',
      'canceled',
      'waitingToRetry',
      'notFound',
      'running',
    ];
    const tasks = statuses.map((status, i) => task(`t${i}`, status));
    expect(runningTasks(tasks).map((t) => t.status)).toEqual([
      'paused',
      'failed',
      'waitingToRetry',
      'notFound',
      'running',
    ]);
  });

  // 0.42 of 300 is 126. Progress is clamped to 0 and 1 before use, so -5 counts as 0 and 1.7 as 1;
  // a null size shows as 0MB whatever the progress.
  it.each([
    [0.42, 300, '42%', '126MB'],
    [-5, 300, '0%', '0MB'],
    [1.7, 300, '100%', '300MB'],
    [0.5, null, '50%', '0MB'],
  ])('progress %d of %s MB shows %s and %s', (progress, size, percent, received) => {
    expect(percentText(progress)).toBe(percent);
    expect(sizeTexts(size, progress).received).toBe(received);
    expect(clampedProgress(progress)).toBeGreaterThanOrEqual(0);
  });
});

describe('finished folders', () => {
  const korean = { post_id: 7, type_id: 1, size_in_mb: 300 };
  const chinese = { post_id: 8, type_id: 2 };
  // The order matters: 'a' puts title 7 first and 'd' joins it later. 'c' belongs to the same
  // title but is still running, so it is left out, and 'e' has no post_id, which puts it under key
  // 0.
  const tasks = [
    task('a', 'complete', korean),
    task('b', 'complete', chinese),
    task('c', 'running', korean),
    task('d', 'complete', korean),
    task('e', 'complete', {}),
  ];

  it.each([
    [
      'all titles',
      0,
      [
        [7, ['a', 'd']],
        [8, ['b']],
        [0, ['e']],
      ],
    ],
    ['Chinese series, which leaves out a task without a type', 2, [[8, ['b']]]],
  ])('%s', (_name, filterIndex, expected) => {
    const folders = folderGroups(tasks, filterItems[filterIndex]);
    expect([...folders].map(([id, downloads]) => [id, downloads.map((d) => d.taskId)])).toEqual(expected);
  });

  it('gathers the selected titles’ records in the folders’ order', () => {
    const folders = folderGroups(tasks, filterItems[0]);
    // The set names 0 before 7, yet the records of 7 come first, because the folders and not the
    // set give the order.
    expect(selectedDownloads(folders, new Set([0, 7])).map((d) => d.taskId)).toEqual(['a', 'd', 'e']);
  });
});
