/*
 * Builds the dark and light MUI themes, adding the app's own colour roles beside MUI's palette. A
 * table of colours per mode goes through one builder, which spreads it over the MUI palette, the
 * `scheme` roles and the component overrides, and asks `appColors` for the `app` roles. Views then
 * read all of these from the same theme object. A theme is built on its first read and kept in a
 * module-level cache, so later reads return the identical object until the cache is reset.
 */
import { createTheme, type Theme } from '@mui/material/styles';
import { FontFamily } from '../gen/fonts';
import { type AppColors, appColors } from './app_colors';
import { argb } from './argb';

export { argb };

/**
 * What differs between the modes as input to `build`. The primary colours are absent because both
 * themes share them. `mode`, `page`, `fieldFill`, `hint` and `disabledButton` don't reach
 * `scheme`; they feed only the MUI palette, `appColors` or component overrides.
 */
interface Palette {
  mode: 'dark' | 'light';
  /**
   * Becomes `palette.background.default`, whereas `background` becomes `scheme.background`. The
   * two differ: in dark they are #181A20 and #121212.
   */
  page: string;
  secondary: string;
  error: string;
  surface: string;
  onSurface: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  background: string;
  onBackground: string;
  fieldFill: string;
  hint: string;
  disabledButton: string;
  sheet: string;
}

export interface SchemeColors {
  primary: string;
  onPrimary: string;
  secondary: string;
  error: string;
  surface: string;
  onSurface: string;
  surfaceDim: string;
  surfaceBright: string;
  surfaceContainerLowest: string;
  surfaceContainerLow: string;
  surfaceContainer: string;
  surfaceContainerHigh: string;
  surfaceContainerHighest: string;
  onSurfaceVariant: string;
  background: string;
  onBackground: string;
  sheet: string;
}

/**
 * Required on `Theme` so views read the roles without a null check, but optional in
 * `ThemeOptions`, so a `createTheme` call that omits them still compiles and yields a theme where
 * they are undefined.
 */
declare module '@mui/material/styles' {
  interface Theme {
    scheme: SchemeColors;
    app: AppColors;
  }
  interface ThemeOptions {
    scheme?: SchemeColors;
    app?: AppColors;
  }
}

const PRIMARY = argb('#FF8042FE');
/**
 * Fills contained buttons and `scheme.primary`, while `PRIMARY` is MUI's `palette.primary.main`.
 * Some `app` roles repeat these two values as their own literals, and the theme tests compare
 * them, so change both places together.
 */
const SCHEME_PRIMARY = argb('#FF6051FF');

/**
 * Eight-digit values must pass through `argb`: '#CC343842' has alpha 204/255 and becomes rgba(52,
 * 56, 66, 0.8). Six-digit ones must not, since `argb` would take their first pair as alpha and
 * find no blue.
 */
const dark: Palette = {
  mode: 'dark',
  page: argb('#FF181A20'),
  secondary: argb('#FF71DE86'),
  error: argb('#FFBF2B2B'),
  surface: argb('#FF252836'),
  onSurface: '#ffffff',
  surfaceDim: argb('#CC343842'),
  surfaceBright: argb('#FF181A20'),
  surfaceContainerLowest: argb('#FF26282F'),
  surfaceContainerLow: argb('#FF1F2435'),
  surfaceContainer: argb('#FF1F2435'),
  surfaceContainerHigh: argb('#FF24272E'),
  surfaceContainerHighest: 'rgba(52, 56, 66, 0.43)',
  onSurfaceVariant: argb('#FFD9D9D9'),
  background: argb('#FF121212'),
  onBackground: '#ffffff',
  fieldFill: 'rgba(52, 56, 66, 0.43)',
  hint: argb('#FFC4C4C4'),
  disabledButton: argb('#FF87909E'),
  sheet: argb('#FF252836'),
};

/**
 * `error` is translucent here, unlike in dark: B8 is 184/255, giving alpha 0.722, so what lies
 * behind it shows through.
 */
const light: Palette = {
  mode: 'light',
  page: argb('#FFF1F1F5'),
  secondary: argb('#FF0AB97A'),
  error: argb('#B89F0B2E'),
  surface: '#ffffff',
  onSurface: argb('#FF191D31'),
  surfaceDim: argb('#CC77797D'),
  surfaceBright: argb('#FFF1F1F5'),
  surfaceContainerLowest: argb('#FFE1E7FF'),
  surfaceContainerLow: argb('#FFBABABA'),
  surfaceContainer: argb('#FF898888'),
  surfaceContainerHigh: argb('#FFD4D4D7'),
  surfaceContainerHighest: 'rgba(221, 221, 221, 0.43)',
  onSurfaceVariant: argb('#FF191D31'),
  background: '#ffffff',
  onBackground: '#000000',
  fieldFill: 'rgba(221, 221, 221, 0.43)',
  hint: argb('#FF595959'),
  disabledButton: argb('#FFB3B4B6'),
  sheet: '#ffffff',
};

function build(p: Palette): Theme {
  return createTheme({
    direction: 'rtl',
    palette: {
      mode: p.mode,
      primary: { main: PRIMARY, contrastText: '#ffffff' },
      secondary: { main: p.secondary, contrastText: '#000000' },
      error: { main: p.error, contrastText: '#ffffff' },
      background: { default: p.page, paper: p.surface },
      // Light keeps the default text colours; an explicit undefined would wipe them.
      ...(p.mode === 'dark' && { text: { primary: '#ffffff' } }),
    },
    scheme: {
      primary: SCHEME_PRIMARY,
      onPrimary: '#ffffff',
      secondary: p.secondary,
      error: p.error,
      surface: p.surface,
      onSurface: p.onSurface,
      surfaceDim: p.surfaceDim,
      surfaceBright: p.surfaceBright,
      surfaceContainerLowest: p.surfaceContainerLowest,
      surfaceContainerLow: p.surfaceContainerLow,
      surfaceContainer: p.surfaceContainer,
      surfaceContainerHigh: p.surfaceContainerHigh,
      surfaceContainerHighest: p.surfaceContainerHighest,
      onSurfaceVariant: p.onSurfaceVariant,
      background: p.background,
      onBackground: p.onBackground,
      sheet: p.sheet,
    },
    app: appColors(p.mode),
    typography: { fontFamily: FontFamily.yekanBakh },
    components: {
      // A button's own face is the browser's (Arial here); what a tap target holds is the app's text.
      MuiButtonBase: { styleOverrides: { root: { fontFamily: 'inherit' } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          contained: {
            backgroundColor: SCHEME_PRIMARY,
            minHeight: 48,
            width: '100%',
            padding: 0,
            borderRadius: 8,
            fontFamily: FontFamily.iranYekan,
            fontSize: 16,
            fontWeight: 800,
            '&.Mui-disabled': { backgroundColor: p.disabledButton },
          },
        },
      },
      MuiFilledInput: {
        defaultProps: { disableUnderline: true },
        styleOverrides: {
          root: {
            backgroundColor: p.fieldFill,
            borderRadius: 14,
            fontFamily: FontFamily.iransansX,
            fontSize: 14,
            '&:hover, &.Mui-focused': { backgroundColor: p.fieldFill },
          },
          input: { padding: 16, '&::placeholder': { color: p.hint, opacity: 1 } },
        },
      },
      MuiDrawer: { styleOverrides: { paper: { backgroundColor: p.sheet } } },
    },
  });
}

/**
 * Replaced as a whole by `reset`, hence `let`; the getters look it up on each read.
 */
let cache: { dark?: Theme; light?: Theme } = {};

export const AppThemes = {
  get dark(): Theme {
    cache.dark ??= build(dark);
    return cache.dark;
  },
  get light(): Theme {
    cache.light ??= build(light);
    return cache.light;
  },
  /** For tests: forget the built themes. */
  reset(): void {
    // Themes already handed out stay usable, but the next read builds a new object that is no
    // longer identical to them.
    cache = {};
  },
};
