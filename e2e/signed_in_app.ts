// The whole app, signed in, for the tests of the account pages: the token in the app's credential
// storage, onboarding seen, started through the start-up harness, which can open any route by name.
import type { Page } from '@playwright/test';
import { expect, type RecordedRequest } from './fixtures.ts';
import type { StoresHarness } from './pages/stores.ts';

export const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
export const toggle = (page: Page, name: string) =>
  page.getByRole('switch', { name, exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
export const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

export const routeNames = (page: Page) => page.evaluate(() => window.startupHarness.routeNames());
export const openRoute = (page: Page, name: string) =>
  page.evaluate((n) => window.startupHarness.pushNamed(n), name);

/** The requests to "/app/" + `path` so far. */
export const requestsTo = async (demo: { requests(): Promise<RecordedRequest[]> }, path: string) =>
  (await demo.requests()).filter((r) => r.path === `/app/${path}`);

export async function openSignedInApp(page: Page, demo: { origin: string; issueToken(id: number): string }) {
  await page.goto(`${demo.origin}/e2e/pages/stores.html`);
  await page.waitForFunction(() => 'storesHarness' in window);
  await page.evaluate(
    (value) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(value),
    demo.issueToken(1),
  );
  await page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));
  await page.goto(`${demo.origin}/e2e/pages/startup.html`);
  await expect.poll(() => routeNames(page)).toContain('/main');
}
