/*
 * Reads and saves two sets of on/off preferences on a user record. Saving goes through a strict
 * reader that accepts a complete set of booleans or throws, and the user is assigned only after it
 * returns. Reading fills in "on" for sections or notifications the user has never saved.
 */
import type { NotificationPrefs, ProfileSections, User } from '../data/types.ts';
import { messages, ServiceError } from '../http/errors.ts';
import type { JsonObject } from '../http/json_body.ts';

/**
 * The satisfies clause rejects a name that is not a member of ProfileSections, but it does not
 * report one left out of the list.
 */
const SECTION_KEYS = [
  'watch_stats',
  'latest_seen_episodes',
  'watching_series',
  'latest_review',
  'post_playlists',
  'soundtrack_playlist',
] as const satisfies readonly (keyof ProfileSections)[];

const NOTIFICATION_KEYS = [
  'is_enabled',
  'new_episode',
  'next_episode_promo',
  'new_soundtrack',
  'related_news',
  'reply_comment',
  'follow_requests',
] as const satisfies readonly (keyof NotificationPrefs)[];

const allOn = <K extends string>(keys: readonly K[]) =>
  Object.fromEntries(keys.map((key) => [key, true])) as Record<K, boolean>;

/** The "data" member of a save body with exactly these flags, each true or false; else 400. */
function readFlags<K extends string>(body: JsonObject, keys: readonly K[]): Record<K, boolean> {
  const data = body.data;
  // typeof gives 'object' for null and arrays too, so both are excluded separately.
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new ServiceError(400, messages.badBody);
  }
  const flags = {} as Record<K, boolean>;
  for (const key of keys) {
    const value = (data as JsonObject)[key];
    // A missing flag is undefined and fails here as well. Members outside keys are never copied.
    if (typeof value !== 'boolean') throw new ServiceError(400, messages.badBody);
    flags[key] = value;
  }
  return flags;
}

export function profilePreferencesJson(user: User) {
  // Order matters: saved sections come last and override the defaults.
  return { is_private: user.isPrivate, ...allOn(SECTION_KEYS), ...user.profileSections };
}

export function saveProfilePreferences(user: User, body: JsonObject): void {
  // Privacy is split off because it lives on the user itself, not among the sections.
  const { is_private, ...sections } = readFlags(body, ['is_private', ...SECTION_KEYS]);
  user.isPrivate = is_private;
  user.profileSections = sections;
}

export function notificationPreferencesJson(user: User): NotificationPrefs {
  // Unlike the profile sections, saved notification choices are used whole and not merged over the
  // defaults.
  return user.notificationPrefs ?? allOn(NOTIFICATION_KEYS);
}

export function saveNotificationPreferences(user: User, body: JsonObject): void {
  user.notificationPrefs = readFlags(body, NOTIFICATION_KEYS);
}
