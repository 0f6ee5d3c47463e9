// Process-scoped objects: made once by start-up (src/main.tsx) and read through `appServices` for
// the rest of the run. Objects made again at sign-in, sign-out and restart live in `APP_OBJECTS`
// (src/app_objects.tsx); objects of one page are bound by the navigator to that page.
// This module imports types only, so every layer above the platform reads it without an import cycle.
import type { AppRepository } from './data/app_repository';
import type { Download } from './data/download/download';
import type { RecordBox } from './platform/box/box';
import type { DownloadManager } from './platform/downloads/download_manager';
import type { Prefs } from './platform/prefs/prefs';
import type { AudioPlayerService } from './util/audio_player_service';
import type { DioService } from './util/dio_service';

/** The objects start-up makes once. */
export interface AppServiceObjects {
  /** The HTTP client service with its steps. */
  readonly dio: DioService;
  /** The one repository every holder calls. */
  readonly repository: AppRepository;
  readonly prefs: Prefs;
  /** The box "downloads". */
  readonly downloadsBox: RecordBox<Download>;
  readonly downloadManager: DownloadManager;
  /** The one background audio player with its playlist. */
  readonly audioPlayerService: AudioPlayerService;
}

/** The process's values: set by start-up and the flows named on each, read by everyone. */
export interface AppServiceValues {
  /** The API origin (scheme and host, no trailing "/"); replaced at every start by the bootstrap reply. */
  apiBaseUrl: string;
  /** The reset token of a signed-out user, sent only with the request that sets the new password. */
  resetPasswordToken: string;
  /** The screen width in CSS pixels, stored by the splash when it hands over; 0 until then. */
  screenWidth: number;
}

export type AppServices = AppServiceObjects & AppServiceValues;

const objects: Partial<AppServiceObjects> = {};

function pageOrigin(): string {
  return typeof location === 'undefined' ? 'http://127.0.0.1' : location.origin;
}

function installed<K extends keyof AppServiceObjects>(key: K): AppServiceObjects[K] {
  const object = objects[key];
  if (object === undefined) throw new Error(`${key} is read before start-up made it`);
  return object;
}

const values: AppServiceValues = { apiBaseUrl: pageOrigin(), resetPasswordToken: '', screenWidth: 0 };

/** The process-scoped objects and values. An object read before start-up made it throws. */
export const appServices: Readonly<AppServices> = {
  get dio() {
    return installed('dio');
  },
  get repository() {
    return installed('repository');
  },
  get prefs() {
    return installed('prefs');
  },
  get downloadsBox() {
    return installed('downloadsBox');
  },
  get downloadManager() {
    return installed('downloadManager');
  },
  get audioPlayerService() {
    return installed('audioPlayerService');
  },
  get apiBaseUrl() {
    return values.apiBaseUrl;
  },
  get resetPasswordToken() {
    return values.resetPasswordToken;
  },
  get screenWidth() {
    return values.screenWidth;
  },
};

/** Start-up's one way in (tests use `installFakeServices` in src/testing/): puts the objects in place. */
export function installAppServices(given: Partial<AppServiceObjects>): void {
  Object.assign(objects, given);
}

/** Changes one of the process's values. */
export function setAppServiceValue<K extends keyof AppServiceValues>(
  key: K,
  value: AppServiceValues[K],
): void {
  values[key] = value;
}

/** Takes the given objects out again, so that reading one throws as before start-up; for tests. */
export function uninstallAppServices(keys: readonly (keyof AppServiceObjects)[]): void {
  for (const key of keys) delete objects[key];
}
