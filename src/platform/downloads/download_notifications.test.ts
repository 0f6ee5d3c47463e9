/*
 * Checks that the body has its placeholder filled and the percentage added at the end, for a
 * right-to-left name as well.
 */
import { expect, it } from 'vitest';
import { notificationBody } from './download_notifications';

it.each([
  ['{displayName}', 'سریال آزمایشی E01', 42, 'سریال آزمایشی E01 42%'],
  ['{displayName}', 'Moving', 100, 'Moving 100%'],
  ['Now: {displayName}', 'Moving', 0, 'Now: Moving 0%'],
])('fills %j with %s at %i %%', (body, displayName, percent, expected) => {
  expect(notificationBody({ title: 'Downloading', body }, displayName, percent)).toBe(expected);
});
