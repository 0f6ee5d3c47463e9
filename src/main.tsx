import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appServices, installAppServices } from './app_services';
import { createRepository } from './data/app_repository';
import { openDownloadsBox } from './data/download/downloads_box';
import { userToken } from './data/user_token';
import { createMemoryStorage } from './memory_storage';
import { createHtmlAudioPlayer } from './platform/audio';
import { lockPortrait } from './platform/device';
import { installDownloadManager } from './platform/downloads';
import { createBrowserDownloadManager } from './platform/downloads/browser_download_manager';
import { appNavigator } from './platform/navigation';
import { openPrefs } from './platform/prefs/local_storage_prefs';
import { pushMessaging } from './platform/push';
import { secureStorage } from './platform/secure_storage/indexeddb_secure_storage';
import { MyRestartWidget } from './restart_widget';
import { runStartup, type StartupPlatform, startupSteps } from './startup';
import { initNoMediaStore } from './startup_stand_ins';
import { AudioPlayerService } from './util/audio_player_service';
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

const downloads = createBrowserDownloadManager();
installDownloadManager(downloads.manager);
installAppServices({ downloadManager: downloads.manager });
// A page cannot open a file from a notification: a tap brings the downloads page forward instead.
downloads.notifications.onTap(() => void appNavigator.pushNamed('/downloads'));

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
  setupFirebase: () => pushMessaging.setup(),
  openPrefs: async () => installAppServices({ prefs: await openPrefs() }),
  openMemoryPrefs: async () => installAppServices({ prefs: await openPrefs(createMemoryStorage()) }),
  token: userToken,
  readStoredToken: () => secureStorage.read(TOKEN_KEY),
  openDownloadsBox: () => openDownloadsBox(),
  downloads: downloads.manager,
  rescanDownloads: () =>
    downloads.manager.rescan(
      appServices.downloadsBox.values
        .filter((download) => download.isDeleted)
        .map((download) => download.taskId),
    ),
  deleteDownload: (taskId) => appServices.repository.dataSource.deleteDownload(taskId),
  initMediaStore: initNoMediaStore,
  // The media notification keeps the browser's own settings; the player is made at the first playback.
  initAudioService: async () =>
    installAppServices({ audioPlayerService: new AudioPlayerService(createHtmlAudioPlayer) }),
  lockPortrait,
  showRoot,
  // A frame's callbacks run before it is painted; the task after them runs once it is.
  afterNextFrame: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  // Its step runs after the first paint, so its code is fetched then.
  startCrashReporting: async () => (await import('./platform/crash')).startCrashReporting(),
};

void runStartup(startupSteps(browser));
