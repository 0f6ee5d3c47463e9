// Who follows whom, and what a viewer may see of another user's profile.
import type { Context } from 'hono';
import type { DemoData, DemoNotification, ProfileSections, User } from '../data/types.ts';
import { ServiceError } from '../http/errors.ts';

export const socialMessages = {
  userNotFound: 'کاربر پیدا نشد',
  privateProfile: 'این پروفایل خصوصی است',
  notYourself: 'نمی‌توانید خودتان را دنبال کنید',
  noSuchAccount: 'کاربری با این آیدی پیدا نشد',
  badUserId: 'شناسه‌ی کاربر معتبر نیست',
  noSuchList: 'این فهرست وجود ندارد',
  hiddenStats: 'آمار این کاربر نمایش داده نمی‌شود',
} as const;

export function userById(data: DemoData, id: number): User | undefined {
  return data.users.find((user) => user.id === id);
}

export function followersOf(data: DemoData, user: User): User[] {
  return data.users.filter((other) => other.following.includes(user.id));
}

export function followingsOf(data: DemoData, user: User): User[] {
  return user.following.map((id) => userById(data, id)).filter((other) => other !== undefined);
}

/** The owner, anyone while the profile is public, and its followers once private. */
export function canSeeProfile(viewer: User, owner: User): boolean {
  return viewer.id === owner.id || !owner.isPrivate || viewer.following.includes(owner.id);
}

/** Whether `viewer` sees a section of `owner`'s profile: the owner always, others while it is switched on. */
export function sectionShown(viewer: User, owner: User, section: keyof ProfileSections): boolean {
  return viewer.id === owner.id || owner.profileSections?.[section] !== false;
}

/** The user of the path parameter `name`: decimal digits of a known user, else 404. */
export function userParam(data: DemoData, c: Context, name = 'id'): User {
  const raw = c.req.param(name) ?? '';
  const user = /^\d{1,9}$/.test(raw) ? userById(data, Number(raw)) : undefined;
  if (!user) throw new ServiceError(404, socialMessages.userNotFound);
  return user;
}

/**
 * The user a list is about: the query member "user_id" when it has a value (bare or absent means the
 * viewer), refused with 403 while that profile is private to the viewer.
 */
export function listOwner(data: DemoData, c: Context, viewer: User): User {
  const raw = c.req.query('user_id');
  if (raw === undefined || raw === '') return viewer;
  if (!/^\d{1,9}$/.test(raw)) throw new ServiceError(400, socialMessages.badUserId);
  const owner = userById(data, Number(raw));
  if (!owner) throw new ServiceError(404, socialMessages.userNotFound);
  if (!canSeeProfile(viewer, owner)) throw new ServiceError(403, socialMessages.privateProfile);
  return owner;
}

/** The waiting follow request from `from` to `to`, if there is one. */
export function pendingRequest(data: DemoData, from: User, to: User): DemoNotification | undefined {
  return data.notifications.find(
    (n) =>
      n.kind === 'follow_request' &&
      n.userId === to.id &&
      n.link.profile_id === from.id &&
      n.answer === 'pending',
  );
}

/** One row of a friends list, as `viewer` sees it. */
export function friendJson(viewer: User, user: User) {
  return {
    user_id: user.id,
    profile_picture: user.avatar,
    username: user.username,
    is_being_followed: viewer.following.includes(user.id),
  };
}
