/*
 * Holds fixed sign-in codes as plain data: three lists tie a code to a user id, `telegramLink` has
 * codes alone.
 */
import type { AuthCodes } from './types.ts';

export const authCodes: AuthCodes = {
  reset: [
    { userId: 1, code: '24680' },
    { userId: 2, code: '13579' },
    { userId: 3, code: '11223' },
    { userId: 4, code: '99881' },
  ],
  legacy: [{ userId: 3, code: '482915736041' }],
  telegram: [{ userId: 2, code: '73519' }],
  telegramLink: ['40213', '58127'],
};
