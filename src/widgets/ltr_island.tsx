import createCache from '@emotion/cache';
import { CacheProvider } from '@emotion/react';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

// Styles inside are not mirrored, and MUI's controls (sliders, rating) read left to right again.
const ltrCache = createCache({ key: 'muiltr' });
const toLtr = (outer: Theme): Theme => ({ ...outer, direction: 'ltr' });

/** Lays its children out left to right inside the right-to-left app (sliders, star bars, codes). */
export function LtrIsland({ children }: { children: ReactNode }) {
  return (
    <CacheProvider value={ltrCache}>
      <ThemeProvider theme={toLtr}>
        <div dir="ltr">{children}</div>
      </ThemeProvider>
    </CacheProvider>
  );
}
