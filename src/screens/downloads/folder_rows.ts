// What the folder screen writes about its episodes.
import type { Download } from '../../data/download/download';
import { faDigits } from '../../util/persian_digits';

export type EpisodeStatus = 'deleted' | 'softSub' | 'hardSub';

export function episodeStatus(download: Download): EpisodeStatus {
  if (download.isDeleted) return 'deleted';
  return download.linkData.subtitles.length > 0 ? 'softSub' : 'hardSub';
}

export const STATUS_TEXT: Record<EpisodeStatus, string> = {
  deleted: 'فایل به صورت دستی حذف شده',
  softSub: 'زیرنویس فارسی',
  hardSub: 'زیرنویس چسبیده',
};

/** "3 قسمت | 600 مگابایت"; a missing size counts 0. */
export function folderSummary(downloads: readonly Download[]): string {
  const size = downloads.reduce((sum, download) => sum + (download.linkData.sizeInMb ?? 0), 0);
  return `${faDigits(downloads.length)} قسمت | ${faDigits(size)} مگابایت`;
}

/** The records left once every record of that link is gone. */
export const withoutLink = (downloads: readonly Download[], linkId: number | null): Download[] =>
  downloads.filter((download) => download.linkData.linkId !== linkId);
