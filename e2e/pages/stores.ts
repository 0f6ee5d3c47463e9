// Drives the device stores alone in the browser: the credential storage and the box "downloads".
import { openDB } from 'idb';
import { Download } from '../../src/data/download/download';
import { openDownloadsBox } from '../../src/data/download/downloads_box';
import { LinkData, Subtitle } from '../../src/data/link_data/link_data';
import { errorSink } from '../../src/platform/errors/error_sink';
import { secureStorage } from '../../src/platform/secure_storage/indexeddb_secure_storage';

/**
 * Grows for as long as the page lives, so a test sees every report since load; `reports()` hands
 * out a copy.
 */
const reports: string[] = [];
errorSink.subscribe((report) => reports.push(report.context ?? String(report.error)));

/**
 * Each byte gives two digits, so 10 becomes "0a" and not "a"; without the padding the byte borders
 * would be lost. An ArrayBuffer has no elements of its own to walk, hence the view.
 */
const toHex = (bytes: ArrayBuffer | Uint8Array) =>
  Array.from(bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes), (b) =>
    b.toString(16).padStart(2, '0'),
  ).join('');

/**
 * Throws on an unknown task, so `markDeleted` and `remove` fail at once. With duplicate task ids
 * the first in box order wins.
 */
async function findDownload(taskId: string): Promise<Download> {
  const box = await openDownloadsBox();
  const found = box.values.find((download) => download.taskId === taskId);
  if (!found) throw new Error(`no download of task ${taskId}`);
  return found;
}

const harness = {
  reports: () => [...reports],
  readToken: () => secureStorage.read('TOKEN'),
  writeToken: (token: string) => secureStorage.write('TOKEN', token),

  /** What lies on disk for the token: the sealed bytes, localStorage and the key's exportability. */
  async storedToken(): Promise<{ sealedHex: string; localStorage: string; keyExtractable: boolean }> {
    // No version is given, so the database opens as it stands. The token has to be written first,
    // or there is no entry to unpack below.
    const db = await openDB('secure_storage');
    const entry = (await db.get('entries', 'TOKEN')) as { iv: Uint8Array; data: ArrayBuffer };
    const key = (await db.get('keys', 'master')) as CryptoKey;
    // A connection left open would block a later upgrade or deletion of the database.
    db.close();
    return {
      sealedHex: toHex(entry.iv) + toHex(entry.data),
      localStorage: JSON.stringify({ ...localStorage }),
      keyExtractable: key.extractable,
    };
  },

  async addDownload(taskId: string, nameFa: string): Promise<number> {
    const box = await openDownloadsBox();
    const linkData = new LinkData({
      nameFa,
      typeNameEn: 'Series',
      directory: 'Moving',
      saveDir: 'E01',
      subtitles: [new Subtitle({ link: '/ReelHaven/Series/Moving/E01/e01.srt', translator: 'سارا' })],
      date: Date.now(),
    });
    const download = new Download({ taskId, linkData });
    // The key is known only after the add, so the record is saved a second time with its id.
    download.id = await box.add(download);
    await download.save();
    return download.id;
  },

  async markDeleted(taskId: string): Promise<void> {
    const download = await findDownload(taskId);
    // Only the flag changes here and the record stays in the box, unlike in `remove`.
    download.isDeleted = true;
    await download.save();
  },

  async remove(taskId: string): Promise<void> {
    await (await findDownload(taskId)).delete();
  },

  async downloads(): Promise<
    { id: number | null; key: number | null; taskId: string; isDeleted: boolean; nameFa: string }[]
  > {
    const box = await openDownloadsBox();
    return box.values.map((d) => ({
      id: d.id,
      key: d.key,
      taskId: d.taskId,
      isDeleted: d.isDeleted,
      nameFa: d.linkData.nameFa,
    }));
  },

  /** Cuts the stored bytes of one record short, as a torn write would. */
  async truncateRecord(key: number): Promise<void> {
    const db = await openDB('box.downloads');
    const record = (await db.get('records', key)) as { typeId: number; bytes: Uint8Array };
    // The type stays whole and only the bytes are cut, to seven at most. A missing key throws on
    // `record.typeId` before anything is written.
    await db.put('records', { typeId: record.typeId, bytes: record.bytes.subarray(0, 7) }, key);
    db.close();
  },
};

export type StoresHarness = typeof harness;
Object.assign(window, { storesHarness: harness });
