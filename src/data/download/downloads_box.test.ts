/*
 * Checks that the box "downloads" keeps its records through a reload, loads around a corrupt one
 * and refuses an object of another type. Every test opens the box over a fake IndexedDB under its
 * own random prefix, so no test sees another's records. Calling reopen again with the same prefix
 * plays the page reload: the second box has to read back what the first one wrote.
 */
import { appServices } from '../../app_services';
import 'fake-indexeddb/auto';
import { openDB } from 'idb';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createBoxStore } from '../../platform/box/indexeddb_box_store';
import { type ErrorReport, errorSink } from '../../platform/errors/error_sink';
import { LinkData, Subtitle } from '../link_data/link_data';
import { DownloadAdapter } from './adapters';
import { Download } from './download';
import { openDownloadsBox } from './downloads_box';

let prefix: string;
let reports: ErrorReport[];
let unsubscribe: () => void;

beforeEach(() => {
  prefix = `downloads-${crypto.randomUUID()}.`;
  reports = [];
  unsubscribe = errorSink.subscribe((report) => reports.push(report));
});
afterEach(() => unsubscribe());

const reopen = () => openDownloadsBox(createBoxStore(prefix));

function finished(taskId: string, episodeNumber: number): Download {
  const linkData = new LinkData({
    nameFa: 'حرکت',
    episodeNumber,
    subtitles: [
      new Subtitle({ link: `/ReelHaven/Series/Moving/E0${episodeNumber}/e.srt`, translator: 'سارا' }),
    ],
    date: 1_735_689_600_000,
  });
  return new Download({ taskId, linkData });
}

describe('the box "downloads"', () => {
  it('keeps ids, deleted marks and removals across a reload', async () => {
    const downloads = await reopen();
    expect(appServices.downloadsBox).toBe(downloads);
    const first = finished('task-1', 1);
    const second = finished('task-2', 2);
    // The box numbers the records 1, 2 and 3 as they are added. Each number is then written into
    // its own record by the save, which is why the reloaded list can read it from id.
    for (const download of [first, second, finished('task-3', 3)]) {
      download.id = await downloads.add(download);
      await download.save();
    }
    second.isDeleted = true;
    await second.save();
    await downloads.delete(first.id as number);

    const reloaded = await reopen();
    expect(reloaded.values.map((d) => [d.id, d.taskId, d.isDeleted])).toEqual([
      [2, 'task-2', true],
      [3, 'task-3', false],
    ]);
    expect(reloaded.values[0].linkData).toEqual(second.linkData);
    // The key comes from the store and the id from the saved fields; both stay 2, since removing
    // record 1 does not renumber the others.
    expect(reloaded.values[0].key).toBe(2);
  });

  it('loads the other records when one is corrupt, and reports that one', async () => {
    const downloads = await reopen();
    await downloads.add(finished('task-1', 1));
    await downloads.add(finished('task-2', 2));
    const db = await openDB(`${prefix}downloads`);
    const bytes = new DownloadAdapter().write(finished('task-3', 3));
    // Key 1 holds task-1; its replacement lacks the last five bytes and cannot be decoded, while
    // record 2 stays whole.
    await db.put('records', { typeId: 1, bytes: bytes.subarray(0, bytes.length - 5) }, 1);
    db.close();

    const reloaded = await reopen();
    expect(reloaded.values.map((d) => d.taskId)).toEqual(['task-2']);
    expect(reports.map((report) => report.context)).toEqual(['box "downloads": record 1 skipped']);
  });

  it('refuses a link data at the top of the box', async () => {
    const downloads = await reopen();
    // The cast gets a LinkData past the compiler, so the refusal has to come from the running box.
    await expect(downloads.add(new LinkData() as unknown as Download)).rejects.toThrow(TypeError);
  });
});
