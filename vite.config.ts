/// <reference types="vitest/config" />
import { readdirSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

// The test build also carries the end-to-end harness pages (e2e/pages/*.html), which mount one
// platform layer alone; the production build never includes them.
function harnessPages(): Record<string, string> {
  const dir = path.resolve('e2e/pages');
  let files: string[] = [];
  try {
    files = readdirSync(dir).filter((f) => f.endsWith('.html'));
  } catch {
    return {};
  }
  return Object.fromEntries(files.map((f) => [`harness-${f.replace('.html', '')}`, path.join(dir, f)]));
}

// The dark theme's page colour (src/theme/app_themes.ts): the installed app's bars and splash.
const DARK_PAGE = '#181A20';

// Our own worker (src/sw.ts) gets the precache list; the push layer registers it after the first paint.
const pwa = VitePWA({
  strategies: 'injectManifest',
  srcDir: 'src',
  filename: 'sw.ts',
  injectRegister: false,
  manifest: {
    name: 'Reelhaven',
    short_name: 'Reelhaven',
    lang: 'fa',
    dir: 'rtl',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: DARK_PAGE,
    background_color: DARK_PAGE,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/icon.svg', sizes: 'any', type: 'image/svg+xml' },
    ],
  },
  injectManifest: {
    globPatterns: ['**/*.{js,css,html,svg,png,webp,woff2}'],
    rollupFormat: 'iife',
  },
});

export default defineConfig(({ mode }) => ({
  plugins: [react(), pwa],
  define: {
    // Debug log lines are for development and test builds only.
    __DEBUG_LOG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    // Every browser the app serves preloads modules natively; the polyfill would be first-screen weight.
    modulePreload: { polyfill: false },
    sourcemap: mode !== 'production',
    rollupOptions:
      mode === 'test' ? { input: { main: path.resolve('index.html'), ...harnessPages() } } : undefined,
  },
  server: {
    proxy: {
      '/app': 'http://127.0.0.1:8787',
      '/bootstrap': 'http://127.0.0.1:8787',
      '/media': 'http://127.0.0.1:8787',
      '/images': 'http://127.0.0.1:8787',
    },
  },
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['src/testing/test_setup.ts'],
  },
}));
