import { randomBytes } from 'node:crypto';
import { type Context, Hono } from 'hono';
import type { User } from '../data/types.ts';
import { messages, ServiceError } from '../http/errors.ts';
import { type JsonObject, readJsonObject } from '../http/json_body.ts';
import type { DemoEnv } from '../http/node_bindings.ts';
import { hashPassword } from '../passwords.ts';
import type { DemoStore } from '../store.ts';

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
  resetExpired: 'مهلت تغییر رمز عبور تمام شده است، دوباره تلاش کنید',
  passwordsDiffer: 'رمز عبور و تکرار آن یکسان نیستند',
  passwordChanged: 'رمز عبور شما با موفقیت تغییر کرد',
  wrongLegacyCode: 'کد انتقال معتبر نیست',
  wrongTelegramCode: 'کد تلگرام معتبر نیست یا منقضی شده است',
} as const;

export const USERNAME = /^[A-Za-z0-9_.]{3,30}$/;
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const MIN_PASSWORD_LENGTH = 8;

/** The named members of a body, each of which must be a text. */
async function readTexts<K extends string>(c: Context, ...names: K[]): Promise<Record<K, string>> {
  const body: JsonObject = await readJsonObject(c);
  const texts = {} as Record<K, string>;
  for (const name of names) {
    const value = body[name];
    if (typeof value !== 'string') throw new ServiceError(400, messages.badBody);
    texts[name] = value;
  }
  return texts;
}

export function checkPassword(password: string): void {
  if ([...password].length < MIN_PASSWORD_LENGTH) throw new ServiceError(400, authMessages.shortPassword);
}

/** Takes the one-time code out of `codes`; the account it belongs to, if any. */
function useCode(codes: { userId: number; code: string }[], code: string): number | undefined {
  const index = codes.findIndex((entry) => entry.code === code);
  if (index < 0) return undefined;
  const [{ userId }] = codes.splice(index, 1);
  return userId;
}

/** "/app/auth/": sign-in, registration, password reset, legacy transfer and Telegram codes. */
export function authRoutes(store: DemoStore): Hono<DemoEnv> {
  const routes = new Hono<DemoEnv>();
  const signedIn = (c: Context, user: User) => c.json({ token: store.issueToken(user.id) });
  const findAccount = (login: string) => {
    const wanted = login.trim().toLowerCase();
    return store.data.users.find(
      (u) => u.username.toLowerCase() === wanted || u.email.toLowerCase() === wanted,
    );
  };

  routes.post('/login/email', async (c) => {
    const { login, password } = await readTexts(c, 'login', 'password');
    const user = store.checkCredentials(login, password);
    if (!user) throw new ServiceError(400, authMessages.wrongCredentials);
    return signedIn(c, user);
  });

  routes.post('/register', async (c) => {
    const { username, password, email } = await readTexts(c, 'username', 'password', 'email');
    if (!USERNAME.test(username)) throw new ServiceError(400, authMessages.badUsername);
    if (!EMAIL.test(email)) throw new ServiceError(400, authMessages.badEmail);
    checkPassword(password);
    const { users } = store.data;
    if (findAccount(username)) throw new ServiceError(400, authMessages.usernameTaken);
    if (findAccount(email)) throw new ServiceError(400, authMessages.emailTaken);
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
    store.data.passwordResets = [
      ...passwordResets.filter((reset) => reset.userId !== user.id),
      { userId: user.id, token: null },
    ];
    return c.json({ message: authMessages.resetSent });
  });

  routes.post('/reset_password/validate', async (c) => {
    const { code } = await readTexts(c, 'code');
    const { authCodes, passwordResets } = store.data;
    const reset = passwordResets.find(
      (r) => r.token === null && authCodes.reset.some((e) => e.userId === r.userId && e.code === code),
    );
    if (!reset) throw new ServiceError(400, authMessages.wrongResetCode);
    reset.token = randomBytes(32).toString('base64url');
    return c.json({ token: reset.token });
  });

  routes.post('/reset_password/change', async (c) => {
    const bearer = /^Bearer ([\w-]+)$/i.exec(c.req.header('authorization')?.trim() ?? '')?.[1];
    const reset = store.data.passwordResets.find((r) => r.token !== null && r.token === bearer);
    const user = reset && store.data.users.find((u) => u.id === reset.userId);
    if (!reset || !user) throw new ServiceError(401, authMessages.resetExpired);
    const { password, retype_password } = await readTexts(c, 'password', 'retype_password');
    if (password !== retype_password) throw new ServiceError(400, authMessages.passwordsDiffer);
    checkPassword(password);
    user.passwordHash = hashPassword(password);
    store.data.passwordResets = store.data.passwordResets.filter((r) => r !== reset);
    return c.json({ message: authMessages.passwordChanged });
  });

  const codeSignIn =
    (codes: () => { userId: number; code: string }[], refusal: string) => async (c: Context) => {
      const { code } = await readTexts(c, 'code');
      const userId = useCode(codes(), code);
      const user = store.data.users.find((u) => u.id === userId);
      if (!user) throw new ServiceError(400, refusal);
      return signedIn(c, user);
    };
  routes.post(
    '/login/old_reel',
    codeSignIn(() => store.data.authCodes.legacy, authMessages.wrongLegacyCode),
  );
  routes.post(
    '/login/telegram',
    codeSignIn(() => store.data.authCodes.telegram, authMessages.wrongTelegramCode),
  );

  return routes;
}
