/*
 * Serves the settings of a signed-in user: the Telegram link, scanned codes, preferences, profile
 * edits, the download server, pictures and the FAQ. The user guard is registered first and puts
 * the user on the context, where the handlers read it. Most changes are made in place on that user
 * or in the shared store, while the chosen download server is kept in a map that belongs to one
 * call of the route builder. Writes answer with one common "saved" message, and refusals are
 * thrown as ServiceError with a status and a message.
 */
import { type Context, Hono } from 'hono';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { readJsonObject } from '../http/json_body.ts';
import { refuseHead } from '../http/refuse_head.ts';
import type { DemoStore } from '../store.ts';
import { addPictureRoutes } from './pictures.ts';
import {
  notificationPreferencesJson,
  profilePreferencesJson,
  saveNotificationPreferences,
  saveProfilePreferences,
} from './preferences.ts';
import { editInfoJson, saveEdit } from './profile_edit.ts';

/** The download servers a user may choose; the first is in use until another is saved. */
export const DOWNLOAD_SERVERS = [
  { key: 'ir', name: 'ایران', flag: '/images/flags/ir.svg' },
  { key: 'eu', name: 'اروپا', flag: '/images/flags/eu.svg' },
] as const;

/**
 * The tests compare some of these texts word for word, so a change of wording has to be made there
 * too.
 */
export const settingsMessages = {
  wrongLinkCode: 'کد وارد شده معتبر نیست یا منقضی شده است',
  alreadyLinked: 'حساب شما قبلا به تلگرام وصل شده است',
  notLinked: 'حساب شما به تلگرام وصل نیست',
  wrongScanCode: 'این کد معتبر نیست یا قبلا استفاده شده است',
  saved: 'تغییرات ذخیره شد',
  unknownServer: 'این سرور پیدا نشد',
} as const;

/** The longest code text worth looking up; anything longer is no code of ours. */
const MAX_CODE_LENGTH = 256;

/** The body's text member `name`; a body without one is refused with `refusal`. */
async function readCode(c: Context, name: string, refusal: string): Promise<string> {
  // Only the type is checked here: the number 40213 is refused rather than converted, while an
  // empty text passes and is left to the caller's own lookup.
  const value = (await readJsonObject(c))[name];
  if (typeof value !== 'string') throw new ServiceError(400, refusal);
  return value;
}

/** "/app/settings/": the signed-in user's own settings. */
export function settingsRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  // Hono runs handlers in the order they are registered, so this has to stay above the routes. A
  // route placed before it would run without a user on the context.
  routes.use('*', requireUser(store));
  const saved = (c: Context) => c.json({ message: settingsMessages.saved });

  routes.get('/telegram/info', (c) => c.json({ is_telegram_connected: c.get('user').telegramConnected }));
  routes.post('/telegram/connect', async (c) => {
    const user = c.get('user');
    // The body is read before the link is checked, so a body without a text code gets the
    // wrong-code message even from a linked account. Nothing is awaited after this line, so two
    // requests cannot both find the same code before one removes it.
    const code = await readCode(c, 'code', settingsMessages.wrongLinkCode);
    if (user.telegramConnected) throw new ServiceError(400, settingsMessages.alreadyLinked);
    const codes = store.data.authCodes.telegramLink;
    const index = codes.indexOf(code);
    if (index < 0) throw new ServiceError(400, settingsMessages.wrongLinkCode);
    // A link code works once: it is removed from the list, and a second try gets index -1. An
    // account that is already linked was refused above, so it does not use up a code.
    codes.splice(index, 1);
    user.telegramConnected = true;
    return saved(c);
  });
  // This GET changes state, and Hono answers a HEAD through the matching GET route. Without
  // refuseHead a mere HEAD would unlink the account.
  routes.get('/telegram/disconnect', refuseHead, (c) => {
    const user = c.get('user');
    if (!user.telegramConnected) throw new ServiceError(400, settingsMessages.notLinked);
    user.telegramConnected = false;
    return saved(c);
  });

  routes.post('/barcode_scan', async (c) => {
    const barcode = await readCode(c, 'barcode', settingsMessages.wrongScanCode);
    // The length is tested before the list is searched. A text of 257 characters leaves the entry
    // undefined and gets the same refusal as an unknown code.
    const entry =
      barcode.length <= MAX_CODE_LENGTH ? store.data.scanCodes.find((s) => s.code === barcode) : undefined;
    if (!entry || entry.usedBy !== null) throw new ServiceError(400, settingsMessages.wrongScanCode);
    // Unlike a link code, a scan code stays in the list and is marked with the user's id. Any id
    // that is not null counts as used, so the same user cannot send it again either.
    entry.usedBy = c.get('user').id;
    return saved(c);
  });

  routes.get('/preference/info/profile', (c) => c.json(profilePreferencesJson(c.get('user'))));
  routes.post('/preference/save/profile', async (c) => {
    saveProfilePreferences(c.get('user'), await readJsonObject(c));
    return saved(c);
  });
  routes.get('/preference/info/notification', (c) => c.json(notificationPreferencesJson(c.get('user'))));
  routes.post('/preference/save/notification', async (c) => {
    saveNotificationPreferences(c.get('user'), await readJsonObject(c));
    return saved(c);
  });

  routes.get('/profile/edit_info', (c) => c.json(editInfoJson(c.get('user'))));
  routes.post('/profile/save_edit', async (c) => {
    saveEdit(store.data, c.get('user'), await readJsonObject(c));
    return saved(c);
  });

  // The chosen download server of each user, by user id; the first server until one is saved.
  const chosenServers = new Map<number, string>();
  routes.get('/server/info', (c) => {
    // The flags are stored as paths, so the origin of the request is put in front to give the
    // client full addresses.
    const origin = new URL(c.req.url).origin;
    const active = chosenServers.get(c.get('user').id) ?? DOWNLOAD_SERVERS[0].key;
    return c.json({
      servers: DOWNLOAD_SERVERS.map((server) => ({
        ...server,
        flag: origin + server.flag,
        is_active: server.key === active,
      })),
    });
  });
  routes.post('/server/update', async (c) => {
    const key = await readCode(c, 'key', settingsMessages.unknownServer);
    // Only a key from the list reaches the map. This keeps exactly one server active in the info
    // reply; an unknown key would leave none marked.
    if (!DOWNLOAD_SERVERS.some((server) => server.key === key))
      throw new ServiceError(400, settingsMessages.unknownServer);
    chosenServers.set(c.get('user').id, key);
    return saved(c);
  });

  addPictureRoutes(routes, store);
  routes.get('/faq', (c) => c.json(store.data.faqs));
  return routes;
}
