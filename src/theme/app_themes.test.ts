import { describe, expect, it } from 'vitest';
import { AppThemes, argb } from './app_themes';

describe('argb', () => {
  it.each([
    ['#FF8042FE', 'rgba(128, 66, 254, 1)'],
    ['#CC343842', 'rgba(52, 56, 66, 0.8)'],
    ['#00000000', 'rgba(0, 0, 0, 0)'],
  ])('%s reads as %s', (input, css) => {
    expect(argb(input)).toBe(css);
  });
});

describe('AppThemes', () => {
  it('builds each theme once, right to left, with its own page background', () => {
    expect(AppThemes.dark).toBe(AppThemes.dark);
    expect(AppThemes.dark.direction).toBe('rtl');
    expect(AppThemes.dark.palette.background.default).toBe('rgba(24, 26, 32, 1)');
    expect(AppThemes.light.palette.background.default).toBe('rgba(241, 241, 245, 1)');
  });
});

describe('colour roles that repeat a scheme role', () => {
  // These roles once read the scheme in the view; they must keep drawing the scheme's colour.
  it.each([
    [
      'the dark tab bar is the surface container',
      AppThemes.dark.app.tabBar,
      AppThemes.dark.scheme.surfaceContainer,
    ],
    [
      'the light playlist mark is the scheme primary',
      AppThemes.light.app.card.playlistLogo,
      AppThemes.light.scheme.primary,
    ],
    [
      'the dark bio heading is the scheme primary',
      AppThemes.dark.app.bioHeading,
      AppThemes.dark.scheme.primary,
    ],
    [
      'the light spinner is the primary colour',
      AppThemes.light.app.spinner,
      AppThemes.light.palette.primary.main,
    ],
  ])('%s', (_, role, scheme) => {
    expect(role).toBe(scheme);
  });
});

describe('colour roles as CSS reads them', () => {
  // The design writes eight-digit colours alpha first; CSS reads "#RRGGBBAA", so such a value must
  // pass through `argb` or it draws another colour (white at half opacity became opaque cyan).
  function strings(value: unknown, path: string): [string, string][] {
    if (typeof value === 'string') return [[path, value]];
    if (value === null || typeof value !== 'object') return [];
    return Object.entries(value).flatMap(([key, inner]) => strings(inner, `${path}.${key}`));
  }

  it.each(['dark', 'light'] as const)('no %s role is an eight-digit hex colour', (mode) => {
    const raw = strings(AppThemes[mode].app, 'app').filter(([, css]) => /#[0-9a-f]{8}\b/i.test(css));
    expect(raw).toEqual([]);
  });
});
