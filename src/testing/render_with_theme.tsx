import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { AppThemes } from '../theme/app_themes';
import { rtlCache } from '../theme/rtl_cache';

/** Renders a view as the app shows it: right to left, in the dark theme unless `light`. */
export function renderWithTheme(ui: ReactElement, { light = false }: { light?: boolean } = {}) {
  const wrap = (node: ReactElement) => (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={light ? AppThemes.light : AppThemes.dark}>
        <div dir="rtl">{node}</div>
      </ThemeProvider>
    </CacheProvider>
  );
  const result = render(wrap(ui));
  return { ...result, rerender: (next: ReactElement) => result.rerender(wrap(next)) };
}
