import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appServices, installAppServices } from './app_services';
import { createRepository } from './data/app_repository';
import { openDownloadsBox } from './data/download/downloads_box';
import { userToken } from './data/user_token';
import { createMemoryStorage } from './memory_storage';
import { afterFirstScreen } from './platform/after_first_screen';
import { applyAppStyles } from './platform/app_styles';
import type { AudioPlayerFactory } from './platform/audio';
import { lockPortrait } from './platform/device';
import { deferDownloadManager } from './platform/downloads/deferred_download_manager';
import type { WorkerDownloadManager } from './platform/downloads/worker_download_manager';
import { appNavigator } from './platform/navigation';
import { openPrefs } from './platform/prefs/local_storage_prefs';
import { pushMessaging } from './platform/push';
import { secureStorage } from './platform/secure_storage/indexeddb_secure_storage';
import { MyRestartWidget } from './restart_widget';
import { type DownloadManagerStartup, runStartup, type StartupPlatform, startupSteps } from './startup';
import { appSettings } from './util/app_settings';
import { type AudioPlayerCode, AudioPlayerService } from './util/audio_player_service';
import { getDeviceSpecs } from './util/device';
import { DioService } from './util/dio_service';
import { loadOnce } from './util/load_once';

// The root waits for the app's stylesheet, since the first screens' look rests on its rules: on a slow
// network it may come after this script.
const appStyles = applyAppStyles();

const TOKEN_KEY = 'TOKEN';

async function showRoot(): Promise<void> {
  await appStyles;
  const container = document.getElementById('root');
  if (!container) throw new Error('the page has no #root');
  createRoot(container).render(
    <StrictMode>
      <MyRestartWidget />
    </StrictMode>,
  );
}

async function loadDownloads(): Promise<WorkerDownloadManager> {
  const { createBrowserDownloadManager } = await import('./platform/downloads/browser_download_manager');
  const { manager, notifications } = createBrowserDownloadManager();
  // A page cannot open a file from a notification: a tap brings the downloads page forward instead.
  notifications.onTap(() => void appNavigator.pushNamed('/downloads'));
  return manager;
}

// The engine's code and worker come after the first screen (or with the first download operation);
// start-up's calls wait for it in their order, without holding up the root.
const deferredDownloads = deferDownloadManager(loadDownloads, afterFirstScreen());

const downloads: DownloadManagerStartup = {
  ready: () => {
    installAppServices({ downloadManager: deferredDownloads.manager });
    return deferredDownloads.queue((engine) => engine.ready());
  },
  records: () => deferredDownloads.queue((engine) => engine.records()),
  configure: (config) => deferredDownloads.queue((engine) => engine.configure(config)),
  configureNotifications: (config) =>
    deferredDownloads.queue((engine) => engine.configureNotifications(config)),
  start: () => deferredDownloads.queue((engine) => engine.start()),
  setTapCallback: (callback) => deferredDownloads.queue((engine) => engine.setTapCallback(callback)),
};

// The audio player's code comes after the first screen, or with the first playback if that is sooner.
const audioPlayerCode: AudioPlayerCode = {
  load: loadOnce<AudioPlayerFactory>(() =>
    import('./platform/audio/html_audio_player').then(({ createHtmlAudioPlayer }) => createHtmlAudioPlayer),
  ),
};
// A fetch that fails here is tried again by the first playback.
void afterFirstScreen()
  .then(audioPlayerCode.load)
  .catch(() => {});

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
  rescanDownloads: () =>
    deferredDownloads.queue((engine) =>
      engine.rescan(
        appServices.downloadsBox.values
          .filter((download) => download.isDeleted)
          .map((download) => download.taskId),
      ),
    ),
  deleteDownload: (taskId) => appServices.repository.dataSource.deleteDownload(taskId),
  initMediaStore: async () => {
    await afterFirstScreen();
    await (await import('./platform/downloads/save_to_device')).initMediaStore();
  },
  // The media notification keeps the browser's own settings; the player is made at the first playback.
  initAudioService: async () => {
    installAppServices({ audioPlayerService: new AudioPlayerService(audioPlayerCode) });
  },
  lockPortrait,
  showRoot,
  // A frame's callbacks run before it is painted; the task after them runs once it is.
  afterNextFrame: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))),
  // Its code is fetched once the first screen is up; the error sink holds the faults met before then.
  startCrashReporting: async () => {
    await afterFirstScreen();
    await (await import('./platform/crash')).startCrashReporting({ dsn: appSettings.crashDsn });
  },
};

void runStartup(startupSteps(browser));
