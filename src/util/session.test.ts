/*
 * Checks that isUserLogin depends only on whether userToken holds a non-empty text.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { userToken } from '../data/user_token';
import { isUserLogin } from './session';

// The holder outlives a case, so it is emptied after each.
afterEach(() => userToken.setToken(''));

describe('isUserLogin', () => {
  it.each([
    ['no token', '', false],
    ['a token', 'abc.def.ghi', true],
    ['a token the service no longer accepts', 'expired', true],
  ])('with %s is %s', (_, token, expected) => {
    userToken.setToken(token);
    expect(isUserLogin()).toBe(expected);
  });
});
