import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { setAppServiceValue } from '../../app_services';
import { SplashBootstrap } from '../../data/splash/splash_bootstrap';
import { appSplashDeps } from '../../data/splash/splash_deps';
import { splashHandedOver } from '../../data/splash/splash_handed_over';
import { FontFamily } from '../../gen/fonts';
import { markFirstScreen } from '../../platform/after_first_screen';
import { useValueNotifier } from '../../platform/bloc';
import { useIsTopRoute, useNavigator } from '../../platform/navigation';
import { AppProgressBarWidget } from '../../widgets/app_progress_bar_widget';
import { LogoTypeWidget } from '../../widgets/logo_type_widget';
import { MainButton } from '../../widgets/main_button';
import { SplashBackgroundWidget } from '../../widgets/splash_background_widget';

export const RETRY_BOOTSTRAP_TEXT = 'تلاش دوباره';
export const APP_VERSION_LABEL = 'V5.34';

export function SplashScreen() {
  const theme = useTheme();
  const navigator = useNavigator();
  const isTop = useIsTopRoute();
  const [bootstrap] = useState(() => new SplashBootstrap(appSplashDeps()));
  const isLoading = useValueNotifier(bootstrap.isLoading);
  const nextRoute = useValueNotifier(bootstrap.nextRoute);

  useEffect(() => {
    void bootstrap.run();
    return () => bootstrap.cancel();
  }, [bootstrap]);

  // Only the splash's own entry is replaced: while a page covers it, the hand-over waits. It hands
  // over once: a second run of this effect while the splash is still drawn would replace whatever
  // is on top by then, such as the home's forced-update sheet.
  const handedOver = useRef(false);
  useEffect(() => {
    if (nextRoute === null || !isTop || handedOver.current) return;
    handedOver.current = true;
    void navigator.replaceNamed(nextRoute);
    setAppServiceValue('screenWidth', window.innerWidth);
    splashHandedOver.value = true;
    markFirstScreen();
  }, [navigator, nextRoute, isTop]);

  return (
    <Box sx={{ position: 'relative', blockSize: '100dvh', overflow: 'hidden' }}>
      <Box sx={{ position: 'absolute', inset: 0 }}>
        <SplashBackgroundWidget />
      </Box>
      <Box
        sx={{
          position: 'relative',
          blockSize: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <Box sx={{ flex: 2 }} />
        <LogoTypeWidget showWelcome={false} />
        <Box sx={{ flex: 1 }} />
        {isLoading ? (
          <AppProgressBarWidget />
        ) : (
          <MainButton title={RETRY_BOOTSTRAP_TEXT} onPressed={() => void bootstrap.run()} />
        )}
        <Box sx={{ blockSize: 40, flexShrink: 0 }} />
        <Box
          component="span"
          lang="en"
          sx={{
            color: theme.scheme.onSurface,
            fontFamily: FontFamily.roboto,
            fontSize: 12,
            fontWeight: 900,
          }}
        >
          {APP_VERSION_LABEL}
        </Box>
        <Box sx={{ blockSize: 24, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
