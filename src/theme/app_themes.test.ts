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
