import path from 'node:path';
import { test as base, type Page } from '@playwright/test';
import { startDemoService } from '../server/serve.ts';
import type { FaultSpec } from '../server/testing/fault_spec.ts';
import type { RecordedRequest } from '../server/testing/recorder.ts';

export type { FaultSpec, RecordedRequest };

interface DemoService {
  origin: string;
  /** Demo data, recorded requests and faults back to their start. Runs before every test. */
  reset(): Promise<void>;
  /** The next matching requests (`times`, default 1) answer as `spec.action` says. */
  fault(spec: FaultSpec): Promise<void>;
  clearFaults(): Promise<void>;
  /** Every request under "/app/" and "/bootstrap" since the last reset, in order. */
  requests(): Promise<RecordedRequest[]>;
  /** A bearer token for a demo user, as the sign-in endpoints would issue it. */
  issueToken(userId: number): string;
}

interface TestFixtures {
  /** The debug-log lines (console.debug) of the test's pages so far. */
  debugLog: () => string[];
  debugLines: string[];
  resetDemo: undefined;
}

async function control(origin: string, method: string, route: string, body?: unknown): Promise<unknown> {
  const reply = await fetch(`${origin}/__test/${route}`, {
    method,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!reply.ok)
    throw new Error(`demo service ${method} /__test/${route}: ${reply.status} ${await reply.text()}`);
  return reply.json();
}

// Each worker gets its own demo service on a free port, serving the test-mode build.
export const test = base.extend<TestFixtures, { demo: DemoService }>({
  demo: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern.
    async ({}, use) => {
      const service = await startDemoService({ appDir: path.resolve('dist-test'), testMode: true });
      const { origin } = service;
      await use({
        origin,
        reset: async () => {
          await control(origin, 'POST', 'reset');
        },
        fault: async (spec) => {
          await control(origin, 'POST', 'faults', spec);
        },
        clearFaults: async () => {
          await control(origin, 'DELETE', 'faults');
        },
        requests: async () => (await control(origin, 'GET', 'requests')) as RecordedRequest[],
        issueToken: (userId) => service.store.issueToken(userId),
      });
      await service.close();
    },
    { scope: 'worker' },
  ],

  resetDemo: [
    async ({ demo }, use) => {
      await demo.reset();
      await use(undefined);
    },
    { auto: true },
  ],

  // biome-ignore lint/correctness/noEmptyPattern: Playwright fixtures take their dependencies as a pattern.
  debugLines: async ({}, use) => {
    await use([]);
  },

  context: async ({ context, debugLines }, use) => {
    context.on('console', (message) => {
      if (message.type() === 'debug') debugLines.push(message.text());
    });
    await use(context);
  },

  debugLog: async ({ debugLines }, use) => {
    await use(() => [...debugLines]);
  },
});

export { expect } from '@playwright/test';

/**
 * Waits until the page has painted `count` more frames: what an input or a history step started has
 * been drawn by then, so a test can check that it changed nothing.
 */
export async function paintedFrames(page: Page, count = 2): Promise<void> {
  await page.evaluate(async (frames) => {
    for (let frame = 0; frame < frames; frame += 1) await new Promise(requestAnimationFrame);
  }, count);
}
