/// <reference types="vitest/config" />
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig(({ mode }) => ({
  plugins: [react()],
  define: {
    // Debug log lines are for development and test builds only.
    __DEBUG_LOG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    sourcemap: mode !== 'production',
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
