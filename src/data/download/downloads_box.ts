import { installAppServices } from '../../app_services';
import type { BoxStore, RecordBox } from '../../platform/box/box';
import { boxStore } from '../../platform/box/indexeddb_box_store';
import { DownloadAdapter, LinkDataAdapter, SubtitleAdapter } from './adapters';
import { Download } from './download';

const isDownload = (value: object): value is Download => value instanceof Download;

/** Registers the three record types in their fixed order, then opens the box "downloads" for the app. */
export async function openDownloadsBox(store: BoxStore = boxStore): Promise<RecordBox<Download>> {
  store.registerAdapter(new DownloadAdapter());
  store.registerAdapter(new LinkDataAdapter());
  store.registerAdapter(new SubtitleAdapter());
  const box = await store.openBox('downloads', isDownload);
  installAppServices({ downloadsBox: box });
  return box;
}
