/*
 * Turns a user record into the fields of the edit form and writes a submitted form back onto the
 * same record. `textOrNull` gives every member one of two meanings, a trimmed text or null for
 * "leave as it is", and `saveEdit` tests for that null in both its checks and its assignments. A
 * refusal leaves as a `ServiceError` with status 400.
 */
import type { DemoData, User } from '../data/types.ts';
import { messages, ServiceError } from '../http/errors.ts';
import type { JsonObject } from '../http/json_body.ts';
import { hashPassword } from '../passwords.ts';
import { authMessages, checkPassword, EMAIL, USERNAME } from './auth.ts';

export const editMessages = {
  badDisplayName: 'نام نمایشی باید ۱ تا ۴۰ حرف باشد',
} as const;

const MAX_DISPLAY_NAME = 40;

export function editInfoJson(user: User) {
  return {
    username: user.username,
    display_name: user.displayName,
    email: user.email,
    profile_picture: user.avatar,
    password: null,
  };
}

/**
 * A missing member and an explicit null are the same; a number, an array or an object is a bad
 * body.
 */
function textOrNull(body: JsonObject, key: string): string | null {
  const value = body[key];
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new ServiceError(400, messages.badBody);
  return value.trim();
}

/**
 * Saves the edit form: a member left null keeps its value, and an empty password keeps the
 * current one. Every check runs before anything changes, so a refusal changes nothing.
 */
export function saveEdit(data: DemoData, user: User, body: JsonObject): void {
  const username = textOrNull(body, 'username');
  const displayName = textOrNull(body, 'display_name');
  const email = textOrNull(body, 'email');
  const password = textOrNull(body, 'password');
  // The user's own record is skipped, so sending back an unchanged name or e-mail is not a clash.
  const taken = (match: (other: User) => boolean) => data.users.some((u) => u.id !== user.id && match(u));

  if (username !== null) {
    if (!USERNAME.test(username)) throw new ServiceError(400, authMessages.badUsername);
    if (taken((u) => u.username.toLowerCase() === username.toLowerCase()))
      throw new ServiceError(400, authMessages.usernameTaken);
  }
  // The spread counts code points rather than UTF-16 units, so an emoji such as 😀 takes one of the
  // 40 places, not two.
  if (displayName !== null && (displayName === '' || [...displayName].length > MAX_DISPLAY_NAME))
    throw new ServiceError(400, editMessages.badDisplayName);
  if (email !== null) {
    if (!EMAIL.test(email)) throw new ServiceError(400, authMessages.badEmail);
    if (taken((u) => u.email.toLowerCase() === email.toLowerCase()))
      throw new ServiceError(400, authMessages.emailTaken);
  }
  // Tests for truth instead of null, which skips the empty text too.
  if (password) checkPassword(password);

  if (username !== null) user.username = username;
  if (displayName !== null) user.displayName = displayName;
  if (email !== null) user.email = email;
  if (password) user.passwordHash = hashPassword(password);
}
