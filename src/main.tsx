import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppThemes } from './theme/app_themes';
import { rtlCache } from './theme/rtl_cache';
import { AppProgressBarWidget } from './widgets/app_progress_bar_widget';

function Root() {
  return (
    <CacheProvider value={rtlCache}>
      <ThemeProvider theme={AppThemes.dark}>
        <CssBaseline />
        <main style={{ display: 'grid', placeItems: 'center', minHeight: '100dvh', gap: 16 }}>
          <h1 data-testid="app-title">ریل هیون</h1>
          <AppProgressBarWidget />
        </main>
      </ThemeProvider>
    </CacheProvider>
  );
}

const container = document.getElementById('root');
if (container)
  createRoot(container).render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
