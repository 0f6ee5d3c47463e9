/*
 * Sets up the `*.e2e.ts` specs to run in Chromium as a Persian-locale phone in Tehran time. The
 * scanner's spec belongs to the `camera` project alone: `app` ignores it, so it does not run
 * twice. The video for the fake camera is requested from `qrVideo` while this configuration loads,
 * whichever project is run.
 */
import os from 'node:os';
import { defineConfig } from '@playwright/test';
import { CAMERA_CODE, qrVideo } from './e2e/camera/qr_video.ts';

const chromium = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';
/**
 * Shared by both projects: the camera project's `launchOptions` replaces the general one as a
 * whole, so it must spread these in again.
 */
const browserArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
// The scanner's spec runs on its own, with a camera that films a QR code.
const CAMERA_SPEC = '**/scanner.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: Math.min(4, os.cpus().length),
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    trace: 'retain-on-failure',
    launchOptions: { executablePath: chromium, args: browserArgs },
  },
  // One set of reference pictures whichever project runs a spec.
  snapshotPathTemplate: '{testDir}/{testFileName}-snapshots/{arg}{-snapshotSuffix}{ext}',
  projects: [
    { name: 'app', testIgnore: CAMERA_SPEC },
    {
      name: 'camera',
      testMatch: CAMERA_SPEC,
      use: {
        launchOptions: {
          executablePath: chromium,
          args: [
            ...browserArgs,
            '--use-fake-device-for-media-stream',
            `--use-file-for-fake-video-capture=${qrVideo(CAMERA_CODE)}`,
          ],
        },
      },
    },
  ],
});
