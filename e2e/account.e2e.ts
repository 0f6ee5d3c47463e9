/*
 * These tests drive the account flows through the visible Persian interface, then check the page
 * stack, the requests the demo service recorded and what was left in storage. The openers build on
 * one another, from the chooser to a chosen method to the log-in form, and successful sign-ins end
 * in one shared check of the main page. Console output gathers in a list shared by the hooks,
 * which is searched for secrets after each test. Reading the stored token navigates away from the
 * app, so it comes after the checks on the app's own pages.
 */
import type { Page } from '@playwright/test';
import { DEMO_PASSWORD } from '../server/data/users.ts';
import { expect, type FaultSpec, type RecordedRequest, test } from './fixtures.ts';
import type { AccountHarness } from './pages/account.ts';
import type { StoresHarness } from './pages/stores.ts';

const FALLBACK = 'خطایی رخ داد. لطفاً دوباره تلاش کنید.';
const WELCOME = 'به ریل هیون خوش اومدی';
const NEW_PASSWORD = 'رمز-نو-۹۸۷۶';
/**
 * The reset code is also typed in Persian digits in the reset test, so the two must change
 * together.
 */
const CODES = { reset: '13579', legacy: '482915736041', telegram: '73519' };

/**
 * The exact name matters: "ورود" alone would otherwise match the longer "ورود یا ثبت نام با
 * تلگرام" as well.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });
// Pages below the top one stay mounted, hidden; only what shows counts.
const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });
/**
 * Messages reach the user by two roads, and the tests tell them apart by role: passing toasts are
 * "status", errors that stay with a form are "alert".
 */
const toast = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const errorBox = (page: Page) => page.getByRole('alert');
// The tab pager may keep the other tab's form mounted beside it.
const loginField = (page: Page, label: string) =>
  page.getByRole('tabpanel', { name: 'ورود' }).getByLabel(label, { exact: true });
const loginButton = (page: Page) =>
  page.getByRole('tabpanel', { name: 'ورود' }).getByRole('button', { name: 'ورود' });

/** The page routes on the app-wide stack, bottom first (the tabs' own pages left out). */
const stack = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-route]')]
      .map((el) => el.getAttribute('data-route') ?? '')
      .filter((name) => !name.startsWith('/main/')),
  );

/**
 * Tests pick entries by position, such as the second log-in attempt, so they rely on the service
 * listing requests in the order they came.
 */
const authRequests = async (demo: { requests(): Promise<RecordedRequest[]> }, path: string) =>
  (await demo.requests()).filter((r) => r.path === `/app/auth/${path}`);

/**
 * This request marks the start of a session, for a guest as well as a signed-in user, and its
 * header shows which token the app uses. It may come after the main page shows, so tests poll for
 * it.
 */
const profileRequests = async (demo: { requests(): Promise<RecordedRequest[]> }) =>
  (await demo.requests()).filter((r) => r.path === '/app/profile/home/stats');

// Every console line of every page, whatever its kind, for the scan for secrets.
let consoleLines: string[] = [];
test.beforeEach(({ context }) => {
  // The list outlives a single test, so without this reset a line from one test would be blamed on
  // the next.
  consoleLines = [];
  context.on('console', (message) => consoleLines.push(message.text()));
  // Uncaught page errors are not console messages and need their own listener.
  context.on('weberror', (error) => consoleLines.push(String(error.error())));
});

// Whatever was typed, pasted or issued in these tests must never reach the console.
const TYPED_SECRETS = [
  DEMO_PASSWORD,
  NEW_PASSWORD,
  'رمز اشتباه',
  'رمز-تازه-۱۲۳',
  '24680',
  ...Object.values(CODES),
];

// Tokens are not known beforehand, so they are taken from the headers the service recorded. Empty
// ones must be dropped: every string includes the empty string, so any console line at all would
// fail the test.
test.afterEach(async ({ demo }) => {
  const issued = (await demo.requests()).map((r) => bearerOf(r)).filter((token) => token !== '');
  for (const secret of new Set([...TYPED_SECRETS, ...issued]))
    expect(consoleLines.filter((line) => line.includes(secret))).toEqual([]);
});

/** The sign-in token a request carried, from its bearer header. */
const bearerOf = (request: RecordedRequest | undefined) =>
  request?.headers.authorization?.replace(/^Bearer ?/, '') ?? '';

/**
 * Must be called before the first navigation: the init script sets the preference ahead of the
 * app's scripts, on every load that follows.
 */
const onboardingSeen = (page: Page) =>
  page.addInitScript(() => localStorage.setItem('prefs.SHOW_ON_BOARD', 'b:false'));

async function openChooser(page: Page, origin: string) {
  await onboardingSeen(page);
  await page.goto(origin);
  await expect(page.getByRole('heading', { name: 'باز شود، دیده شود بلکه ...' })).toBeVisible();
}

/**
 * Tapping a method only selects it; the second button opens its page. The pattern matches part of
 * the button's name, so further text on it does no harm.
 */
async function openMethod(page: Page, origin: string, method: RegExp) {
  await openChooser(page, origin);
  await page.getByRole('button', { name: method }).click();
  await button(page, 'ادامه').click();
}

const openLogin = (page: Page, origin: string) => openMethod(page, origin, /با ایمیل\/نام کاربری/);

async function expectSignedInAtMain(page: Page) {
  // The welcome goes by itself after a few seconds: looked for first, while it is surely there.
  await expect(toast(page, WELCOME)).toHaveCount(1);
  await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
  // "/main" must stand alone: a sign-in page left below it would show up here.
  expect(await stack(page)).toEqual(['/main']);
}

/**
 * Leaves the app for a harness page on the same origin, which sees the same storage. The global
 * appears only once the page's script has run, so it is awaited before use.
 */
async function openStores(page: Page, origin: string) {
  await page.goto(`${origin}/e2e/pages/stores.html`);
  await page.waitForFunction(() => 'storesHarness' in window);
}

/** The token the credential storage gives back, read on the stores harness page of the same origin. */
async function storedToken(page: Page, origin: string) {
  await openStores(page, origin);
  return page.evaluate(() =>
    (window as unknown as { storesHarness: StoresHarness }).storesHarness.readToken(),
  );
}

/** What lies on disk for the token. */
async function sealedToken(page: Page, origin: string) {
  await openStores(page, origin);
  return page.evaluate(() =>
    (window as unknown as { storesHarness: StoresHarness }).storesHarness.storedToken(),
  );
}

test.describe('the sign-in method', () => {
  test('"ادامه" waits for a choice, keeps it across a visit, and a guest skips to "/main"', async ({
    page,
    demo,
  }) => {
    await openChooser(page, demo.origin);
    // With nothing chosen, the tap must leave the chooser as the only page.
    await button(page, 'ادامه').click();
    expect(await stack(page)).toEqual(['/auth_method']);

    const email = page.getByRole('button', { name: /با ایمیل\/نام کاربری/ });
    await email.click();
    await button(page, 'ادامه').click();
    await expect(field(page, 'نام کاربری یا ایمیل')).toBeVisible();
    await page.goBack();
    // The choice must survive opening the form and coming back.
    await expect(email).toHaveAttribute('aria-pressed', 'true');

    await button(page, 'نمیخوای وارد شی؟ اینجا کلیک کن').click();
    await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
    expect(await stack(page)).toEqual(['/main']);
    // A guest session loads the profile too, exactly once, yet leaves no token in storage.
    await expect.poll(async () => (await profileRequests(demo)).length).toBe(1);
    expect(await storedToken(page, demo.origin)).toBeNull();
  });
});

test('the sign-in choices are written in the Persian face of the app, digits in Persian', async ({
  page,
  demo,
}) => {
  await openChooser(page, demo.origin);
  const lines = [
    'در صورتی که هنوز نسخه قدیمی رو داری میتونی\nکد ۱۲ رقمی رو از نسخه قبلی اینجا وارد کنی',
    'برای ثبت نام فقط به ایمیل نیاز داری. اگه از قبل اکانت داری\nهم به راحتی با نام کاربری و پسوردت وارد شو',
    'بدون نیاز به ایمیل هروقت خواستی وارد اکانتت شو',
  ];
  for (const line of lines) {
    // Text matching collapses white space in the page, so the line break is looked for as a space.
    const text = page.getByText(line.replace('\n', ' '), { exact: false });
    await expect(text).toBeVisible();
    // The computed value is the whole font list, so the pattern is anchored to its start: the face
    // must come first, not merely serve as a fallback.
    expect(await text.evaluate((el) => getComputedStyle(el).fontFamily)).toMatch(/^Vazirmatn/);
  }
});

test.describe('log-in', () => {
  test('checks empty fields on the device, shows a refusal, then signs in and stays signed in', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo.origin);
    const login = loginField(page, 'نام کاربری یا ایمیل');
    await expect(login).toHaveAttribute('dir', 'ltr');
    await expect(login).toHaveAttribute('autocapitalize', 'off');
    const password = loginField(page, 'رمز عبور');
    await expect(password).toHaveAttribute('type', 'password');
    await expect(password).toHaveAttribute('autocomplete', 'current-password');
    await expect(password).toHaveAttribute('spellcheck', 'false');
    await expect(password).toHaveAttribute('autocapitalize', 'off');

    // The spaces around the name are deliberate. The field keeps them as typed after a refusal,
    // while the request body further down carries the trimmed "sara_k".
    await login.fill('  sara_k ');
    await loginButton(page).click();
    await expect(errorBox(page)).toHaveText('لطفا مقادیر رو وارد کنید');
    // The empty password must be caught before anything is sent.
    expect(await authRequests(demo, 'login/email')).toEqual([]);

    await password.fill('رمز اشتباه');
    await page.getByRole('button', { name: 'نمایش رمز عبور' }).click();
    // Showing the password switches the input's type; neither the typed value nor the focus may be
    // lost by it.
    await expect(password).toHaveAttribute('type', 'text');
    await expect(password).toHaveValue('رمز اشتباه');
    await expect(password).toBeFocused();
    await page.getByRole('button', { name: 'پنهان کردن رمز عبور' }).click();
    await expect(password).toHaveAttribute('type', 'password');
    await loginButton(page).click();
    await expect(errorBox(page)).toHaveText('نام کاربری یا رمز عبور اشتباه است');
    await expect(login).toHaveValue('  sara_k ');

    await password.fill(` ${DEMO_PASSWORD} `);
    await loginButton(page).click();
    await expectSignedInAtMain(page);
    await expect(page.getByRole('tabpanel', { name: 'خانه' }).getByText('سلام سارا کریمی 👋')).toBeVisible();
    // The first recorded attempt is the refused one, so it is skipped. The accepted body must hold
    // both values without the spaces typed around them.
    const [, accepted] = await authRequests(demo, 'login/email');
    expect(JSON.parse(accepted.body)).toEqual({ login: 'sara_k', password: DEMO_PASSWORD });
    await expect.poll(async () => (await profileRequests(demo)).length).toBe(1);
    const token = bearerOf((await profileRequests(demo))[0]);
    // The shape is checked first, so the comparisons below work on a real token and not on an
    // empty bearer.
    expect(token).toMatch(/^[\w-]{43}$/);
    expect(JSON.stringify(await page.evaluate(() => [history.state, location.href]))).not.toContain(token);

    // A reload clears what the app held in memory, so reaching the main page again shows that the
    // token came from storage.
    await page.reload();
    await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
    expect(await storedToken(page, demo.origin)).toBe(token);
    const stored = await sealedToken(page, demo.origin);
    // The sealed bytes are read as hex, so the token is turned to hex too; searching for its plain
    // text would find nothing even if it lay there unsealed.
    expect(stored.sealedHex).not.toContain(Buffer.from(token).toString('hex'));
    expect(stored.localStorage).not.toContain(token);
  });

  test('a second tap while the request runs sends nothing more', async ({ page, demo }) => {
    await openLogin(page, demo.origin);
    await loginField(page, 'نام کاربری یا ایمیل').fill('reza.drama');
    await loginField(page, 'رمز عبور').fill(DEMO_PASSWORD);
    // The request is held on its way until the taps are done, however slowly they come.
    let release = () => {};
    // The promise runs its callback at once, so "release" is already the real resolver when the
    // route is registered.
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route('**/app/auth/login/email', async (request) => {
      await released;
      await request.continue();
    });
    const send = loginButton(page);
    await send.click();
    // Waiting for the busy state makes sure the next taps fall while the request is held.
    // Playwright clicks only enabled elements, so the button has to stay enabled while busy.
    await expect(send).toHaveAttribute('aria-busy', 'true');
    await send.click();
    await send.click();
    release();
    await expectSignedInAtMain(page);
    // Three taps, one request, and one profile load after it.
    expect(await authRequests(demo, 'login/email')).toHaveLength(1);
    await expect.poll(async () => (await profileRequests(demo)).length).toBe(1);
  });

  // Three ways a reply can be useless: an error whose body is not JSON, a success without the
  // expected fields, and a body that can't be parsed. All must end in the same text.
  const badReplies: [string, FaultSpec['action']][] = [
    [
      'a 500 with an HTML body',
      {
        status: 500,
        body: '<html><body>Bad Gateway</body></html>',
        headers: { 'content-type': 'text/html' },
      },
    ],
    ['a 200 with {}', { status: 200, body: {} }],
    ['malformed JSON', { malformedJson: true }],
  ];
  for (const [name, action] of badReplies) {
    test(`${name} ends in the fallback text and keeps the form`, async ({ page, demo }) => {
      // The fault is set on the log-in path alone, before the form opens, so the rest of the app
      // loads as usual.
      await demo.fault({ path: '/app/auth/login/email', action });
      await openLogin(page, demo.origin);
      await loginField(page, 'نام کاربری یا ایمیل').fill('sara_k');
      await loginField(page, 'رمز عبور').fill(DEMO_PASSWORD);
      await loginButton(page).click();
      await expect(errorBox(page)).toHaveText(FALLBACK);
      await expect(loginField(page, 'رمز عبور')).toHaveValue(DEMO_PASSWORD);
      // The busy state must end as well, or the form could not be sent again. The empty list of
      // profile requests below shows that no session began.
      await expect(loginButton(page)).toHaveAttribute('aria-busy', 'false');
      expect(await stack(page)).toEqual(['/auth_method', '/auth']);
      expect(await profileRequests(demo)).toEqual([]);
    });
  }

  test('a lost network opens the network-error page; retried, the form is as it was', async ({
    page,
    demo,
  }) => {
    await openLogin(page, demo.origin);
    await loginField(page, 'نام کاربری یا ایمیل').fill('sara_k');
    await loginField(page, 'رمز عبور').fill(DEMO_PASSWORD);
    // Chromium sends a POST again, many times over, when the server drops it: the network itself fails here.
    await page.route('**/app/auth/login/email', (route) => route.abort('internetdisconnected'));
    await loginButton(page).click();
    // Removed before the retry, so that anything sent from here on reaches the service.
    await page.unroute('**/app/auth/login/email');
    await button(page, 'تلاش مجدد').click();
    // After the retry the form is back with the fallback text and both values; it takes another
    // tap on the log-in button to sign in.
    await expect(errorBox(page)).toHaveText(FALLBACK);
    await expect(loginField(page, 'نام کاربری یا ایمیل')).toHaveValue('sara_k');
    await expect(loginField(page, 'رمز عبور')).toHaveValue(DEMO_PASSWORD);
    await loginButton(page).click();
    await expectSignedInAtMain(page);
  });
});

test('registration signs the new account in; its password is sent trimmed', async ({ page, demo }) => {
  await openLogin(page, demo.origin);
  await page.getByRole('tab', { name: 'ثبت نام' }).click();
  // The tab, its panel and the button that sends the form share one name, so fields and button are
  // looked up inside the panel.
  const form = page.getByRole('tabpanel', { name: 'ثبت نام' });
  await form.getByLabel('نام نمایشی (ترجیحا فارسی)').fill('نازنین');
  await form.getByLabel('نام کاربری', { exact: true }).fill('nazanin.m');
  await form.getByLabel('ایمیل', { exact: true }).fill('nazanin@example.com');
  const password = form.getByLabel('رمز عبور', { exact: true });
  await expect(password).toHaveAttribute('autocomplete', 'new-password');
  await password.fill('رمز-تازه-۱۲۳ ');
  await form.getByRole('button', { name: 'ثبت نام' }).click();
  await expectSignedInAtMain(page);
  const [register] = await authRequests(demo, 'register');
  // The comparison is exact: the trailing space typed after the password is gone, and the display
  // name is not part of this request.
  expect(JSON.parse(register.body)).toEqual({
    username: 'nazanin.m',
    password: 'رمز-تازه-۱۲۳',
    email: 'nazanin@example.com',
  });
});

test('the whole password reset, the reset token the bearer of the change alone', async ({ page, demo }) => {
  await openLogin(page, demo.origin);
  await loginField(page, 'نام کاربری یا ایمیل').fill('reza.drama');
  await button(page, 'رمز عبور یادت نیست؟ اینجا کلیک کن').click();

  await button(page, 'ارسال ایمیل').click();
  // An empty name gets its message in the form before any mail step is reached.
  await expect(errorBox(page)).toHaveText('نام کاربری یا ایمیل را وارد کنید');
  await field(page, 'نام کاربری یا ایمیل').fill('reza.drama');
  await button(page, 'ارسال ایمیل').click();

  const code = field(page, 'کد دریافت شده:');
  await expect(code).toHaveAttribute('autocomplete', 'one-time-code');
  // Going back from the code page lands on the log-in form, not on the page that asked for the
  // name. The stack check confirms that page is gone, so the steps are repeated to get a new code
  // page.
  await page.goBack();
  await expect(loginField(page, 'نام کاربری یا ایمیل')).toHaveValue('reza.drama');
  expect(await stack(page)).toEqual(['/auth_method', '/auth']);
  await button(page, 'رمز عبور یادت نیست؟ اینجا کلیک کن').click();
  await field(page, 'نام کاربری یا ایمیل').fill('reza.drama');
  await button(page, 'ارسال ایمیل').click();

  // A wrong code first: it must be refused and leave the page ready for another.
  await code.pressSequentially('24680');
  await button(page, 'تایید').click();
  await expect(toast(page, 'کد وارد شده صحیح نیست')).toBeVisible();
  await code.click();
  // One Backspace for each of the five digits, to check that the code field can be emptied from
  // the keyboard.
  for (let i = 0; i < 5; i += 1) await page.keyboard.press('Backspace');
  await expect(code).toHaveValue('');
  // Typed in Persian digits; the request checked below must carry the same code in Latin ones,
  // "13579".
  await page.keyboard.type('۱۳۵۷۹');
  await button(page, 'تایید').click();

  const password = field(page, 'رمز عبور جدید');
  await password.fill(NEW_PASSWORD);
  await field(page, 'تکرار رمز عبور جدید').fill(`${NEW_PASSWORD}!`);
  // Taken while the app holds the reset token between two pages. The token is known only later,
  // from the recorded requests, so the snapshot of history, address and local storage is kept and
  // searched at the end.
  const argument = await page.evaluate(() =>
    JSON.stringify([history.state, location.href, { ...localStorage }]),
  );
  await button(page, 'تغییر رمز عبور').click();
  await expect(toast(page, 'رمز عبور و تکرار آن یکسان نیستند')).toBeVisible();
  // The leading space makes the two fields differ as typed; the change must succeed all the same,
  // with both sent trimmed.
  await field(page, 'تکرار رمز عبور جدید').fill(` ${NEW_PASSWORD}`);
  await button(page, 'تغییر رمز عبور').click();
  await expect(toast(page, 'رمز عبور شما با موفقیت تغییر کرد')).toBeVisible();
  await expect(loginField(page, 'نام کاربری یا ایمیل')).toHaveValue('reza.drama');
  expect(await stack(page)).toEqual(['/auth_method', '/auth']);

  const login = page.getByRole('tabpanel', { name: 'ورود' });
  await login.getByLabel('رمز عبور', { exact: true }).fill(NEW_PASSWORD);
  await login.getByRole('button', { name: 'ورود' }).click();
  await expectSignedInAtMain(page);

  // The last validation is the accepted one; the wrong code was sent before it.
  const [validated] = (await authRequests(demo, 'reset_password/validate')).slice(-1);
  expect(JSON.parse(validated.body)).toEqual({ code: CODES.reset });
  const changes = await authRequests(demo, 'reset_password/change');
  // The mismatched pair was sent too, so two changes are recorded. Both must carry the same reset
  // token, which a refusal does not use up.
  expect(changes).toHaveLength(2);
  const resetToken = bearerOf(changes[0]);
  expect(resetToken).toMatch(/^[\w-]{43}$/);
  expect(bearerOf(changes[1])).toBe(resetToken);
  expect(JSON.parse(changes[1].body)).toEqual({ password: NEW_PASSWORD, retype_password: NEW_PASSWORD });
  const others = (await demo.requests()).filter(
    (r) => r.path.startsWith('/app/') && r.path !== '/app/auth/reset_password/change',
  );
  const signInToken = bearerOf((await profileRequests(demo))[0]);
  // Signed out up to the log-in itself, then the sign-in token: the reset token never goes elsewhere.
  const loginAt = others.findIndex((r) => r.path === '/app/auth/login/email');
  // Without a log-in found, the index would be -1 and the split into before and after would mean
  // nothing.
  expect(loginAt).toBeGreaterThan(-1);
  for (const [index, request] of others.entries()) {
    // The path stands on both sides only so that a failure names the request at fault.
    expect([request.path, request.headers.authorization]).toEqual([
      request.path,
      // An empty bearer: the header value loses its trailing space on the way.
      index <= loginAt ? 'Bearer' : `Bearer ${signInToken}`,
    ]);
  }
  expect(argument).not.toContain(resetToken);
});

test('legacy transfer with paste: a short clipboard is refused on the device, a long one shows 12', async ({
  page,
  demo,
  context,
}) => {
  // Reading the clipboard from a page needs this permission, which is granted for the app's origin
  // alone.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: demo.origin });
  await openMethod(page, demo.origin, /انتقال از اپ قدیمی/);
  const paste = button(page, 'پیست کردن');
  const code = field(page, 'کد انتقال:');
  const copy = (text: string) => page.evaluate((t) => navigator.clipboard.writeText(t), text);

  // An empty clipboard must leave the field as it was.
  await copy('');
  await paste.click();
  await expect(code).toHaveValue('');
  await copy('48291');
  await paste.click();
  await expect(code).toHaveValue('48291');
  await button(page, 'ورود').click();
  await expect(toast(page, 'کد انتقال رو وارد کن')).toBeVisible();
  // Five digits of twelve: the toast comes from the device and nothing is sent.
  expect(await authRequests(demo, 'login/old_reel')).toEqual([]);

  // A short code pasted over a whole one leaves no digit of the old one behind.
  await copy(`${CODES.legacy}77`);
  // Fourteen digits are pasted and the last two, "77", must be cut off.
  await paste.click();
  await expect(code).toHaveValue(CODES.legacy);
  await copy('48291');
  await paste.click();
  await expect(code).toHaveValue('48291');
  // The same through the keyboard's paste, into the third field of a whole code.
  await copy(CODES.legacy);
  await paste.click();
  await copy('77');
  await code.focus();
  // Selects the third digit of 482915736041. Pasting "77" there keeps "48" before it and drops
  // everything after, giving "4877" rather than a mix of both codes.
  await code.evaluate((input: HTMLInputElement) => input.setSelectionRange(2, 3));
  await page.keyboard.press('Control+V');
  await expect(code).toHaveValue('4877');
  await button(page, 'ورود').click();
  await expect(button(page, 'ورود')).toBeEnabled();
  // Still nothing sent after this second short code, so the single request read below belongs to
  // the whole one.
  expect(await authRequests(demo, 'login/old_reel')).toEqual([]);

  await copy(`${CODES.legacy}77`);
  await paste.click();
  await expect(code).toHaveValue(CODES.legacy);
  await button(page, 'ورود').click();
  await expectSignedInAtMain(page);
  const [migrate] = await authRequests(demo, 'login/old_reel');
  expect(JSON.parse(migrate.body)).toEqual({ code: CODES.legacy });
});

test('Telegram: the bot link, then a code sent only from its button', async ({ page, demo }) => {
  // The page can't follow a "tg:" link in the test browser, so clicks made from script on such
  // anchors are recorded instead; other anchors still get the original click. It must be in place
  // before the app loads.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { openedLinks: opened });
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.protocol === 'tg:') opened.push(this.href);
      else click.call(this);
    };
  });
  await openMethod(page, demo.origin, /ورود یا ثبت نام با تلگرام/);
  await expect(page.getByText('۱ - در ابتدا باید ربات @reelhaven_bot رو توی تلگرام')).toBeVisible();
  await button(page, 'باز کردن ربات تلگرام').click();
  expect(await page.evaluate(() => (window as unknown as { openedLinks: string[] }).openedLinks)).toEqual([
    'tg://resolve?domain=reelhaven_bot',
  ]);

  const code = field(page, 'کد تلگرام:');
  await expect(code).toHaveAttribute('autocapitalize', 'off');
  await expect(code).toHaveAttribute('spellcheck', 'false');
  await expect(code).toHaveAttribute('inputmode', 'numeric');
  // Four of the five digits, so the button must answer with a toast and send nothing.
  await code.pressSequentially('7351');
  await button(page, 'ورود').click();
  await expect(toast(page, 'کد تلگرام رو وارد کن')).toBeVisible();
  await code.click();
  await page.keyboard.type('9');
  // The fifth digit completes the code and the field gives up focus, but completing it must not
  // send it: the request list stays empty until the button is tapped.
  await expect(code).not.toBeFocused();
  expect(await authRequests(demo, 'login/telegram')).toEqual([]);
  await button(page, 'ورود').click();
  await expectSignedInAtMain(page);
  const [telegram] = await authRequests(demo, 'login/telegram');
  expect(JSON.parse(telegram.body)).toEqual({ code: CODES.telegram });
});

// The same steps run with and without a network, since signing out must not depend on the service.
for (const offline of [false, true]) {
  test(`sign-out${offline ? ' offline' : ''} sends nothing and a reload stays signed out`, async ({
    page,
    demo,
    context,
  }) => {
    // The token comes straight from the service and is written to storage, so the test starts
    // signed in without going through the log-in form.
    const token = demo.issueToken(1);
    await onboardingSeen(page);
    await openStores(page, demo.origin);
    await page.evaluate(
      (t) => (window as unknown as { storesHarness: StoresHarness }).storesHarness.writeToken(t),
      token,
    );
    await page.goto(`${demo.origin}/e2e/pages/account.html`);
    await expect(page.getByRole('tablist', { name: 'بخش های اصلی' })).toBeVisible();
    // A signed-in start loads the profile, and the home asks for the push token: both are in.
    await expect
      .poll(async () => (await demo.requests()).map((r) => r.path))
      .toEqual(expect.arrayContaining(['/app/profile/home/stats', '/app/extra/send_push_token']));
    const before = (await demo.requests()).length;

    // Cut only now, with the page already loaded and the count taken.
    if (offline) await context.setOffline(true);
    await page.evaluate(() =>
      (window as unknown as { accountHarness: AccountHarness }).accountHarness.showLogoutDialog(),
    );
    await expect(page.getByRole('dialog', { name: 'واقعا میخوای از اکانتت خارج شی؟' })).toBeVisible();
    await button(page, 'خارج شو').click();
    // Offline, the chooser's code may not be at hand yet; its page is what counts.
    await expect.poll(() => stack(page)).toEqual(['/auth_method']);
    // The count must be unchanged once the chooser is the only page left.
    expect((await demo.requests()).length).toBe(before);

    // The harness page and the reload below need the network again; in the online run this changes
    // nothing.
    await context.setOffline(false);
    expect(await storedToken(page, demo.origin)).toBeNull();
    // A fresh load has only storage to go by, so the chooser shows that the sign-out lasted.
    await page.goto(demo.origin);
    await expect(page.getByRole('heading', { name: 'باز شود، دیده شود بلکه ...' })).toBeVisible();
  });
}
