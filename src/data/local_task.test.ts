import { describe, expect, it } from 'vitest';
import { type DownloadTask, makeDownloadTask } from '../platform/downloads/task_record';
import { Download } from './download/download';
import { LinkData } from './link_data/link_data';
import { LocalTask, networkSpeedText } from './local_task';

function task(metadata: string): DownloadTask {
  return makeDownloadTask({
    taskId: 'task-۱',
    url: 'https://dl.example.test/e01.mkv',
    filename: 'e01.mkv',
    directory: 'ReelHaven/Series/Moving/E01',
    displayName: 'Moving',
    metadata,
  });
}

const download = (sizeInMb: number | null, typeCategory: string) =>
  new Download({ taskId: 't', linkData: new LinkData({ sizeInMb, typeCategory }) });

describe('LocalTask.getData', () => {
  it('reads the link data from the metadata', () => {
    const metadata = JSON.stringify(new LinkData({ nameFa: 'حرکت', sizeInMb: 730 }).toJson());
    expect(new LocalTask(task(metadata)).getData()).toMatchObject({ nameFa: 'حرکت', sizeInMb: 730 });
  });

  it.each([
    ['empty metadata', ''],
    ['text that is not JSON', '{"post_id": 4'],
    ['JSON that is not an object', '[1, 2]'],
    ['JSON null', 'null'],
    ['a member of the wrong kind', '{"size_in_mb": 12.5}'],
  ])('gives a link data of defaults for %s', (_, metadata) => {
    expect(new LocalTask(task(metadata)).getData()).toEqual(new LinkData());
  });

  it('maps to a Download that is in no box', () => {
    const mapped = new LocalTask(task('{"name": "Moving"}')).mapToDownload();
    expect(mapped).toMatchObject({ id: null, taskId: 'task-۱', isDeleted: false, isInBox: false });
    expect(mapped.linkData.name).toBe('Moving');
  });
});

describe('LocalTask.progress', () => {
  it('starts at 0 and keeps a stored negative marker as given', () => {
    expect(new LocalTask(task('')).progress).toBe(0);
    expect(new LocalTask(task(''), 'paused', -4).progress).toBe(-4);
  });

  it.each([
    ['a share above 0', 0.42, 0.42],
    ['the whole file', 1, 1],
    ['0', 0, 0.3],
    ['a negative marker', -1, 0.3],
    ['NaN', Number.NaN, 0.3],
  ])('setting %s', (_, value, expected) => {
    const local = new LocalTask(task(''), 'running', 0.3);
    local.progress = value;
    expect(local.progress).toBe(expected);
  });
});

describe('networkSpeedText', () => {
  it.each([
    [0, '-- MB/s'],
    [-2, '-- MB/s'],
    [Number.NaN, '-- MB/s'],
    [0.5, '500 kB/s'],
    [0.0125, '13 kB/s'],
    [0.9996, '1000 kB/s'],
    [1, '1 MB/s'],
    [2.4, '2 MB/s'],
    [2.5, '3 MB/s'],
  ])('%s MB/s reads %s', (speed, text) => {
    expect(networkSpeedText(speed)).toBe(text);
  });
});

describe('download sizes and shares', () => {
  it('sums sizes, an absent size counting 0', () => {
    expect(
      LocalTask.getTotalDownloadedSize([download(300, 'tv'), download(null, 'tv'), download(45, '')]),
    ).toBe(345);
    const groups = new Map([
      [412, [download(300, 'tv'), download(null, 'tv')]],
      [77, [download(100, 'movie')]],
    ]);
    expect(LocalTask.getTotalDownloadedDataSize(groups)).toBe(400);
  });

  it.each([
    [
      'one series of 300 MB and one film of 100 MB',
      [[download(300, 'tv')], [download(100, 'movie')]],
      '75',
      '25',
    ],
    ['an empty map', [], '0', '0'],
    ['records without a size', [[download(null, 'tv'), download(null, '')]], '0', '0'],
    [
      'an eighth of series, halves rounded away from zero',
      [[download(1, 'tv')], [download(7, '')]],
      '13',
      '88',
    ],
    ['films only', [[download(50, ''), download(50, 'movie')]], '0', '100'],
  ])('%s', (_, lists, serial, movie) => {
    const groups = new Map(lists.map((list, i) => [i, list]));
    expect(LocalTask.getDownloadFilesParts(groups)).toEqual({ serial, movie });
  });
});
