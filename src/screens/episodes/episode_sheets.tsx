import type { OverlayOptions } from '../../platform/navigation';
import { appNavigator } from '../../platform/navigation';
import { BulkDownloadScreen } from '../links/bulk_download_screen';
import { LinksDialog } from '../links/links_dialog';

// Both sheets of the episode list: a little narrower than the screen, over the page blurred.
const SHEET: OverlayOptions = {
  blurBehind: 2,
  paperSx: { maxInlineSize: 'calc(100% - 12px)', marginInline: 'auto' },
};

/** The links of one episode; what the sheet returns is not used. */
export function showLinksDialog(episodeId: number): void {
  void appNavigator.showSheet(() => <LinksDialog id={episodeId} />, { ...SHEET, label: 'لینک های قسمت' });
}

/** The season download of a title. */
export function showBulkDownloadScreen(titleId: number): void {
  void appNavigator.showSheet(() => <BulkDownloadScreen id={titleId} />, { ...SHEET, label: 'دانلود فصل' });
}
