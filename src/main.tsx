import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appServices, installAppServices } from './app_services';
import { createRepository } from './data/app_repository';
import { openDownloadsBox } from './data/download/downloads_box';
import { userToken } from './data/user_token';
import { createMemoryStorage } from './memory_storage';
import { lockPortrait } from './platform/device';
import type { WorkerDownloadManager } from './platform/downloads/worker_download_manager';
import { appNavigator } from './platform/navigation';
import { openPrefs } from './platform/prefs/local_storage_prefs';
import { pushMessaging } from './platform/push';
import { secureStorage } from './platform/secure_storage/indexeddb_secure_storage';
import { MyRestartWidget } from './restart_widget';
import { type DownloadManagerStartup, runStartup, type StartupPlatform, startupSteps } from './startup';
import { appSettings } from './util/app_settings';
import { getDeviceSpecs } from './util/device';
import { DioService } from './util/dio_service';

// The font faces' stylesheet was kept from holding back the splash's first paint; it applies from now on.
for (const link of document.querySelectorAll<HTMLLinkElement>('link[data-app-styles]')) link.media = 'all';

const TOKEN_KEY = 'TOKEN';

function showRoot(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root');
  createRoot(container).render(
    <StrictMode>
      <MyRestartWidget />
    </StrictMode>,
  );
}

// The download engine's glue is fetched by its first start-up step, so the first screen's code goes
// without it; every later step and reader finds the one manager installed.
let browserDownloads: Promise<WorkerDownloadManager> | undefined;
function loadDownloads(): Promise<WorkerDownloadManager> {
  browserDownloads ??= import('./platform/downloads/browser_download_manager').then(
    ({ createBrowserDownloadManager }) => {
      const { manager, notifications } = createBrowserDownloadManager();
      installAppServices({ downloadManager: manager });
      // A page cannot open a file from a notification: a tap brings the downloads page forward instead.
      notifications.onTap(() => void appNavigator.pushNamed('/downloads'));
      return manager;
    },
  );
  return browserDownloads;
}

const downloads: DownloadManagerStartup = {
  ready: async () => (await loadDownloads()).ready(),
  records: async () => (await loadDownloads()).records(),
  configure: async (config) => (await loadDownloads()).configure(config),
  configureNotifications: async (config) => (await loadDownloads()).configureNotifications(config),
  start: async () => (await loadDownloads()).start(),
  setTapCallback: async (callback) => (await loadDownloads()).setTapCallback(callback),
};

const browser: StartupPlatform = {
  now: () => performance.now(),
  registerDioService() {
    const dio = new DioService({ openNetworkErrorPage: () => void appNavigator.pushNamed('/network-error') });
    dio.onInit();
    const repository = createRepository(dio, {
      specs: getDeviceSpecs,
      pushToken: () => pushMessaging.getToken(),
    });
    installAppServices({ dio, repository });
    return dio;
  },
  setupFirebase: () => pushMessaging.setup({ publicKey: appSettings.pushPublicKey }),
  openPrefs: async () => installAppServices({ prefs: await openPrefs() }),
  openMemoryPrefs: async () => installAppServices({ prefs: await openPrefs(createMemoryStorage()) }),
  token: userToken,
  readStoredToken: () => secureStorage.read(TOKEN_KEY),
  openDownloadsBox: () => openDownloadsBox(),
  downloads,
  rescanDownloads: async () =>
    (await loadDownloads()).rescan(
      appServices.downloadsBox.values
        .filter((download) => download.isDeleted)
        .map((download) => download.taskId),
    ),
  deleteDownload: (taskId) => appServices.repository.dataSource.deleteDownload(taskId),
  initMediaStore: async () => (await import('./platform/downloads/save_to_device')).initMediaStore(),
  // The media notification keeps the browser's own settings; the player is made at the first playback.
  // Fetched by its step, like the download engine, so it stays off the first screen's code.
  initAudioService: async () => {
    const [{ AudioPlayerService }, { createHtmlAudioPlayer }] = await Promise.all([
      import('./util/audio_player_service'),
      import('./platform/audio/html_audio_player'),
    ]);
    installAppServices({ audioPlayerService: new AudioPlayerService(createHtmlAudioPlayer) });
  },
  lockPortrait,
  showRoot,
  // A frame's callbacks run before it is painted; the task after them runs once it is.
  afterNextFrame: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  // Its step runs after the first paint, so its code is fetched then.
  startCrashReporting: async () =>
    (await import('./platform/crash')).startCrashReporting({ dsn: appSettings.crashDsn }),
};

void runStartup(startupSteps(browser));
