/*
 * Shows the logo while the start-up work runs, then replaces itself with the route that work
 * yields. The bootstrap object publishes a loading flag and a next route; the flag picks between
 * spinner and retry button, and the route triggers the hand-over effect. The retry runs the same
 * bootstrap again, so both subscriptions stay valid.
 */
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { setAppServiceValue } from '../../app_services';
import { SplashBootstrap } from '../../data/splash/splash_bootstrap';
import { appSplashDeps } from '../../data/splash/splash_deps';
import { splashHandedOver } from '../../data/splash/splash_handed_over';
import { FontFamily } from '../../gen/fonts';
import { useValueNotifier } from '../../platform/bloc';
import { useIsTopRoute, useNavigator } from '../../platform/navigation';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { LogoTypeWidget } from '../../widgets/logo_type_widget';
import { MainButton } from '../../widgets/main_button';
import { SplashBackgroundWidget } from '../../widgets/splash_background_widget';
import './splash_screen.css';

export const RETRY_BOOTSTRAP_TEXT = 'تلاش دوباره';
export const APP_VERSION_LABEL = 'V5.34';

export function SplashScreen() {
  const theme = useTheme();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  // The initialiser form builds the bootstrap once; a plain argument would construct a new one on
  // every render.
  const [bootstrap] = useState(() => new SplashBootstrap(appSplashDeps()));
  const isLoading = useValueNotifier(bootstrap.isLoading);
  const nextRoute = useValueNotifier(bootstrap.nextRoute);

  // Starts on mount and cancels on unmount. The bootstrap never changes, so later renders do not
  // start it again.
  useEffect(() => {
    void bootstrap.run();
    return () => bootstrap.cancel();
  }, [bootstrap]);

  // Only the splash's own entry is replaced: while a page covers it, the hand-over waits. It hands
  // over once: a second run of this effect while the splash is still drawn would replace whatever
  // is on top by then, such as the home's forced-update sheet.
  const handedOver = useRef(false);
  useEffect(() => {
    // If '/on-board' arrives while a page covers the splash, `isTop` is false and nothing happens;
    // when the page goes, `isTop` changes and the effect runs again with the same route.
    if (nextRoute === null || !isTop || handedOver.current) return;
    handedOver.current = true;
    void navigator.replaceNamed(nextRoute);
    setAppServiceValue('screenWidth', window.innerWidth);
    // Set last, after the replacement has been requested and the screen width stored.
    splashHandedOver.value = true;
  }, [navigator, nextRoute, isTop]);

  return (
    <div className="splash-screen">
      <SplashBackgroundWidget />
      <div className="splash-screen__column">
        <div className="splash-screen__above-mark" />
        <LogoTypeWidget showWelcome={false} />
        <div className="splash-screen__under-mark" />
        {isLoading ? (
          <AppProgressBarWidget />
        ) : (
          <MainButton title={RETRY_BOOTSTRAP_TEXT} onPressed={() => void bootstrap.run()} />
        )}
        <div className="splash-screen__above-version" />
        <span
          lang="en"
          className="splash-screen__version"
          style={{ color: theme.scheme.onSurface, fontFamily: FontFamily.roboto }}
        >
          {APP_VERSION_LABEL}
        </span>
        <div className="splash-screen__under-version" />
      </div>
    </div>
  );
}
