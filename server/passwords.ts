/*
 * Hashes a password under a fresh random salt, and checks one by deriving it again with the stored
 * salt.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept only as salted scrypt hashes: "scrypt:<salt>:<hash>", both base64url.
const KEY_LENGTH = 32;

export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  return `scrypt:${salt.toString('base64url')}:${scryptSync(password, salt, KEY_LENGTH).toString('base64url')}`;
}

export function passwordMatches(password: string, stored: string): boolean {
  const [scheme, salt, hash] = stored.split(':');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64url');
  const actual = scryptSync(password, Buffer.from(salt, 'base64url'), expected.length);
  // The derived key has the stored hash's length, so timingSafeEqual does not throw; the
  // KEY_LENGTH test keeps a shortened hash from matching.
  return expected.length === KEY_LENGTH && timingSafeEqual(actual, expected);
}
