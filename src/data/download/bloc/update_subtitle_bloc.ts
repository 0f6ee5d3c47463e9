// The subtitle refresh of downloaded episodes. Every new file is fetched before an old one goes,
// so a refresh that gets nothing leaves the episode's subtitles as they were.
import { appServices } from '../../../app_services';
import { Bloc } from '../../../platform/bloc';
import type { RecordBox } from '../../../platform/box/box';
import { debugLog } from '../../../platform/log';
import { delay } from '../../../util/delay';
import { extensionOf, FileUtils } from '../../../util/file_utils';
import type { AppRepository } from '../../app_repository';
import { isJsonObject, JsonDecodeError } from '../../json_codec';
import { Subtitle } from '../../link_data/link_data';
import { readReply } from '../../reply';
import type { Download } from '../download';

export const NO_NEW_SUBTITLE_TEXT = 'زیرنویس جدیدی دریافت نشد';

export abstract class UpdateSubtitleEvent {}

export class UpdateSubtitleSubmitEvent extends UpdateSubtitleEvent {
  constructor(readonly downloads: readonly Download[]) {
    super();
  }
}

export abstract class UpdateSubtitleState {}
export class UpdateSubtitleInitial extends UpdateSubtitleState {}
export class UpdateSubtitleLoadingState extends UpdateSubtitleState {}

export class UpdateSubtitleSuccessState extends UpdateSubtitleState {
  /** The reply: link id (as text) to its subtitles. */
  constructor(readonly subtitles: ReadonlyMap<string, readonly Subtitle[]>) {
    super();
  }
}

export class UpdateSubtitleErrorState extends UpdateSubtitleState {
  constructor(readonly message: string) {
    super();
  }
}

export type UpdateSubtitleRepository = Pick<
  AppRepository,
  'updateSubtitles' | 'saveSubtitle' | 'updateDownloadSubtitles'
>;

export interface UpdateSubtitleDeps {
  files: Pick<typeof FileUtils, 'getDownloadsPath' | 'getFilesInDir' | 'deleteFile'>;
  box(): RecordBox<Download> | undefined;
}

const appDeps: UpdateSubtitleDeps = { files: FileUtils, box: () => appServices.downloadsBox };

/** The refresh reply: an object of link ids, each with a list of subtitle objects. */
export function readSubtitleMap(json: unknown): Map<string, Subtitle[]> {
  if (!isJsonObject(json)) throw new JsonDecodeError('sub_sync', '(root)', 'expected an object');
  const map = new Map<string, Subtitle[]>();
  for (const [linkId, list] of Object.entries(json)) {
    if (!Array.isArray(list)) throw new JsonDecodeError('sub_sync', linkId, 'expected a list');
    map.set(
      linkId,
      list.map((element) => Subtitle.fromJson(element)),
    );
  }
  return map;
}

export class UpdateSubtitleBloc extends Bloc<UpdateSubtitleEvent, UpdateSubtitleState> {
  constructor(
    readonly repository: UpdateSubtitleRepository,
    private readonly deps: UpdateSubtitleDeps = appDeps,
  ) {
    // Two refreshes of one folder never write its subtitle files at once.
    super(new UpdateSubtitleInitial(), { sequential: true });
    this.on(
      UpdateSubtitleSubmitEvent,
      async (event, emit) => {
        emit(new UpdateSubtitleLoadingState());
        await delay(0);
        const ids = event.downloads.map((download) => download.linkData.linkId).join(',');
        const read = readReply(await this.repository.updateSubtitles(ids), readSubtitleMap);
        if (!read.ok) return emit(new UpdateSubtitleErrorState(read.message));
        let emptyHanded = false;
        for (const download of event.downloads) {
          const offered = read.model.get(String(download.linkData.linkId)) ?? [];
          if (offered.length > 0 && !(await this.#replace(download, offered))) emptyHanded = true;
        }
        emit(
          emptyHanded
            ? new UpdateSubtitleErrorState(NO_NEW_SUBTITLE_TEXT)
            : new UpdateSubtitleSuccessState(read.model),
        );
      },
      { error: (message) => new UpdateSubtitleErrorState(message) },
    );
  }

  /**
   * Saves the offered files beside the video (each replaces a file of its name only once it has
   * arrived whole), then removes the older ".srt" files and records the new paths in the task's
   * metadata and the stored record; false when none arrived, in which case nothing was removed.
   */
  async #replace(download: Download, offered: readonly Subtitle[]): Promise<boolean> {
    const { linkData } = download;
    const folder = linkData.dir;
    const saved: Subtitle[] = [];
    for (const subtitle of offered) {
      let fileName: string;
      try {
        fileName = subtitle.getTitle();
      } catch {
        continue;
      }
      const path = await this.repository.saveSubtitle(folder, fileName, subtitle.link, false);
      if (path !== null) saved.push(new Subtitle({ link: path, translator: subtitle.translator }));
    }
    if (saved.length === 0) return false;
    const root = await this.deps.files.getDownloadsPath();
    const kept = new Set(saved.map((subtitle) => subtitle.link));
    for (const entry of await this.deps.files.getFilesInDir(`${root}/${folder}`)) {
      if (!entry.isFolder && extensionOf(entry.path) === '.srt' && !kept.has(entry.path))
        await this.deps.files.deleteFile(entry.path);
    }
    linkData.subtitles = saved;
    if (!(await this.repository.updateDownloadSubtitles(download.taskId, saved)))
      debugLog(`QRT: refreshed subtitles of task ${download.taskId} are in no task`);
    const stored = this.deps.box()?.values.find((record) => record.taskId === download.taskId);
    if (stored) {
      if (stored !== download) stored.linkData.subtitles = saved.map((subtitle) => subtitle.copy());
      await stored.save();
    }
    return true;
  }
}
