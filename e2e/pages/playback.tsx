// The road from an episode row to the player against the demo service, under the app's own root
// objects: a bare title page opens the real episode list, whose rows open the links sheet.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { initRepository, repository } from '../../src/data/app_repository';
import { PostBloc, PostGetEvent } from '../../src/data/post/bloc/post_bloc';
import { userToken } from '../../src/data/user_token';
import { appNavigator, NavigatorHost, type RouteTable } from '../../src/platform/navigation';
import { openPrefs } from '../../src/platform/prefs/local_storage_prefs';
import { RestartWidget } from '../../src/restart_widget';
import { openEpisodeScreen } from '../../src/screens/episode_screen';
import { SubtitleSettingsScreen } from '../../src/screens/subtitle_settings_screen';
import { VideoScreen } from '../../src/screens/video_screen';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { DioService } from '../../src/util/dio_service';
import { ToastHost } from '../../src/util/toast';

declare global {
  interface Window {
    demoToken?: string;
  }
}

userToken.setToken(window.demoToken);
const dio = new DioService({ openNetworkErrorPage: () => {} });
dio.onInit();
dio.refreshDioToken();
initRepository(dio);
void openPrefs();

const titleId = Number(new URLSearchParams(location.search).get('title') ?? '101');

function TitlePage() {
  const [bloc] = useState(() => new PostBloc(repository));
  useEffect(() => bloc.add(new PostGetEvent(titleId)), [bloc]);
  return (
    <button type="button" onClick={() => openEpisodeScreen(titleId, bloc)}>
      لیست قسمت ها
    </button>
  );
}

const routes: RouteTable = {
  '/': { build: () => <TitlePage /> },
  '/video': { build: () => <VideoScreen /> },
  '/subtitle-settings': { build: () => <SubtitleSettingsScreen /> },
};

const container = document.getElementById('root');
if (container)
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
