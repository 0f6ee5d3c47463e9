import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider as MuiThemeProvider } from '@mui/material/styles';
import { useEffect } from 'react';
import { AppBuilder } from './app_builder';
import { fetchAppObjects, useAppObjectScope } from './app_objects';
import { afterFirstScreen } from './platform/after_first_screen';
import { useNotifier } from './platform/bloc';
import {
  type AppNavigator,
  appNavigator,
  NavigatorHost,
  preloadOverlayViews,
  type RouteTable,
} from './platform/navigation';
import { pushMessaging } from './platform/push';
import { type OpenedMessages, setupInteractedMessage } from './push_open';
import { appRoutes } from './routes';
import { AppThemes } from './theme/app_themes';
import { rtlCache } from './theme/rtl_cache';
import { ThemeProvider } from './theme/theme_provider';
import { ThemeChangeStyles, useThemeChangeTransition } from './theme_change';
import { ToastHost } from './util/toast';

export interface MyAppProps {
  readonly navigator?: AppNavigator;
  readonly routes?: RouteTable;
  readonly messages?: OpenedMessages;
}

/**
 * The root application object: both themes with the mode of `ThemeProvider`, the builder around
 * every route, the route table on the one app-wide navigator, and the push-open listener.
 */
export function MyApp({
  navigator = appNavigator,
  routes = appRoutes,
  messages = pushMessaging,
}: MyAppProps) {
  const { themeMode } = useNotifier(ThemeProvider);
  const scope = useAppObjectScope();
  // biome-ignore lint/correctness/useExhaustiveDependencies: each generation of app-wide objects (a restart) makes a new application object, which listens anew; the old listener ends with it.
  useEffect(() => setupInteractedMessage(messages, { navigator }), [scope, messages, navigator]);
  useThemeChangeTransition(themeMode);
  // The sheet and dialog frame and the app-wide holders stay off the first screen but are ready
  // before a page needs them; a failed fetch is tried again when that sheet opens or holder is read.
  useEffect(() => {
    afterFirstScreen()
      .then(() => Promise.all([preloadOverlayViews(), fetchAppObjects()]))
      .catch(() => undefined);
  }, []);
  const theme = themeMode === 'light' ? AppThemes.light : AppThemes.dark;
  return (
    <CacheProvider value={rtlCache}>
      <MuiThemeProvider theme={theme}>
        <CssBaseline />
        <ThemeChangeStyles />
        <ToastHost>
          <AppBuilder theme={theme}>
            <NavigatorHost routes={routes} navigator={navigator} />
          </AppBuilder>
        </ToastHost>
      </MuiThemeProvider>
    </CacheProvider>
  );
}
