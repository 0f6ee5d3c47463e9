import type { Page } from '@playwright/test';
import type { StoresHarness } from './pages/stores.ts';

interface Demo {
  origin: string;
  issueToken(userId: number): string;
}

/** Signs a demo user in the way sign-in does: the token in the app's credential storage, then a fresh start. */
export async function startSignedIn(page: Page, demo: Demo, userId: number): Promise<string> {
  await page.goto(`${demo.origin}/e2e/pages/stores.html`);
  await page.waitForFunction(() => 'storesHarness' in window);
  const token = demo.issueToken(userId);
  await page.evaluate(
    (value) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(value),
    token,
  );
  await page.goto(demo.origin);
  return token;
}
