/// <reference types="vitest/config" />
import { readdirSync } from 'node:fs';
import path from 'node:path';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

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

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    // Debug log lines are for development and test builds only.
    __DEBUG_LOG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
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
  },
}));
