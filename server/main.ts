/*
 * Starts the demo service with settings from the environment, each with a fallback of its own,
 * then logs where it runs.
 */
import path from 'node:path';
import { startDemoService } from './serve.ts';

const service = await startDemoService({
  hostname: process.env.HOST ?? '127.0.0.1',
  port: Number(process.env.PORT ?? 8787),
  appDir: path.resolve(process.env.APP_DIR ?? 'dist'),
  testMode: process.env.DEMO_TEST_MODE === '1',
});
console.log(`Reelhaven is running at ${service.origin}/`);
