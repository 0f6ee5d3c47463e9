import { useTheme } from '@mui/material/styles';
import { Assets } from '../gen/assets';
import { gradientDecoration } from '../util/gradients';
import './splash_background_widget.css';

/** The splash picture under the theme's fade, filling the splash-style page it lies under. */
export function SplashBackgroundWidget() {
  const fade = gradientDecoration(useTheme());
  return (
    <div
      aria-hidden
      className="splash-background"
      style={{ backgroundImage: `${fade}, url("${Assets.images.splash.provider}")` }}
    />
  );
}
