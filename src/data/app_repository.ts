import { appServices } from '../app_services';
// The one way state holders reach the service: every data-source operation forwarded unchanged,
// plus the app-wide flags and notifiers that pages of different features share.
import { ValueNotifier } from '../platform/bloc/change_notifier';
import type { ApiReply, DioService } from '../util/dio_service';
import { loadOnce } from '../util/load_once';
import { apiOperations } from './api_operations';
import { ListType } from './archive/list_type';
import { DataSource, type DataSourceOperations, type DeviceFacts } from './data_source';
import { isJsonObject } from './json_codec';
import type { LinkData, Subtitle } from './link_data/link_data';
import type { LocalTask } from './local_task';
import type { PersonalInfo, Profile, ProfileFeedData } from './profile/profile';

// Called on the repository with other arguments than the data source takes, or not at all.
const NOT_FORWARDED = ['getSong', 'getComments', 'getProfileComments', 'getNewDetails'] as const;

type Forwarded = Omit<DataSourceOperations, (typeof NOT_FORWARDED)[number]> &
  Pick<DataSource, 'updatePushToken'>;

const FORWARDED_NAMES = [...Object.keys(apiOperations), 'updatePushToken'].filter(
  (name) => !(NOT_FORWARDED as readonly string[]).includes(name),
);

const Forwarding = class {
  constructor(dataSource: DataSource) {
    const self = this as unknown as Record<string, unknown>;
    const source = dataSource as unknown as Record<string, (...args: unknown[]) => Promise<ApiReply>>;
    for (const name of FORWARDED_NAMES) self[name] = (...args: unknown[]) => source[name](...args);
  }
} as unknown as new (
  dataSource: DataSource,
) => Forwarded;

/** The signed-in user's profile page parts that `updateProfile` got as far as. */
export interface UpdatedProfile {
  profile?: Profile;
  feed?: ProfileFeedData;
  personal_info?: PersonalInfo;
}

function tabData(reply: ApiReply): unknown {
  return isJsonObject(reply.data) ? reply.data.tab_data : undefined;
}

export class AppRepository extends Forwarding {
  /** Unread notifications, shown by the badge; every home reply overwrites it. */
  static readonly notifCount = new ValueNotifier(0);
  /** The episode id the video screen asks the episode list to mark seen; -1 for none. */
  static readonly updateSeenStatus = new ValueNotifier(-1);

  /** The signed-in user's id once the own profile has loaded; tells the user's own comments and reviews. */
  currentUserId: number | undefined = undefined;
  isCheckboxMode = false;
  isLandscape = true;
  isFull = false;
  readonly listType = new ValueNotifier<ListType>(ListType.grid);

  constructor(readonly dataSource: DataSource) {
    super(dataSource);
  }

  /**
   * The episode list calls this once it has handled an id, so that the same id set again (the
   * episode unmarked and watched once more) reaches it again; listeners ignore -1.
   */
  static seenStatusHandled(): void {
    AppRepository.updateSeenStatus.value = -1;
  }

  /** Sign-out and the sign-in hand-off call this, so the next user never inherits the last one's id. */
  resetUserState(): void {
    this.currentUserId = undefined;
  }

  getComments(contentId: number, page: number): Promise<ApiReply> {
    return this.dataSource.getComments(contentId, 'post', page);
  }

  getProfileComments(page: number): Promise<ApiReply> {
    return this.dataSource.getProfileComments(page, 'comments');
  }

  download(linkData: LinkData) {
    return this.dataSource.download(linkData);
  }

  deleteDownload(taskId: string) {
    return this.dataSource.deleteDownload(taskId);
  }

  pauseDownload(task: LocalTask) {
    return this.dataSource.pauseDownload(task);
  }

  resumeDownload(task: LocalTask) {
    return this.dataSource.resumeDownload(task);
  }

  retryDownload() {
    return this.dataSource.retryDownload();
  }

  cancelDownloads() {
    return this.dataSource.cancelDownloads();
  }

  getDownloads() {
    return this.dataSource.getDownloads();
  }

  /** Throws the no-space message when `links` would not fit beside the unfinished downloads. */
  checkDownloadSpace(links: readonly LinkData[]) {
    return this.dataSource.checkDownloadSpace(links);
  }

  /** Fetches one subtitle file into an episode folder; its path, or null on any failure. */
  saveSubtitle(folder: string, fileName: string, address: string, clearFirst: boolean) {
    return this.dataSource.saveSubtitle(folder, fileName, address, clearFirst);
  }

  /** Records an episode's refreshed subtitle files in its task's metadata; false when it has no task. */
  updateDownloadSubtitles(taskId: string, subtitles: readonly Subtitle[]) {
    return this.dataSource.updateDownloadSubtitles(taskId, subtitles);
  }

  getNewsDetails(newsId: number): Promise<ApiReply> {
    return this.dataSource.getNewDetails(newsId);
  }

  /** The three parts of the own profile page, one request after another, up to the first non-200 reply. */
  async updateProfile(): Promise<UpdatedProfile> {
    const parts: UpdatedProfile = {};
    const profile = await this.dataSource.getProfile();
    if (profile.status !== 200) return parts;
    // The profile models come with the first profile, off the start-up code.
    const { PersonalInfo, Profile, ProfileFeedData } = await import('./profile/profile');
    parts.profile = Profile.fromJson(profile.data);
    const feed = await this.dataSource.getProfileFeed();
    if (feed.status !== 200) return parts;
    parts.feed = ProfileFeedData.fromJson(tabData(feed));
    const personal = await this.dataSource.getPersonalInfo();
    if (personal.status === 200) parts.personal_info = PersonalInfo.fromJson(tabData(personal));
    return parts;
  }
}

export function createRepository(dio: DioService, device?: DeviceFacts): AppRepository {
  // The download operations' code is fetched at the first download operation, not with the first screen.
  const loadDownloads = loadOnce(() =>
    Promise.all([
      import('./download/download_operations'),
      import('./download/download_space'),
      import('../platform/downloads/download_notifications'),
    ]).then(
      ([{ DownloadOperations }, { browserStorageSpace }, { askNotificationPermission }]) =>
        new DownloadOperations({
          manager: () => appServices.downloadManager,
          box: () => appServices.downloadsBox,
          fetchFile: (url, path, progress) => dio.download(url, path, progress),
          space: browserStorageSpace,
          askNotificationPermission,
        }),
    ),
  );
  return new AppRepository(new DataSource(dio.client, device, loadDownloads));
}
