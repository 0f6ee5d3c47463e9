import { argb } from '../theme/app_themes';

// CSS backgrounds for the shared fades; the stops are the design's fractions.

/** The splash fade, from the bottom edge up: opaque page colour to half way, then fading out. */
export function gradientDecoration(isLight: boolean): string {
  const [c50, c80, c100] = isLight
    ? ['rgba(255, 255, 255, 1)', 'rgba(255, 255, 255, 0.9)', 'rgba(255, 255, 255, 0.5)']
    : ['rgba(24, 26, 32, 1)', 'rgba(24, 26, 32, 0.9)', 'rgba(0, 0, 0, 0)'];
  return `linear-gradient(to top, ${c50} 50%, ${c80} 80%, ${c100} 100%)`;
}

/** The fade over header pictures, from the top edge down into the page colour. */
export function headerGradientDecoration2(isLight: boolean): string {
  const colors = isLight
    ? ['#40D9D9D9', '#80D9D9D9', '#BFF1F1F5', '#FFF1F1F5']
    : ['#40181A20', '#80181A20', '#BF181A20', '#FF181A20'];
  const [c0, c20, c40, c90] = colors.map(argb);
  return `linear-gradient(to bottom, ${c0} 0%, ${c20} 20%, ${c40} 40%, ${c90} 90%)`;
}
