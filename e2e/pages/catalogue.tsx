// The episode list, the watch-status bar and the favourite toggle against the demo service, under
// the app's own root objects, with a bare title page standing in for the real one: it fetches the
// title named by "?title=" through the real PostBloc and opens the list with that holder bound.
import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode, useEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRepository, initRepository, repository } from '../../src/data/app_repository';
import {
  PostBloc,
  PostGetEvent,
  PostLoadingState,
  type PostState,
  PostSuccessState,
} from '../../src/data/post/bloc/post_bloc';
import { userToken } from '../../src/data/user_token';
import { useBlocState } from '../../src/platform/bloc';
import { appNavigator, NavigatorHost, type RouteTable } from '../../src/platform/navigation';
import { RestartWidget } from '../../src/restart_widget';
import { openEpisodeScreen } from '../../src/screens/episode_screen';
import { FavoriteWidget } from '../../src/screens/favorite_widget';
import { SeenStatusOptionWidget } from '../../src/screens/seen_status_option_widget';
import { AppThemes } from '../../src/theme/app_themes';
import { rtlCache } from '../../src/theme/rtl_cache';
import { DioService } from '../../src/util/dio_service';
import { ToastHost } from '../../src/util/toast';

declare global {
  interface Window {
    /** Set by the test before the page loads: the bearer token of the signed-in demo user. */
    demoToken?: string;
    /** Sets the episode id the video screen would, after watching most of it. */
    watched?: (episodeId: number) => void;
  }
}

userToken.setToken(window.demoToken);
const dio = new DioService({ openNetworkErrorPage: () => {} });
dio.onInit();
dio.refreshDioToken();
initRepository(dio);
window.watched = (episodeId) => {
  AppRepository.updateSeenStatus.value = episodeId;
};

const titleId = Number(new URLSearchParams(location.search).get('title') ?? '101');

function TitleBody({ state, bloc }: { state: PostState; bloc: PostBloc }) {
  if (state instanceof PostLoadingState) return <p>در حال بارگذاری عنوان</p>;
  if (!(state instanceof PostSuccessState)) return null;
  const { details, userData } = state.post;
  return (
    <section style={{ padding: 16 }}>
      <h1>{details.nameFa}</h1>
      <FavoriteWidget type="post" id={titleId} isFavorite={userData.isFavorite} />
      <SeenStatusOptionWidget
        id={titleId}
        option={userData.statusBar.tag}
        percent={userData.statusBar.colorPercent}
      />
      <button type="button" onClick={() => openEpisodeScreen(titleId, bloc)}>
        لیست قسمت ها
      </button>
    </section>
  );
}

function TitlePage() {
  const [bloc] = useState(() => new PostBloc(repository));
  const state = useBlocState(bloc);
  useEffect(() => bloc.add(new PostGetEvent(titleId)), [bloc]);
  return <TitleBody state={state} bloc={bloc} />;
}

const routes: RouteTable = { '/': { build: () => <TitlePage /> } };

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
