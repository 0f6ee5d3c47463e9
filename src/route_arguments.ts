// The argument each route's screen reads, as a check per route. An argument that fails its check
// (from a push or a stale caller) is never handed to the screen.
import { Download } from './data/download/download';
import { FriendType } from './data/friend/friend';
import { Alert } from './data/home/home';
import { LinkData } from './data/link_data/link_data';
import { Review } from './data/review/review';
import { Bloc, type ClassOf } from './platform/bloc';

export type ArgumentCheck<T> = (value: unknown) => value is T;
type Checked<C> = C extends ArgumentCheck<infer T> ? T : never;

const isInt = (value: unknown): value is number => Number.isSafeInteger(value);
const isText = (value: unknown): value is string => typeof value === 'string';
const isBool = (value: unknown): value is boolean => typeof value === 'boolean';
const isFriendType = (value: unknown): value is FriendType => value instanceof FriendType;

/** A title id: an integer or its decimal text. */
const isTitleId = (value: unknown): value is number | string =>
  isInt(value) || (isText(value) && /^-?\d{1,15}$/.test(value));

function optional<T>(check: ArgumentCheck<T>): ArgumentCheck<T | undefined | null> {
  return (value): value is T | undefined | null => value === undefined || value === null || check(value);
}

function instanceOf<T>(type: ClassOf<T>): ArgumentCheck<T> {
  return (value): value is T => value instanceof type;
}

function listOf<T>(check: ArgumentCheck<T>): ArgumentCheck<readonly T[]> {
  return (value): value is readonly T[] => Array.isArray(value) && value.every(check);
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null) return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** A plain object with these members; members outside the shape are ignored. */
function shape<S extends Record<string, ArgumentCheck<unknown>>>(
  members: S,
): ArgumentCheck<{ readonly [K in keyof S]: Checked<S[K]> }> {
  return (value): value is { readonly [K in keyof S]: Checked<S[K]> } =>
    isPlainObject(value) && Object.entries(members).every(([key, check]) => check(value[key]));
}

/** A Map of exactly one entry. */
function oneEntryMap<K, V>(key: ArgumentCheck<K>, entry: ArgumentCheck<V>): ArgumentCheck<ReadonlyMap<K, V>> {
  return (value): value is ReadonlyMap<K, V> => {
    if (!(value instanceof Map) || value.size !== 1) return false;
    const [[k, v]] = value;
    return key(k) && entry(v);
  };
}

function either<A, B>(a: ArgumentCheck<A>, b: ArgumentCheck<B>): ArgumentCheck<A | B> {
  return (value): value is A | B => a(value) || b(value);
}

const optionalId = optional(isInt);

/** Every route that takes an argument, with what its screen reads; the other routes ignore any. */
export const ROUTE_ARGUMENTS = {
  '/new-password': isText,
  '/post': isTitleId,
  '/send-review': shape({ id: isInt, isUpdate: isBool }),
  '/episodes': isInt,
  '/cast': isInt,
  '/bio': isInt,
  '/news': optionalId,
  '/single-news': isInt,
  '/trailer': isInt,
  '/feed-post-playlists': either(shape({ is_official: isBool }), shape({ postId: isInt })),
  '/play-list-info': isInt,
  '/soundtracks': optionalId,
  '/soundtrack': isInt,
  '/sound-player': shape({ songsId: listOf(isInt), loadFromScratch: isBool }),
  '/stats': oneEntryMap(optionalId, isText),
  '/other-profile': isInt,
  '/seen-episodes': optionalId,
  '/watching': optionalId,
  '/profile-post-playlists': optionalId,
  '/profile-soundtrack-playlists': optionalId,
  '/soundtrack-playlist': optionalId,
  '/soundtrack-playlists': optionalId,
  '/friends': oneEntryMap(isFriendType, optionalId),
  '/result': isText,
  '/video-player': instanceOf(LinkData),
  '/video': instanceOf(LinkData),
  '/profile-posts': oneEntryMap(optionalId, isText),
  '/folder': shape({ downloads: listOf(instanceOf(Download)), bloc: instanceOf(Bloc) }),
  '/review-details': instanceOf(Review),
  '/new-ticket': shape({ id: isInt, isReply: isBool }),
  '/ticket': shape({ id: isInt, title: optional(isText) }),
  '/alert-details': instanceOf(Alert),
} satisfies Record<string, ArgumentCheck<unknown>>;

export type RouteWithArgument = keyof typeof ROUTE_ARGUMENTS;

/** The argument a screen of route `N` reads with `useRouteArgument<RouteArguments[N]>()`. */
export type RouteArguments = { readonly [N in RouteWithArgument]: Checked<(typeof ROUTE_ARGUMENTS)[N]> };

/** Whether `argument` is of the kind route `name` reads; routes without an argument take anything. */
export function acceptsArgument(name: string, argument: unknown): boolean {
  const check: ArgumentCheck<unknown> | undefined = Object.hasOwn(ROUTE_ARGUMENTS, name)
    ? ROUTE_ARGUMENTS[name as RouteWithArgument]
    : undefined;
  return check ? check(argument) : true;
}
