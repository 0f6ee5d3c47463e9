// The platform layers of the installed app on their own: the service worker with its picture cache,
// push taps, crash reporting and traced pages, for the browser tests in e2e/pwa.e2e.ts.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { markFirstScreen } from '../../src/platform/after_first_screen';
import { startTracker, useTraceablePage } from '../../src/platform/analytics';
import { startCrashReporting } from '../../src/platform/crash';
import { TransportException } from '../../src/platform/errors/app_exception';
import { errorSink } from '../../src/platform/errors/error_sink';
import {
  appNavigator,
  createTabNavigator,
  NavigatorHost,
  type RouteTable,
  TabNavigator,
  useRouteArgument,
} from '../../src/platform/navigation';
import { type PushData, pushMessaging } from '../../src/platform/push';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { appSettings } from '../../src/util/app_settings';
import { AppCachedNetworkImage } from '../../src/widgets/app_cached_network_image';

const POSTER = '/images/posters/101.jpg';

declare global {
  interface Window {
    pwaHarness: {
      getToken(): Promise<string | null>;
      /** Reports one fault with secrets around it, and one AppException that must never be sent. */
      reportFault(token: string, password: string): Promise<void>;
    };
  }
}

window.pwaHarness = {
  getToken: () => pushMessaging.getToken(),
  async reportFault(token, password) {
    await fetch('/app/settings/telegram/info', { headers: { Authorization: `Bearer ${token}` } });
    console.info(`QRT body {"username":"minji","password":"${password}"}`);
    errorSink.report(new TransportException('بدون اتصال', 'connectionError'), 'harness: transport');
    errorSink.report(new TypeError(`decode failed after Bearer ${token}`), 'harness: decode');
  },
};

// The page has no splash: it is the first screen, so the worker and crash reporting come at once.
markFirstScreen();
void pushMessaging.setup({ publicKey: appSettings.pushPublicKey });
void startCrashReporting({ dsn: appSettings.crashDsn });
void startTracker({ siteId: appSettings.analyticsSiteId, url: appSettings.analyticsUrl });

const homeTab = createTabNavigator();

function HomeTab() {
  useTraceablePage('Home Screen', '/home');
  return (
    <button type="button" onClick={() => appNavigator.pushNamed('/post', { argument: 123 })}>
      باز کردن عنوان
    </button>
  );
}

function PostPage() {
  const id = useRouteArgument('/post');
  useTraceablePage('Post Screen', `/tv/${id}`);
  return (
    <button type="button" onClick={() => appNavigator.back()}>
      بازگشت
    </button>
  );
}

const routes: RouteTable = {
  '/': { build: () => <TabNavigator navigator={homeTab} root={() => <HomeTab />} name="/home" active /> },
  '/post': { build: () => <PostPage /> },
};

/** The poster is shown only once the worker controls the page, so the worker sees its request. */
function Poster() {
  const [controlled, setControlled] = useState(() => Boolean(navigator.serviceWorker.controller));
  useEffect(() => {
    const update = () => setControlled(Boolean(navigator.serviceWorker.controller));
    navigator.serviceWorker.addEventListener('controllerchange', update);
    return () => navigator.serviceWorker.removeEventListener('controllerchange', update);
  }, []);
  return controlled ? <AppCachedNetworkImage url={POSTER} width={120} height={180} alt="پوستر" /> : null;
}

function Taps() {
  const [taps, setTaps] = useState<PushData[]>([]);
  useEffect(() => pushMessaging.onMessageOpenedApp((data) => setTaps((all) => [...all, data])), []);
  return (
    <ol data-testid="taps">
      {taps.map((data, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: taps only ever get appended.
        <li key={index}>{JSON.stringify(data)}</li>
      ))}
    </ol>
  );
}

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemes.dark}>
        <Poster />
        <Taps />
        <NavigatorHost routes={routes} />
      </ThemeProvider>
    </CacheProvider>,
  );
