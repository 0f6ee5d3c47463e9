/*
 * Each test drives the app from a fresh page to one screen, waits for something that shows the
 * screen is ready, lets its finite animations end and then scans it. The openers form a chain:
 * start stores the theme and, if asked, a sign-in token, then home, title page, episode list and
 * player each continue from the one before. A change to an early step therefore reaches the
 * screens built on it. The table of screens is run once for each theme.
 */
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures.ts';
import type { StoresHarness } from './pages/stores.ts';

// axe-core over the screens a visitor meets first, in both themes: no serious or critical violation.

interface Demo {
  origin: string;
  issueToken(userId: number): string;
}

type Theme = 'dark' | 'light';

const homePanel = (page: Page) => page.getByRole('tabpanel', { name: 'خانه' });
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/**
 * The order matters. The token is written first, on a harness page of the same origin, because
 * browser storage is kept per origin; the app is loaded last and finds the token and both
 * preferences already there.
 */
async function start(page: Page, demo: Demo, theme: Theme, signedIn: boolean): Promise<void> {
  if (signedIn) {
    await page.goto(`${demo.origin}/e2e/pages/stores.html`);
    await page.waitForFunction(() => 'storesHarness' in window);
    await page.evaluate(
      (value) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(value),
      demo.issueToken(1),
    );
  }
  // An init script runs before the page's own scripts, so the first paint already has the theme.
  // It runs in the browser and can't close over "theme", hence the boolean argument.
  await page.addInitScript((dark) => {
    localStorage.setItem('prefs.isDarkMode', dark ? 'b:true' : 'b:false');
    localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false');
  }, theme === 'dark');
  await page.goto(demo.origin);
}

async function openHome(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await start(page, demo, theme, true);
  await expect(homePanel(page).getByRole('heading', { name: 'اینارو از دست نده' })).toBeVisible();
}

async function openTitle(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await openHome(page, demo, theme);
  await homePanel(page).getByRole('link', { name: 'گل‌های زمستان' }).first().click();
  await expect(
    page.locator('[data-route="/post"]').getByRole('heading', { level: 1, name: 'گل‌های زمستان' }),
  ).toBeVisible();
}

/**
 * The exact row count makes the scan wait for the whole list, not just its first rows.
 */
async function openEpisodes(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await openTitle(page, demo, theme);
  await page.getByRole('button', { name: 'لیست قسمت ها' }).click();
  await expect(page.getByTestId('episode-row')).toHaveCount(7);
}

/**
 * The index counts from zero, so this plays the fourth episode. The scan waits for the "ready"
 * phase, as a player still loading would show other content.
 */
async function openPlayer(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await openEpisodes(page, demo, theme);
  await page.getByTestId('episode-row').nth(3).getByRole('button').first().click();
  const sheet = page.getByRole('dialog', { name: 'لینک های قسمت' });
  await sheet.getByRole('button', { name: 'پخش آنلاین' }).click();
  await expect(page.getByTestId('video-screen')).toHaveAttribute('data-phase', 'ready');
}

/**
 * The panel carries the same accessible name as its tab. "ready" is a text from the tab's content,
 * so an empty panel is not scanned.
 */
async function openTab(page: Page, demo: Demo, theme: Theme, name: string, ready: string): Promise<void> {
  await openHome(page, demo, theme);
  await tab(page, name).click();
  await expect(page.getByRole('tabpanel', { name }).getByText(ready).first()).toBeVisible();
}

async function openSignInChoice(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await start(page, demo, theme, false);
  await expect(page.getByRole('button', { name: 'ادامه', exact: true })).toBeVisible();
}

async function openLogIn(page: Page, demo: Demo, theme: Theme): Promise<void> {
  await openSignInChoice(page, demo, theme);
  await page.getByRole('button', { name: /با ایمیل\/نام کاربری/ }).click();
  await page.getByRole('button', { name: 'ادامه', exact: true }).click();
  await expect(page.getByLabel('نام کاربری یا ایمیل', { exact: true })).toBeVisible();
}

/**
 * The tab screens need a wrapper to supply the tab's name and its awaited text.
 */
const screens: [string, (page: Page, demo: Demo, theme: Theme) => Promise<void>][] = [
  ['home', openHome],
  ['title page', openTitle],
  ['episode list', openEpisodes],
  ['player', openPlayer],
  ['archive', (page, demo, theme) => openTab(page, demo, theme, 'آرشیو', 'سریال')],
  ['feed', (page, demo, theme) => openTab(page, demo, theme, 'فید', 'گل‌های زمستان')],
  ['sign-in choice', openSignInChoice],
  ['log-in', openLogIn],
];

for (const theme of ['dark', 'light'] as const)
  test.describe(`${theme} theme`, () => {
    for (const [name, open] of screens)
      test(`${name}: no serious or critical violation`, async ({ page, demo }) => {
        await open(page, demo, theme);
        // Transitions over (spinners go on for ever): colours are measured as they settle.
        await page.evaluate(() =>
          Promise.all(
            document
              .getAnimations()
              .filter((a) => a.effect?.getTiming().iterations !== Number.POSITIVE_INFINITY)
              .map((a) => a.finished.catch(() => undefined)),
          ),
        );
        // An accessible name that differs from the visible text is an experimental rule, off by default.
        const { violations } = await new AxeBuilder({ page })
          .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
          .analyze();
        // Markup and summary are cut to 120 and 220 characters to keep a failure readable.
        // Comparing the list with an empty one prints the rules and nodes, where a bare count
        // would not.
        const serious = violations
          .filter((v) => v.impact === 'serious' || v.impact === 'critical')
          .map((v) => ({
            rule: v.id,
            nodes: v.nodes.map((n) => `${n.html.slice(0, 120)} ${n.failureSummary?.slice(0, 220)}`),
          }));
        expect(serious).toEqual([]);
      });
  });
