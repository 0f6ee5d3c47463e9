/*
 * Builds the demo accounts that sign-in, profiles and the other seed records refer to by user id.
 * The shared password is hashed once when the module loads, and the accounts all store that one
 * hash.
 */
import { hashPassword } from '../passwords.ts';
import type { User } from './types.ts';

/** Every demo account signs in with this password. */
export const DEMO_PASSWORD = 'reelhaven-demo';

/**
 * scrypt is slow by design, so one hash serves all four accounts instead of one call per account.
 * They therefore share a salt too.
 */
const demoPasswordHash = hashPassword(DEMO_PASSWORD);

/**
 * Keep user 1 first, as a test reads it as users[0]. User 3 is private and user 4 does not follow
 * them yet, which fits the pending follow request in the notifications. User 4 also writes the
 * staff replies in support tickets. Optional fields left out mean the defaults: without
 * profileSections, for example, every section is shown.
 */
export const users: User[] = [
  {
    id: 1,
    username: 'sara_k',
    displayName: 'سارا کریمی',
    email: 'sara@example.com',
    accountId: 'RH-100001',
    avatar: '/images/avatars/u1.jpg',
    passwordHash: demoPasswordHash,
    isPrivate: false,
    telegramConnected: false,
    badges: { admin_badge: false },
    following: [2, 4],
    favorites: { post: [101, 105], people: [201] },
    seenEpisodeIds: [10101, 10102, 10103],
    watchStatuses: [
      {
        titleId: 104,
        isWatching: false,
        isSoon: true,
        notSeen: false,
        isEnded: false,
        isDropped: false,
        lastEpisode: 0,
      },
    ],
  },
  {
    id: 2,
    username: 'reza.drama',
    displayName: 'رضا محمدی',
    email: 'reza@example.com',
    accountId: 'RH-100002',
    avatar: '/images/avatars/u2.jpg',
    passwordHash: demoPasswordHash,
    isPrivate: false,
    telegramConnected: true,
    badges: { admin_badge: false },
    following: [1, 3],
    favorites: { post: [102], people: [204, 205] },
    seenEpisodeIds: [10201, 10202, 10501],
    watchStatuses: [
      {
        titleId: 102,
        isWatching: true,
        isSoon: false,
        notSeen: false,
        isEnded: false,
        isDropped: true,
        lastEpisode: 2,
      },
    ],
  },
  {
    id: 3,
    username: 'minoo.a',
    displayName: 'مینو احمدی',
    email: 'minoo@example.com',
    accountId: 'RH-100003',
    avatar: '/images/avatars/u3.jpg',
    passwordHash: demoPasswordHash,
    isPrivate: true,
    telegramConnected: false,
    badges: { admin_badge: false },
    following: [1],
    favorites: { post: [106], people: [] },
    seenEpisodeIds: [10601],
  },
  {
    id: 4,
    username: 'reelhaven',
    displayName: 'پشتیبانی ریل هیون',
    email: 'support@example.com',
    accountId: 'RH-100000',
    avatar: '/images/avatars/u4.jpg',
    passwordHash: demoPasswordHash,
    isPrivate: false,
    telegramConnected: true,
    badges: { admin_badge: true },
    following: [],
    profileSections: { watch_stats: false },
    favorites: { post: [], people: [] },
    seenEpisodeIds: [],
  },
];
