import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { gradientDecoration } from '../util/gradients';

/** The splash picture under the theme's fade, as the background of the splash-style pages. */
export function SplashBackgroundWidget() {
  const fade = gradientDecoration(useTheme());
  return (
    <div
      aria-hidden
      style={{
        inlineSize: '100%',
        blockSize: '100%',
        backgroundImage: `${fade}, url("${Assets.images.splash.provider}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
      }}
    />
  );
}
