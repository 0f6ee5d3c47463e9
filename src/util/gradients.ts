import type { Theme } from '@mui/material/styles';

// CSS backgrounds for the shared fades; the stops are the design's fractions, the colours the theme's.

/** The splash fade, from the bottom edge up: opaque page colour to half way, then fading out. */
export function gradientDecoration(theme: Theme): string {
  const [c50, c80, c100] = theme.app.gradient.splashFade;
  return `linear-gradient(to top, ${c50} 50%, ${c80} 80%, ${c100} 100%)`;
}

/** The fade over header pictures, from the top edge down into the page colour. */
export function headerGradientDecoration2(theme: Theme): string {
  const [c0, c20, c40, c90] = theme.app.gradient.headerFade;
  return `linear-gradient(to bottom, ${c0} 0%, ${c20} 20%, ${c40} 40%, ${c90} 90%)`;
}
