/*
 * Builds both fades from the light and the dark theme and compares the whole CSS string, so a
 * changed theme colour, stop or direction fails here.
 */
import { describe, expect, it } from 'vitest';
import { AppThemes } from '../theme/app_themes';
import { gradientDecoration, headerGradientDecoration2 } from './gradients';

describe('shared fades', () => {
  // The rows call the gradient functions while the tests are being collected, so a throw there
  // fails the file, not one row.
  it.each([
    [
      'splash, light',
      gradientDecoration(AppThemes.light),
      'linear-gradient(to top, rgba(255, 255, 255, 1) 50%, rgba(255, 255, 255, 0.9) 80%, rgba(255, 255, 255, 0.5) 100%)',
    ],
    [
      'splash, dark',
      gradientDecoration(AppThemes.dark),
      'linear-gradient(to top, rgba(24, 26, 32, 1) 50%, rgba(24, 26, 32, 0.9) 80%, rgba(0, 0, 0, 0) 100%)',
    ],
    [
      'header, light',
      headerGradientDecoration2(AppThemes.light),
      'linear-gradient(to bottom, rgba(217, 217, 217, 0.251) 0%, rgba(217, 217, 217, 0.502) 20%, rgba(241, 241, 245, 0.749) 40%, rgba(241, 241, 245, 1) 90%)',
    ],
    [
      'header, dark',
      headerGradientDecoration2(AppThemes.dark),
      'linear-gradient(to bottom, rgba(24, 26, 32, 0.251) 0%, rgba(24, 26, 32, 0.502) 20%, rgba(24, 26, 32, 0.749) 40%, rgba(24, 26, 32, 1) 90%)',
    ],
  ])('%s', (_, css, expected) => {
    // An exact match, so spacing and the written alpha, such as 0.251, count too.
    expect(css).toBe(expected);
  });
});
