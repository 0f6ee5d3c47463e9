/*
 * Signs accounts in by password, registration or one-time code, and replaces a forgotten password
 * in three steps. The routes read their members as texts, refuse with a ServiceError, and on
 * sign-in answer with a token from the store. A reset lives in store.data.passwordResets: request
 * adds an entry without a token, validate gives it one, and change spends the token and removes
 * the entry. The rate limit, the lockout and the Telegram window are held here, outside
 * store.data, and a hook renews them when the store is reset.
 */
import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import type { User } from '../data/types.ts';
import { countWrongTry, isLive, openCodeWindow } from '../defences/code_window.ts';
import { PasswordLockout } from '../defences/password_lockout.ts';
import { perAddressRateLimit } from '../defences/rate_limit.ts';
import { messages, ServiceError } from '../http/errors.ts';
import { type JsonObject, readJsonObject } from '../http/json_body.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { hashPassword } from '../passwords.ts';
import type { DemoStore } from '../store.ts';

/**
 * Some texts repeat a rule of the code: badUsername the 3 to 30 characters of USERNAME,
 * shortPassword the 8 of MIN_PASSWORD_LENGTH. A change to one needs a change to the other.
 */
export const authMessages = {
  wrongCredentials: 'نام کاربری یا رمز عبور اشتباه است',
  badUsername: 'نام کاربری باید ۳ تا ۳۰ حرف انگلیسی، عدد، نقطه یا _ باشد',
  badEmail: 'ایمیل وارد شده معتبر نیست',
  shortPassword: 'رمز عبور باید دست کم ۸ کاراکتر باشد',
  usernameTaken: 'این نام کاربری قبلا ثبت شده است',
  emailTaken: 'این ایمیل قبلا ثبت شده است',
  emptyLogin: 'نام کاربری یا ایمیل را وارد کنید',
  unknownAccount: 'کاربری با این مشخصات پیدا نشد',
  resetSent: 'کد تایید به ایمیل شما ارسال شد',
  wrongResetCode: 'کد وارد شده صحیح نیست',
  resetCodeVoided: 'کد تایید پس از چند تلاش نادرست باطل شد؛ دوباره درخواست کد دهید',
  lockedOut: 'به دلیل تلاش‌های نادرست پیاپی، ورود با رمز عبور به این حساب تا ۱۵ دقیقه ممکن نیست',
  resetExpired: 'مهلت تغییر رمز عبور تمام شده است، دوباره تلاش کنید',
  passwordsDiffer: 'رمز عبور و تکرار آن یکسان نیستند',
  passwordChanged: 'رمز عبور شما با موفقیت تغییر کرد',
  wrongLegacyCode: 'کد انتقال معتبر نیست',
  wrongTelegramCode: 'کد تلگرام معتبر نیست یا منقضی شده است',
  telegramCodeVoided: 'کد تلگرام پس از چند تلاش نادرست باطل شد؛ کد تازه‌ای از ربات بگیرید',
} as const;

/**
 * A user name cannot contain @ while an e-mail must, so no text fits both patterns and a login
 * cannot mean one account's name and another's e-mail.
 */
export const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/** The named members of a body, each of which must be a text. */
async function readTexts<K extends string>(c: Context, ...names: K[]): Promise<Record<K, string>> {
  const body: JsonObject = await readJsonObject(c);
  const texts = {} as Record<K, string>;
  for (const name of names) {
    const value = body[name];
    // A missing member is undefined and is refused here too; an empty text passes and is left to
    // the route.
    if (typeof value !== 'string') throw new ServiceError(400, messages.badBody);
    texts[name] = value;
  }
  return texts;
}

export function checkPassword(password: string): void {
  // Spreading counts code points where length counts UTF-16 units: four emoji of two units each
  // have length 8 but count as 4 and are too short.
  if ([...password].length < MIN_PASSWORD_LENGTH) throw new ServiceError(400, authMessages.shortPassword);
}

// Sign-in and code routes together, per client address.
const SIGN_IN_LIMIT = 20;
const SIGN_IN_WINDOW_MS = 60_000;

/** Takes the one-time code out of `codes`; the account it belongs to, if any. */
function useCode(codes: { userId: number; code: string }[], code: string): number | undefined {
  const index = codes.findIndex((entry) => entry.code === code);
  if (index < 0) return undefined;
  // The splice changes the caller's own array, and that removal is what makes a code work once.
  const [{ userId }] = codes.splice(index, 1);
  return userId;
}

/** "/app/auth/": sign-in, registration, password reset, legacy transfer and Telegram codes. */
export function authRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const { clock } = store;
  const rateLimit = perAddressRateLimit(clock, SIGN_IN_LIMIT, SIGN_IN_WINDOW_MS);
  const lockout = new PasswordLockout(clock);
  // The demo's bot codes count as sent when the data was seeded.
  let telegramCodes = openCodeWindow(clock.now());
  // None of this state is part of store.data, so without the hook old counts, locks and a closed
  // Telegram window would outlive a reset.
  store.onReset(() => {
    rateLimit.reset();
    lockout.clear();
    telegramCodes = openCodeWindow(clock.now());
  });
  // Hono runs handlers in the order they are registered, so a route added above this line would
  // escape the limit.
  routes.use('*', rateLimit.middleware);

  const signedIn = (c: Context, user: User) => c.json({ token: store.issueToken(user.id) });
  const findAccount = (login: string) => {
    const wanted = login.trim().toLowerCase();
    return store.data.users.find(
      (u) => u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted,
    );
  };

  routes.post('/login/email', async (c) => {
    const { login, password } = await readTexts(c, 'login', 'password');
    const account = findAccount(login);
    // The lock is checked before the password, so during a lock even the right password is
    // refused.
    if (account && lockout.isLocked(account.id)) throw new ServiceError(429, authMessages.lockedOut);
    const user = store.checkCredentials(login, password);
    if (!user) {
      // An unknown login has no account id to count against, yet it gets the same reply as a wrong
      // password.
      if (account) lockout.recordFailure(account.id);
      throw new ServiceError(400, authMessages.wrongCredentials);
    }
    lockout.recordSuccess(user.id);
    return signedIn(c, user);
  });

  routes.post('/register', async (c) => {
    const { username, password, email } = await readTexts(c, 'username', 'password', 'email');
    if (!USERNAME.test(username)) throw new ServiceError(400, authMessages.badUsername);
    if (!EMAIL.test(email)) throw new ServiceError(400, authMessages.badEmail);
    checkPassword(password);
    // No await stands between these checks and the push, so two registrations at once cannot both
    // take one name or one id.
    const { users } = store.data;
    if (findAccount(username)) throw new ServiceError(400, authMessages.usernameTaken);
    if (findAccount(email)) throw new ServiceError(400, authMessages.emailTaken);
    // The 0 makes the first id 1 when there are no users, since Math.max of nothing is -Infinity.
    // A highest id of 4 gives 5 and the accountId RH-100005.
    const id = Math.max(0, ...users.map((u) => u.id)) + 1;
    const user: User = {
      id,
      username,
      displayName: username,
      email,
      accountId: `RH-${100000 + id}`,
      avatar: '',
      passwordHash: hashPassword(password),
      isPrivate: false,
      telegramConnected: false,
      badges: { admin_badge: false },
      following: [],
      favorites: { post: [], people: [] },
      seenEpisodeIds: [],
    };
    users.push(user);
    return signedIn(c, user);
  });

  routes.post('/reset_password/request', async (c) => {
    const { login } = await readTexts(c, 'login');
    if (login.trim() === '') throw new ServiceError(400, authMessages.emptyLogin);
    const user = findAccount(login);
    if (!user) throw new ServiceError(404, authMessages.unknownAccount);
    const { passwordResets } = store.data;
    // An account has at most one entry: a new request drops the older one together with any token
    // it had, and starts a new code window.
    store.data.passwordResets = [
      ...passwordResets.filter((reset) => reset.userId !== user.id),
      { userId: user.id, token: null, code: openCodeWindow(clock.now()) },
    ];
    return c.json({ message: authMessages.resetSent });
  });

  routes.post('/reset_password/validate', async (c) => {
    const { code } = await readTexts(c, 'code');
    const { authCodes, passwordResets } = store.data;
    const now = clock.now();
    // The request names no account, so the code is tried against each reset still waiting. An
    // entry that already has its token is left out, so a code cannot be traded twice for one
    // request.
    const waiting = passwordResets.filter((r) => r.token === null && isLive(r.code, now));
    const reset = waiting.find((r) => authCodes.reset.some((e) => e.userId === r.userId && e.code === code));
    if (!reset) {
      // A wrong code does not tell whose it was meant to be, so the try goes to the windows of all
      // waiting resets.
      const voided = countWrongTry(
        waiting.map((r) => r.code),
        now,
      );
      throw new ServiceError(400, voided ? authMessages.resetCodeVoided : authMessages.wrongResetCode);
    }
    reset.token = randomBytes(32).toString('base64url');
    return c.json({ token: reset.token });
  });

  routes.post('/reset_password/change', async (c) => {
    // The pattern admits letters, digits, - and _, which is the whole base64url alphabet of the
    // token made in validate.
    const bearer = /^Bearer ([\w-]+)$/i.exec(c.req.header('authorization')?.trim() ?? '')?.[1];
    const reset = store.data.passwordResets.find((r) => r.token !== null && r.token === bearer);
    const user = reset && store.data.users.find((u) => u.id === reset.userId);
    if (!reset || !user) throw new ServiceError(401, authMessages.resetExpired);
    const { password, retype_password } = await readTexts(c, 'password', 'retype_password');
    // The entry is removed only after the new password is set, so a refusal by either check leaves
    // the token usable for another try.
    if (password !== retype_password) throw new ServiceError(400, authMessages.passwordsDiffer);
    checkPassword(password);
    user.passwordHash = hashPassword(password);
    // Whoever held the old password holds no session after the change.
    store.endTokensOf(user.id);
    store.data.passwordResets = store.data.passwordResets.filter((r) => r.userId !== user.id);
    // A completed reset counts for the lockout as a right password does at log-in.
    lockout.recordSuccess(user.id);
    return c.json({ message: authMessages.passwordChanged });
  });

  // useCode gives undefined for an unknown code and no user has that id, so one check in each
  // route covers both an unknown code and a missing account.
  const userById = (id: number | undefined) => store.data.users.find((u) => u.id === id);
  routes.post('/login/old_reel', async (c) => {
    const { code } = await readTexts(c, 'code');
    const user = userById(useCode(store.data.authCodes.legacy, code));
    if (!user) throw new ServiceError(400, authMessages.wrongLegacyCode);
    return signedIn(c, user);
  });

  routes.post('/login/telegram', async (c) => {
    const { code } = await readTexts(c, 'code');
    const now = clock.now();
    const window = telegramCodes;
    // Checked before useCode, so a code sent after the window has closed is refused without being
    // taken out of the list.
    if (!isLive(window, now)) throw new ServiceError(400, authMessages.wrongTelegramCode);
    const user = userById(useCode(store.data.authCodes.telegram, code));
    if (!user) {
      // All Telegram codes share this one window; it is opened when the routes are built and again
      // at a store reset.
      const voided = countWrongTry([window], now);
      throw new ServiceError(400, voided ? authMessages.telegramCodeVoided : authMessages.wrongTelegramCode);
    }
    return signedIn(c, user);
  });

  return routes;
}
