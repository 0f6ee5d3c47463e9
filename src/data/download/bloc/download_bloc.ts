// The state holder of everything about downloads on the device: the in-memory task list with its
// folder filter, the manager's updates turned into list changes, pause, resume and deletes, and
// the links sheets' four actions (download, play, queue a whole group, copy).
import { appServices } from '../../../app_services';
import { Bloc, type Emitter } from '../../../platform/bloc';
import type { RecordBox } from '../../../platform/box/box';
import { debugLog } from '../../../platform/log';
import { precachePictures } from '../../../platform/pictures/precache_pictures';
import { delay } from '../../../util/delay';
import { FileUtils } from '../../../util/file_utils';
import type { AppRepository } from '../../app_repository';
import { isJsonObject, JsonDecodeError } from '../../json_codec';
import { LinkData } from '../../link_data/link_data';
import { type LocalTask, networkSpeedText } from '../../local_task';
import { readReply } from '../../reply';
import { Download } from '../download';
import { TaskActions } from '../download_operations';
import {
  DownloadCancelAllEvent,
  DownloadDeleteEvent,
  DownloadDeleteFolderEvent,
  type DownloadEvent,
  DownloadFilterUpdateEvent,
  DownloadLinkCopyEvent,
  DownloadLinkGetEvent,
  DownloadLinksGetEvent,
  DownloadListEvent,
  DownloadToggleEvent,
  DownloadUpdateEvent,
  DownloadUpdateLocalEvent,
  DownloadUpdateProgressEvent,
  DownloadUpdateStatusEvent,
  PlayLinkGetEvent,
} from './download_event';
import {
  DownloadCancelAllState,
  DownloadErrorState,
  DownloadFakeState,
  DownloadInitial,
  DownloadLinkCopiedState,
  DownloadListSuccessState,
  DownloadLoadingState,
  DownloadLoadinsState,
  DownloadStartedState,
  type DownloadState,
  PlayLoadedState,
  PlayLoadinsState,
} from './download_state';
import { ALL_TITLES, type FilterItem } from './filter_items';

export * from './download_event';
export * from './download_state';

export const LIST_LOAD_WAIT_MS = 2000;
export const TOGGLE_FAILED_TEXT = 'دانلود با مشکل مواجه شده!';
export const TASK_NOT_FOUND_TEXT = 'دانلود پیدا نشد!';
export const NO_LINKS_TEXT = 'لینکی برای دانلود پیدا نشد';
export const ALREADY_QUEUED_TEXT = 'این فایل قبلا به صف دانلود اضافه شده';

/**
 * Only the calls used here are picked, so a plain object with these ten functions can take the
 * repository's place.
 */
export type DownloadRepository = Pick<
  AppRepository,
  | 'getLinkData'
  | 'downlaodBulkDownload'
  | 'download'
  | 'deleteDownload'
  | 'pauseDownload'
  | 'resumeDownload'
  | 'retryDownload'
  | 'cancelDownloads'
  | 'getDownloads'
  | 'checkDownloadSpace'
>;

/** What the holder needs besides the repository; the app's own unless a test gives others. */
export interface DownloadBlocDeps {
  /**
   * May be undefined. Finished downloads are then not recorded and folder deletes skip the stored
   * record, both without an error.
   */
  box(): RecordBox<Download> | undefined;
  canResume(task: LocalTask): Promise<boolean>;
  files: Pick<typeof FileUtils, 'getDownloadsPath' | 'getFilesInDir' | 'deleteFolder'>;
  /** Keeps a queued download's pictures for offline viewing. */
  keepPictures(linkData: LinkData): void;
}

/**
 * The services are read inside the functions, at the time of the call, so they need not exist yet
 * when this module loads.
 */
const appDeps: DownloadBlocDeps = {
  box: () => appServices.downloadsBox,
  canResume: (task) => appServices.downloadManager.canResume(task.task),
  files: FileUtils,
  keepPictures: (linkData) => precachePictures([linkData.poster, linkData.background]),
};

/**
 * Given to every handler below: an error thrown in one becomes a DownloadErrorState, so handlers
 * can let exceptions pass without catching them.
 */
const toError = { error: (message: string) => new DownloadErrorState(message) };

/** The "data" list of a group reply, each element a `LinkData`, in the reply's order. */
export function readLinkDataList(json: unknown): LinkData[] {
  const data = isJsonObject(json) ? json.data : undefined;
  // A reply that is no object and one without "data" fail the same way. An empty list is valid
  // here; the group handler gives it its own message.
  if (!Array.isArray(data)) throw new JsonDecodeError('group download', 'data', 'expected a list');
  return data.map((element) => LinkData.fromJson(element));
}

export class DownloadBloc extends Bloc<DownloadEvent, DownloadState> {
  /**
   * Changed in place by updates and replaced by loads and deletes. Published states receive this
   * same array, not a copy, so a state held by a screen can change later.
   */
  tasks: LocalTask[] = [];
  /**
   * Only passed along with the list. The tasks are not narrowed here, so whoever shows the state
   * has to apply the filter.
   */
  selectedFilter: FilterItem = ALL_TITLES;
  // Finished tasks are stored one after another, so that two complete updates of one task
  // (two mounted screens) find the first one's record.
  #storing: Promise<void> = Promise.resolve();

  constructor(
    readonly repository: DownloadRepository,
    private readonly deps: DownloadBlocDeps = appDeps,
  ) {
    // Two list states in a row may hold the same array, changed in place, and a group run repeats
    // the started state. Equal states must therefore still be delivered.
    super(new DownloadInitial(), { deliverEqualStates: true });
    this.on(DownloadListEvent, (_e, emit) => this.#load(emit), toError);
    this.on(DownloadUpdateLocalEvent, (e, emit) => this.#addReported(e, emit), toError);
    this.on(DownloadFilterUpdateEvent, (e, emit) => this.#filter(e, emit), toError);
    this.on(DownloadUpdateProgressEvent, (e, emit) => this.#progress(e, emit), toError);
    this.on(DownloadUpdateStatusEvent, (e, emit) => this.#status(e, emit), toError);
    this.on(DownloadToggleEvent, (e, emit) => this.#toggle(e, emit), toError);
    this.on(DownloadDeleteEvent, (e, emit) => this.#delete(e, emit), toError);
    this.on(DownloadUpdateEvent, () => {}, toError);
    this.on(DownloadDeleteFolderEvent, (e, emit) => this.#deleteFolders(e, emit), toError);
    this.on(DownloadCancelAllEvent, (_e, emit) => this.#cancelAll(emit), toError);
    this.on(DownloadLinkGetEvent, (e, emit) => this.#downloadLink(e, emit), toError);
    this.on(DownloadLinkCopyEvent, (e, emit) => this.#copy(e, emit), toError);
    this.on(DownloadLinksGetEvent, (e, emit) => this.#downloadGroup(e, emit), toError);
    this.on(PlayLinkGetEvent, (e, emit) => this.#play(e, emit), toError);
  }

  #emitList(emit: Emitter<DownloadState>): void {
    emit(new DownloadListSuccessState(this.tasks, this.selectedFilter));
  }

  /**
   * Puts a different state between two list states that share one array, so listeners see a change
   * even when the list compares equal to the previous one.
   */
  #refresh(emit: Emitter<DownloadState>): void {
    emit(new DownloadFakeState());
    this.#emitList(emit);
  }

  /**
   * Gives -1 for an unknown id. Callers index the array with the result directly: tasks[-1] is
   * undefined, which they treat as "not listed".
   */
  #indexOf(taskId: string): number {
    return this.tasks.findIndex((task) => task.task.taskId === taskId);
  }

  async #load(emit: Emitter<DownloadState>): Promise<void> {
    emit(new DownloadLoadinsState());
    await delay(LIST_LOAD_WAIT_MS);
    // Replaces the list instead of merging into it, after the wait. Objects taken from the earlier
    // array may no longer be the listed ones.
    this.tasks = await this.repository.getDownloads();
    this.#emitList(emit);
  }

  #addReported(event: DownloadUpdateLocalEvent, emit: Emitter<DownloadState>): void {
    // Three outcomes: an unknown task is appended, a known one with other metadata gets the new
    // task object but keeps its status and progress, and an unchanged one returns without
    // publishing.
    const listed = this.tasks[this.#indexOf(event.task.taskId)];
    if (!listed) this.tasks.push(TaskActions.mapToLocalTask(event.task));
    else if (listed.task.metadata !== event.task.metadata) listed.task = event.task;
    else return;
    this.#refresh(emit);
  }

  #filter(event: DownloadFilterUpdateEvent, emit: Emitter<DownloadState>): void {
    this.selectedFilter = event.filter;
    this.#refresh(emit);
  }

  #progress({ update }: DownloadUpdateProgressEvent, emit: Emitter<DownloadState>): void {
    const task = this.tasks[this.#indexOf(update.task.taskId)];
    if (!task) return;
    // No check is made here. The list test expects a -5 after 0.4 to leave 0.4 in place, so that
    // rule sits outside this handler.
    task.progress = update.progress;
    task.networkSpeed = networkSpeedText(update.networkSpeed);
    this.#refresh(emit);
  }

  async #status({ update }: DownloadUpdateStatusEvent, emit: Emitter<DownloadState>): Promise<void> {
    const task = this.tasks[this.#indexOf(update.task.taskId)];
    if (!task) return;
    // Set before anything is awaited, so the object shows the new status at once; the list is
    // published only after storing or deleting has finished.
    task.status = update.status;
    if (update.status === 'complete') {
      // Starts once the previous store has ended. Two complete updates of one task thus run in
      // turn, and the second finds the record the first one added.
      const stored = this.#storing.then(() => this.#storeFinished(task));
      // The chain keeps a version that cannot reject, so one failed store does not block later
      // ones. The await below uses the original promise, so the failure still reaches the error
      // state.
      this.#storing = stored.catch(() => {});
      await stored;
    } else if (update.status === 'canceled') {
      debugLog(`Download canceled11: ${task.task.taskId}`);
      // Removes the task from the repository but not from this.tasks: the row stays visible as
      // canceled.
      await this.repository.deleteDownload(task.task.taskId);
    }
    this.#refresh(emit);
  }

  /** One record per task: a second complete update (two screens feeding updates) refreshes it. */
  async #storeFinished(task: LocalTask): Promise<void> {
    const box = this.deps.box();
    if (!box) return;
    const linkData = task.getData();
    // Stamps the time of storing in milliseconds. A second complete update moves the date forward.
    linkData.date = Date.now();
    const stored = box.values.find((download) => download.taskId === task.task.taskId);
    if (stored) {
      stored.linkData = linkData;
      // A record marked as deleted becomes visible again when its task completes again; its id
      // stays as it was.
      stored.isDeleted = false;
      await stored.save();
      return;
    }
    const download = new Download({ taskId: task.task.taskId, linkData, isDeleted: false });
    // The id is known only after adding, so the record is written twice: once to get its key and
    // once more to store that key as its id.
    download.id = await box.add(download);
    await download.save();
  }

  async #toggle({ task }: DownloadToggleEvent, emit: Emitter<DownloadState>): Promise<void> {
    switch (task.status) {
      case 'running':
        // Not awaited: the event is finished at once, and the result of the pause is not looked
        // at.
        void this.repository.pauseDownload(task);
        return;
      case 'paused':
        await this.repository.resumeDownload(task);
        return;
      case 'failed':
        // A failed task that cannot resume is left as it is, without a message. The text appears
        // only when a resume was possible but did not return true.
        if (!(await this.deps.canResume(task))) return;
        if ((await this.repository.resumeDownload(task)) !== true)
          emit(new DownloadErrorState(TOGGLE_FAILED_TEXT));
        return;
      case 'notFound':
        debugLog(`QRT: task not found, url ${task.task.url}`);
        emit(new DownloadErrorState(TASK_NOT_FOUND_TEXT));
        return;
      case 'enqueued':
        // Takes no task, so the call is not limited to the one that was tapped.
        await this.repository.retryDownload();
        return;
      default:
        return;
    }
  }

  async #delete({ task }: DownloadDeleteEvent, emit: Emitter<DownloadState>): Promise<void> {
    // Comes before the list change: if it throws, the task stays listed and the error is shown
    // instead.
    await this.repository.deleteDownload(task.task.taskId);
    // Compares objects, not ids, so the event has to carry the very object that is in the list.
    this.tasks = this.tasks.filter((item) => item !== task);
    this.#emitList(emit);
  }

  /**
   * Deletes each record's task, stored record and episode folder; for whole titles, a title folder
   * goes only once it is empty, so an unfinished episode of that title keeps its partial file.
   */
  async #deleteFolders(event: DownloadDeleteFolderEvent, emit: Emitter<DownloadState>): Promise<void> {
    const { files } = this.deps;
    const root = await files.getDownloadsPath();
    const titleFolders = new Set<string>();
    for (const download of event.downloads) {
      await this.repository.deleteDownload(download.taskId);
      const box = this.deps.box();
      // undefined means there is no box or the record is not in it. The other steps still run for
      // that download.
      const key = box?.keyOf(download);
      if (box && key !== undefined) await box.delete(key);
      // Without a downloads path the folders are skipped, while tasks and stored records are still
      // removed.
      if (root !== null) {
        const titleFolder = `${root}/${download.linkData.parentDir}`;
        await files.deleteFolder(`${root}/${download.linkData.dir}`);
        // A set, since episodes share a title: E01 and E02 of Moving add the same path, which is
        // then looked at once.
        if (event.isFolder) titleFolders.add(titleFolder);
      }
      this.tasks = this.tasks.filter((task) => task.task.taskId !== download.taskId);
    }
    // Runs after all episode folders are gone. Checked inside the loop, the title folder would
    // still hold the next episode and look in use.
    for (const folder of titleFolders) {
      if ((await files.getFilesInDir(folder)).length === 0) await files.deleteFolder(folder);
    }
    this.#emitList(emit);
  }

  async #cancelAll(emit: Emitter<DownloadState>): Promise<void> {
    await this.repository.cancelDownloads();
    // Leaves this.tasks unchanged and publishes no list, so listeners get only this state.
    emit(new DownloadCancelAllState());
  }

  /** Queues one link; false when the manager refuses it (the same file is already queued). */
  async #queue(linkData: LinkData): Promise<boolean> {
    const task = await this.repository.download(linkData);
    // Pictures are kept only for a link the manager accepted, so a refused repeat does not fetch
    // them again.
    if (task) this.deps.keepPictures(linkData);
    return task !== null;
  }

  async #downloadLink(event: DownloadLinkGetEvent, emit: Emitter<DownloadState>): Promise<void> {
    emit(new DownloadLoadingState());
    await delay(0);
    const read = readReply(await this.repository.getLinkData(event.linkId), LinkData.fromJson);
    // A refused request and a body that does not decode both arrive here as a message, so nothing
    // below runs without a model.
    if (!read.ok) return emit(new DownloadErrorState(read.message));
    emit(
      (await this.#queue(read.model))
        ? new DownloadStartedState()
        : new DownloadErrorState(ALREADY_QUEUED_TEXT),
    );
  }

  /**
   * Queues a whole group one link after another; the run goes on when the sheet that started it
   * closes. A season that does not fit is refused before anything is queued.
   */
  async #downloadGroup(event: DownloadLinksGetEvent, emit: Emitter<DownloadState>): Promise<void> {
    emit(new DownloadLoadingState());
    await delay(0);
    const read = readReply(await this.repository.downlaodBulkDownload(event.key), readLinkDataList);
    if (!read.ok) return emit(new DownloadErrorState(read.message));
    // Needed besides the check at the end: with no links, refused and length are both 0, and the
    // text would wrongly say that the files are already queued.
    if (read.model.length === 0) return emit(new DownloadErrorState(NO_LINKS_TEXT));
    // Throws when the links do not fit. That leaves the handler before the first link is queued,
    // and the error's text is published.
    await this.repository.checkDownloadSpace(read.model);
    let refused = 0;
    for (const linkData of read.model) {
      // Published per accepted link. Of six links with two refused, four started states follow and
      // no error; the message below appears only if all six were refused.
      if (await this.#queue(linkData)) emit(new DownloadStartedState());
      else refused += 1;
    }
    if (refused === read.model.length) emit(new DownloadErrorState(ALREADY_QUEUED_TEXT));
  }

  async #copy(event: DownloadLinkCopyEvent, emit: Emitter<DownloadState>): Promise<void> {
    emit(new DownloadLoadingState());
    await delay(0);
    // The id is a group key such as "101-1" or a link number such as 101041, so it is converted to
    // what each request takes. Both branches reduce the reply to one text, which lets them share
    // the last line.
    const read = event.isBulk
      ? readReply(await this.repository.downlaodBulkDownload(String(event.id)), (json) =>
          readLinkDataList(json)
            .map((linkData) => linkData.link)
            .join('\n'),
        )
      : readReply(
          await this.repository.getLinkData(Number(event.id)),
          (json) => LinkData.fromJson(json).link,
        );
    emit(read.ok ? new DownloadLinkCopiedState(read.model) : new DownloadErrorState(read.message));
  }

  async #play(event: PlayLinkGetEvent, emit: Emitter<DownloadState>): Promise<void> {
    emit(new PlayLoadinsState());
    await delay(0);
    const read = readReply(await this.repository.getLinkData(event.linkId), LinkData.fromJson);
    // The link data goes straight to the listener; neither the queue nor the task list is touched.
    emit(read.ok ? new PlayLoadedState(read.model) : new DownloadErrorState(read.message));
  }
}
