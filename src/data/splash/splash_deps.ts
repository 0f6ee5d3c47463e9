// What the splash's bootstrap works with in the running app.
import { appServices } from '../../app_services';
import { startTracker } from '../../platform/analytics';
import { PrefKey } from '../../platform/prefs/prefs';
import { secureStorage } from '../../platform/secure_storage/indexeddb_secure_storage';
import { afterSplash, fetchAhead } from '../../route_screens';
import { appSettings } from '../../util/app_settings';
import type { SplashDeps } from './splash_bootstrap';

const TOKEN_KEY = 'TOKEN';

/**
 * The services and settings are looked up inside the functions, when the splash calls them, not
 * when this object is built.
 */
export function appSplashDeps(): SplashDeps {
  return {
    getApiBaseUrl: () => appServices.repository.getApiBaseUrl(),
    updateBaseUrl: (origin) => appServices.dio.updateBaseUrl(origin),
    startTracker: () => startTracker({ siteId: appSettings.analyticsSiteId, url: appSettings.analyticsUrl }),
    readToken: () => secureStorage.read(TOKEN_KEY),
    readShowOnBoard: () => appServices.prefs.getBool(PrefKey.showOnBoard),
    fetchAhead: (route) => {
      // A route without an entry in afterSplash has nothing to fetch ahead; the `in` check is what
      // justifies the cast.
      if (route in afterSplash) fetchAhead(afterSplash[route as keyof typeof afterSplash]);
    },
    screenReady: async (route) => {
      // Awaits the loader, so a failed load rejects and the caller has to handle it. A route
      // without an entry resolves at once.
      if (route in afterSplash) await afterSplash[route as keyof typeof afterSplash]();
    },
  };
}
