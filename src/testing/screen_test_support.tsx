// For tests only: screens on their own navigator host, right to left in the dark theme.
import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { AlbumRepository } from '../data/album/bloc/album_bloc';
import { AlbumBloc } from '../data/album/bloc/album_bloc';
import { BlocProvider } from '../platform/bloc';
import {
  AppNavigator,
  type AppRoutes,
  NavigatorHost,
  type RouteArgumentMap,
  type RouteTable,
} from '../platform/navigation';
import { AppThemes } from '../theme/app_themes';
import { rtlCache } from '../theme/rtl_cache';

/** A route for each name that shows the name as a heading, for the pages a screen opens. */
export function namedPages(...names: string[]): RouteTable {
  return Object.fromEntries(names.map((name) => [name, { build: () => <h1>{name}</h1> }]));
}

/**
 * Renders `routes` on `navigator` (a fresh one unless given), started at `initial`. The navigator
 * takes the app's route names unless the test names other routes `M`.
 */
export function renderRoutes<M extends RouteArgumentMap = AppRoutes>(
  routes: RouteTable,
  initial = '/',
  navigator = new AppNavigator<M>(),
) {
  navigator.start(initial);
  render(
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemes.dark}>
        <div dir="rtl">
          <NavigatorHost routes={routes} navigator={navigator} />
        </div>
      </ThemeProvider>
    </CacheProvider>,
  );
  return {
    navigator,
    names: () => navigator.entries.map((entry) => entry.name || entry.kind),
    /** The system back gesture, as Android's back or the browser's back button gives it. */
    back: () => {
      let outcome: ReturnType<AppNavigator<M>['systemBack']> = 'none';
      act(() => {
        outcome = navigator.systemBack();
      });
      return outcome;
    },
  };
}

const NO_ALBUMS: AlbumRepository = {
  getAlbum: () => new Promise(() => {}),
  getSoundtrackPlaylist: () => new Promise(() => {}),
  dataSource: { getSong: () => new Promise(() => {}) },
};

/** The app-wide album holder that album and playlist cards send to, as the root provides it. */
export function WithAlbums({ children }: { children: ReactNode }) {
  return (
    <BlocProvider type={AlbumBloc} create={() => new AlbumBloc(NO_ALBUMS)}>
      {children}
    </BlocProvider>
  );
}
