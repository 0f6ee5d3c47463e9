import type { BoxStore, RecordBox } from '../../platform/box/box';
import { boxStore } from '../../platform/box/indexeddb_box_store';
import { DownloadAdapter, LinkDataAdapter, SubtitleAdapter } from './adapters';
import { Download } from './download';

/** The box "downloads", set by `openDownloadsBox` at start-up and open from then on. */
export let box: RecordBox<Download>;

const isDownload = (value: object): value is Download => value instanceof Download;

/** Registers the three record types in their fixed order, then opens the box "downloads". */
export async function openDownloadsBox(store: BoxStore = boxStore): Promise<RecordBox<Download>> {
  store.registerAdapter(new DownloadAdapter());
  store.registerAdapter(new LinkDataAdapter());
  store.registerAdapter(new SubtitleAdapter());
  box = await store.openBox('downloads', isDownload);
  return box;
}
