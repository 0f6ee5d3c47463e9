// What the splash's bootstrap works with in the running app.
import { startTracker } from '../../platform/analytics';
import { services } from '../../platform/navigation';
import { prefs } from '../../platform/prefs/local_storage_prefs';
import { PrefKey } from '../../platform/prefs/prefs';
import { secureStorage } from '../../platform/secure_storage/indexeddb_secure_storage';
import { DioService } from '../../util/dio_service';
import { repository } from '../app_repository';
import type { SplashDeps } from './splash_bootstrap';

const TOKEN_KEY = 'TOKEN';

export function appSplashDeps(): SplashDeps {
  return {
    getApiBaseUrl: () => repository.getApiBaseUrl(),
    updateBaseUrl: (origin) => services.find(DioService).updateBaseUrl(origin),
    startTracker: () => startTracker(),
    readToken: () => secureStorage.read(TOKEN_KEY),
    readShowOnBoard: () => prefs.getBool(PrefKey.showOnBoard),
  };
}
