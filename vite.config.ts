/// <reference types="vitest/config" />
import { createHash } from 'node:crypto';
import { readdirSync } from 'node:fs';
import { readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './server/http/content_policy.ts';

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

const INLINE_SCRIPT = /<script>([\s\S]*?)<\/script>/g;

/**
 * Writes the Content-Security-Policy into each built page as its first meta tag, with the hash of every
 * inline script the page carries. The dev server's own inline scripts would not pass it, so builds only.
 */
function contentPolicyMeta(env: Record<string, string>, mode: string): Plugin {
  const httpLoopback =
    (env.VITE_ALLOW_HTTP_LOOPBACK ?? (mode === 'production' ? 'false' : 'true')) === 'true';
  const serviceUrls = [env.VITE_BOOTSTRAP_URL, env.VITE_CRASH_DSN, env.VITE_ANALYTICS_URL];
  return {
    name: 'content-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const hashes = [...html.matchAll(INLINE_SCRIPT)].map(
          ([, body]) => `sha256-${createHash('sha256').update(body).digest('base64')}`,
        );
        const policy = contentSecurityPolicy({ serviceUrls, httpLoopback }, hashes);
        return html.replace(
          /(<meta charset="UTF-8" \/>)/i,
          `$1\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
        );
      },
    },
  };
}

/**
 * The app's stylesheet holds its font faces and the class rules of the modules in the entry script: the
 * page's own splash is styled inline. Marked for print, it no longer holds back the first paint; the entry
 * script turns it on for the screen as it starts, and the root waits for it before it draws (no inline
 * handler: the policy forbids them). A print sheet is asked for at the lowest rank, so it is raised: the
 * root's first draw waits on it.
 */
function stylesAfterFirstPaint(): Plugin {
  return {
    name: 'styles-after-first-paint',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { path: page }) {
        if (page !== '/index.html') return html;
        return html.replace(
          /<link rel="stylesheet"(?![^>]*media=)/g,
          '<link rel="stylesheet" media="print" fetchpriority="high" data-app-styles',
        );
      },
    },
  };
}

const TEXT_FILE = /\.(?:html|js|mjs|css|json|webmanifest|svg|txt)$/;
const toBrotli = promisify(brotliCompress);
const toGzip = promisify(gzip);

/**
 * Brotli and gzip copies of every text file in the output, served by Accept-Encoding. It runs after
 * every other step, the service worker's own build included, and keeps a copy only where it is smaller.
 */
function precompress(): Plugin {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    closeBundle: {
      order: 'post',
      sequential: true,
      async handler() {
        const files = readdirSync(outDir, { recursive: true, encoding: 'utf8' }).filter((f) =>
          TEXT_FILE.test(f),
        );
        await Promise.all(
          files.map(async (file) => {
            const full = path.join(outDir, file);
            const raw = await readFile(full);
            const copies: [string, Buffer][] = [
              ['.br', await toBrotli(raw, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } })],
              ['.gz', await toGzip(raw, { level: 9 })],
            ];
            for (const [ending, copy] of copies)
              if (copy.length < raw.length) await writeFile(`${full}${ending}`, copy);
          }),
        );
      },
    },
  };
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
  plugins: [
    react(),
    pwa,
    stylesAfterFirstPaint(),
    contentPolicyMeta(loadEnv(mode, process.cwd(), 'VITE_'), mode),
    precompress(),
  ],
  define: {
    // Debug log lines are for development and test builds only.
    __DEBUG_LOG__: JSON.stringify(mode !== 'production'),
  },
  build: {
    target: 'es2022',
    // Every browser the app serves preloads modules natively; the polyfill would be first-screen weight.
    modulePreload: { polyfill: false },
    // A font is never written into its stylesheet as a data address: the content policy admits fonts
    // from the app's own origin only, and the browser would refuse it.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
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
    include: ['src/**/*.test.{ts,tsx}', 'server/**/*.test.ts', 'scripts/**/*.test.ts'],
    restoreMocks: true,
    setupFiles: ['src/testing/test_setup.ts'],
  },
}));
