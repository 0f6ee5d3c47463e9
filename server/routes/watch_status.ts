/*
 * Reads and saves how far a member has got with a title. A saved record takes precedence over a
 * status derived from the episodes seen, and both the list reply and the title bar get their
 * status by that rule. A save is checked completely before the user is touched, then replaces the
 * earlier record for the title. The bar is built after that step, because it looks the status up
 * on the user again.
 */
import { Hono } from 'hono';
import type { Title, User, WatchStatus } from '../data/types.ts';
import { type MemberEnv, requireUser } from '../http/auth.ts';
import { ServiceError } from '../http/errors.ts';
import { type JsonObject, readJsonObject } from '../http/json_body.ts';
import type { DemoStore } from '../store.ts';
import { episodesOf, seenShare, titleParam } from './title_json.ts';

export const statusMessages = {
  badStatus: 'وضعیت تماشا معتبر نیست',
  noChoice: 'یکی از وضعیت‌ها را انتخاب کنید',
  stillAiring: 'این سریال هنوز در حال پخش است و نمی‌شود آن را تمام‌شده علامت زد',
} as const;

/**
 * readStatus unpacks the flags by position in this order. Moving a key here would swap two
 * statuses, and as all are booleans the type checker would not notice.
 */
const FLAGS = ['is_watching', 'is_soon', 'not_seen', 'is_ended', 'is_dropped'] as const;

/** A title the user saved no status for follows the episodes seen: none, some, or every one. */
function derivedStatus(user: User | undefined, title: Title): WatchStatus {
  const share = seenShare(user, title);
  // Turns the share back into a count; rounding removes the floating-point error, so 3 of 7 seen
  // gives 3 again.
  const seen = Math.round(share * episodesOf(title).length);
  const status = { titleId: title.id, isSoon: false, isDropped: false, lastEpisode: seen };
  // Seeing every episode ends a title only when the title itself has ended; otherwise a share of 1
  // still counts as watching. A title without episodes has share 0 and is notSeen.
  const ended = share === 1 && title.status === 'ended';
  return { ...status, notSeen: share === 0, isEnded: ended, isWatching: share > 0 && !ended };
}

export function watchStatusOf(user: User | undefined, title: Title): WatchStatus {
  // Once a status is saved, the seen episodes are no longer consulted here.
  return user?.watchStatuses?.find((saved) => saved.titleId === title.id) ?? derivedStatus(user, title);
}

/** The record as "post/status/list" answers it. */
export function statusOptionsJson(status: WatchStatus, title: Title) {
  // The total and the block come from the title, not the saved record, so they follow later
  // changes to the title.
  return {
    is_watching: status.isWatching,
    is_soon: status.isSoon,
    not_seen: status.notSeen,
    is_ended: status.isEnded,
    is_dropped: status.isDropped,
    total_episodes: episodesOf(title).length,
    last_episode: status.lastEpisode,
    block_ended: title.status === 'airing',
  };
}

/** The bar of the title page: the status's tag and how far it is along. */
export function statusBarOf(user: User | undefined, title: Title) {
  const status = watchStatusOf(user, title);
  const total = episodesOf(title).length;
  // The guard avoids 0 / 0, which would give NaN for a title without episodes.
  const progress = total === 0 ? 0 : Math.round((status.lastEpisode / total) * 100);
  // Must come before the watching test: a dropped record also has isWatching set and would
  // otherwise show as watching.
  if (status.isDropped) return { tag: 'is_dropped', color_percent: progress };
  if (status.isWatching) return { tag: 'is_watching', color_percent: progress };
  if (status.isEnded) return { tag: 'is_ended', color_percent: 100 };
  if (status.isSoon) return { tag: 'is_soon', color_percent: 100 };
  return { tag: 'not_seen', color_percent: 0 };
}

/** The "data" member of a save, checked: one choice, a drop only while watching, an episode in range. */
function readStatus(body: JsonObject, title: Title): WatchStatus {
  const data = body.data;
  // typeof gives 'object' for null and for arrays too, so both need their own test.
  if (typeof data !== 'object' || data === null || Array.isArray(data))
    throw new ServiceError(400, statusMessages.badStatus);
  const record = data as JsonObject;
  const flag = (key: (typeof FLAGS)[number]) => {
    // A missing or null flag counts as false, but 1 or "true" is refused, not converted.
    const value = record[key] ?? false;
    if (typeof value !== 'boolean') throw new ServiceError(400, statusMessages.badStatus);
    return value;
  };
  const [isWatching, isSoon, notSeen, isEnded, isDropped] = FLAGS.map(flag);
  // isDropped is left out of the count because it accompanies watching and is no choice of its
  // own.
  const chosen = [isWatching, isSoon, notSeen, isEnded].filter(Boolean).length;
  if (chosen !== 1 || (isDropped && !isWatching)) throw new ServiceError(400, statusMessages.noChoice);
  if (isEnded && title.status === 'airing') throw new ServiceError(400, statusMessages.stillAiring);
  const last = record.last_episode;
  const total = episodesOf(title).length;
  // The range includes both ends: with 6 episodes, 0 and 6 pass, while 7, -1 and 2.5 are refused.
  if (typeof last !== 'number' || !Number.isInteger(last) || last < 0 || last > total)
    throw new ServiceError(400, statusMessages.badStatus);
  return { titleId: title.id, isWatching, isSoon, notSeen, isEnded, isDropped, lastEpisode: last };
}

/** "/app/post/status/": the signed-in user's watch status of a title. */
export function watchStatusRoutes(store: DemoStore): Hono<MemberEnv> {
  const routes = new Hono<MemberEnv>();
  routes.use('*', requireUser(store));
  routes.get('/list/:id', (c) => {
    const title = titleParam(store.data, c);
    return c.json(statusOptionsJson(watchStatusOf(c.get('user'), title), title));
  });
  routes.post('/set/:id', async (c) => {
    const title = titleParam(store.data, c);
    const status = readStatus(await readJsonObject(c), title);
    const user = c.get('user');
    // Filtering out the old record keeps one per title, so the lookup by title finds the new one;
    // the fallback covers a user who has saved none yet.
    user.watchStatuses = [
      ...(user.watchStatuses ?? []).filter((saved) => saved.titleId !== title.id),
      status,
    ];
    return c.json({ status_bar: statusBarOf(user, title), status_options: statusOptionsJson(status, title) });
  });
  return routes;
}
