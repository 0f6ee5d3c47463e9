// What harness pages that run real screens against the demo service share: the signed-in client
// and the app's own root objects around a route table.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { installAppServices } from '../../src/app_services';
import { createRepository } from '../../src/data/app_repository';
import { userToken } from '../../src/data/user_token';
import { markFirstScreen } from '../../src/platform/after_first_screen';
import { createHtmlAudioPlayer } from '../../src/platform/audio';
import { appNavigator, NavigatorHost, type RouteTable } from '../../src/platform/navigation';
import { RestartWidget } from '../../src/restart_widget';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { AudioPlayerService } from '../../src/util/audio_player_service';
import { DioService } from '../../src/util/dio_service';
import { ToastHost } from '../../src/util/toast';

declare global {
  interface Window {
    /** Set by the test before the page loads: the bearer token of the signed-in demo user. */
    demoToken?: string;
  }
}

/** Points the repository at the demo service, signed in with the test's token. */
export function connectDemoService(): void {
  userToken.setToken(window.demoToken);
  const dio = new DioService({ openNetworkErrorPage: () => {} });
  dio.onInit();
  dio.refreshDioToken(() => userToken.token);
  installAppServices({
    dio,
    repository: createRepository(dio),
    audioPlayerService: new AudioPlayerService(createHtmlAudioPlayer),
  });
}

/** Mounts the route table under the app's root objects, with the app's own navigator. */
export function mountApp(routes: RouteTable): void {
  const container = document.getElementById('root');
  if (!container) return;
  // The harness has no splash: its first page is the first screen.
  markFirstScreen();
  createRoot(container).render(
    <StrictMode>
      <CacheProvider value={rtlCache}>
        <ThemeProvider theme={AppThemes.dark}>
          <CssBaseline />
          <RestartWidget>
            <ToastHost>
              <NavigatorHost routes={routes} navigator={appNavigator} />
            </ToastHost>
          </RestartWidget>
        </ThemeProvider>
      </CacheProvider>
    </StrictMode>,
  );
}
