// Start-up in its fixed order. Each step is logged as it starts; a step that fails is logged and
// start-up goes on, so the root always shows. The browser needs no UI binding set-up of its own.
import type { UserToken } from './data/user_token';
import type {
  DownloadManager,
  DownloadManagerConfig,
  NotificationConfig,
  NotificationTapCallback,
} from './platform/downloads/download_manager';
import { debugLog } from './platform/log';
import type { DioService } from './util/dio_service';

export interface StartupStep {
  readonly name: string;
  run(): unknown;
  /** Started without waiting: the next step starts at once. */
  readonly background?: boolean;
  /** Puts a usable stand-in in place after the step failed. */
  recover?(): unknown;
}

// Files always live in the origin's private file system, never in a cache.
export const DOWNLOAD_MANAGER_CONFIG: DownloadManagerConfig = {
  requestTimeoutMs: 300_000,
  holdingQueue: { maxConcurrent: 10, maxConcurrentByHost: 10, maxConcurrentByGroup: 10 },
};

const DISPLAY_NAME = '{displayName}';

/** The task notifications: none for a failed or canceled task, and none grouped. */
export const downloadNotificationConfig: NotificationConfig = {
  running: { title: 'Downloading', body: DISPLAY_NAME },
  complete: { title: 'Download finished', body: DISPLAY_NAME },
  paused: { title: 'Download Paused', body: DISPLAY_NAME },
  progressBar: true,
  tapOpensFile: true,
  groupNotificationId: '',
};

/**
 * What start-up does with the background download manager: the calls are made in this order without
 * waiting, and the manager runs each after the one before.
 */
export type DownloadManagerStartup = Pick<
  DownloadManager,
  'ready' | 'records' | 'configure' | 'configureNotifications' | 'start' | 'setTapCallback'
>;

/** The platform pieces start-up brings up, in the order it brings them up. */
export interface StartupPlatform {
  now(): number;
  /** Creates the HTTP client service, registers it (which builds its client) and makes the repository on it. */
  registerDioService(): DioService;
  setupFirebase(): Promise<void>;
  openPrefs(): Promise<unknown>;
  /** Preferences kept in memory for this run only. */
  openMemoryPrefs(): Promise<unknown>;
  readonly token: Pick<UserToken, 'setToken' | 'token'>;
  readStoredToken(): Promise<string | null>;
  /** Registers the three record types and opens the box "downloads". */
  openDownloadsBox(): Promise<unknown>;
  readonly downloads: DownloadManagerStartup;
  /** Lists again finished files whose task records were lost, except downloads the user deleted. */
  rescanDownloads(): Promise<unknown>;
  /** Deletes a download's record, task and files; false when the deletion failed. */
  deleteDownload(taskId: string): Promise<boolean>;
  initMediaStore(): Promise<void>;
  initAudioService(): Promise<void>;
  lockPortrait(): Promise<void>;
  showRoot(): void | Promise<void>;
  /** Resolves after the next frame has been painted. */
  afterNextFrame(): Promise<void>;
  startCrashReporting(): Promise<void>;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

async function runStep(step: StartupStep): Promise<void> {
  try {
    await step.run();
  } catch (error) {
    debugLog(`START: ${step.name} failed: ${describe(error)}`);
    await step.recover?.();
  }
}

/** Runs the steps in order, waiting for each one that does not run in the background. */
export async function runStartup(steps: readonly StartupStep[]): Promise<void> {
  for (const step of steps) {
    debugLog(`START: ${step.name}`);
    const running = runStep(step);
    if (!step.background) await running;
  }
}

/** Deletes the download of every canceled task, one after another; tasks of any other status stay. */
export async function cleanInvalidAndKilledTasks(
  downloads: Pick<DownloadManagerStartup, 'records'>,
  deleteDownload: (taskId: string) => Promise<boolean>,
): Promise<void> {
  for (const { task, status } of await downloads.records()) {
    if (status !== 'canceled') continue;
    debugLog(`Skipping canceled task: ${task.taskId}`);
    try {
      await deleteDownload(task.taskId);
    } catch (error) {
      debugLog(`QRT: canceled task ${task.taskId} not deleted: ${describe(error)}`);
    }
  }
}

export const myNotificationTapCallback: NotificationTapCallback = (task, notificationType) => {
  debugLog(`Tapped notification ${notificationType} for taskId ${task.taskId}`);
};

/** Start-up's steps on `platform`, in their order. */
export function startupSteps(platform: StartupPlatform): StartupStep[] {
  let started = 0;
  let dio: DioService | undefined;
  const { downloads } = platform;
  return [
    {
      name: 'stopwatch',
      run: () => {
        started = platform.now();
      },
    },
    {
      name: 'http client',
      run: () => {
        dio = platform.registerDioService();
      },
    },
    { name: 'push messaging', background: true, run: () => platform.setupFirebase() },
    { name: 'preferences', run: () => platform.openPrefs(), recover: () => platform.openMemoryPrefs() },
    {
      name: 'sign-in token',
      run: async () => platform.token.setToken(await platform.readStoredToken()),
      // A credential store that cannot be read counts as signed out.
      recover: () => platform.token.setToken(''),
    },
    {
      name: 'bearer step',
      run: () => {
        if (!dio) throw new Error('no HTTP client service');
        const { token } = platform;
        dio.refreshDioToken(() => token.token);
      },
    },
    { name: 'record box', run: () => platform.openDownloadsBox() },
    // The download manager runs these calls one after another, once its engine is up after the first
    // screen; start-up goes on at once.
    { name: 'download manager ready', background: true, run: () => downloads.ready() },
    { name: 'download rescan', background: true, run: () => platform.rescanDownloads() },
    {
      name: 'canceled tasks',
      background: true,
      run: () => cleanInvalidAndKilledTasks(downloads, platform.deleteDownload),
    },
    {
      name: 'download manager configuration',
      background: true,
      run: () => downloads.configure(DOWNLOAD_MANAGER_CONFIG),
    },
    {
      name: 'download notifications',
      background: true,
      run: () => downloads.configureNotifications(downloadNotificationConfig),
    },
    { name: 'download manager start', background: true, run: () => downloads.start() },
    {
      name: 'download notification taps',
      background: true,
      run: () => downloads.setTapCallback(myNotificationTapCallback),
    },
    { name: 'media store', background: true, run: () => platform.initMediaStore() },
    { name: 'background audio', run: () => platform.initAudioService() },
    { name: 'orientation', background: true, run: () => platform.lockPortrait() },
    { name: 'root', run: () => platform.showRoot() },
    {
      name: 'first frame',
      run: async () => {
        await platform.afterNextFrame();
        debugLog(`Startup time: ${Math.round(platform.now() - started)}ms`);
      },
    },
    // After the first paint, so that it never holds up the first screen.
    { name: 'crash reporting', run: () => platform.startCrashReporting() },
  ];
}
